import type { PostDetail } from '../../../data/records';

/** The offer the detail screen shows in full. */
export const postDetail: PostDetail = {
  id: '1',
  type: 'offer',
  title: 'Gardening Help & Plant Care',
  description:
    "I'd be glad to help you plan, plant, weed or prune your garden, or to look after your plants while you're away. I have dozens of tomato, basil and courgette seedlings to share with anyone who wants them. Over the years I've tended vegetable patches, balcony containers and a shared community garden, so no space is too small. I'm usually free at weekends and on weekday evenings after six.",
  location: 'Riverside',
  user: {
    id: '101',
    name: 'Marta Lindqvist',
    trustLevel: 'verified',
    bio: "Gardening has been my passion since I helped in my grandmother's allotment as a child. These days I coordinate the Riverside community garden and love bringing neighbours together around it.",
  },
  postedAt: '2 hours ago',
  tags: ['gardening', 'plants', 'outdoors'],
  availability: 'Weekends and weekday evenings',
  duration: '2-3 hours per session',
};
