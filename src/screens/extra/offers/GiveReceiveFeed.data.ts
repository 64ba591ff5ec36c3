import type { PostSummary } from '../../../data/records';

/** What neighbours give: help, skills and things to share. */
export const offers: readonly PostSummary[] = [
  {
    id: '1',
    type: 'offer',
    title: 'Gardening Help & Plant Care',
    description:
      "I can help you plan, plant or tidy up your garden, and I'm happy to look after your plants while you're away. I also have plenty of tomato and basil seedlings to share.",
    location: 'Riverside',
    user: { id: '101', name: 'Marta Lindqvist', trustLevel: 'verified' },
    postedAt: '2 hours ago',
    tags: ['gardening', 'plants', 'outdoors'],
  },
  {
    id: '2',
    type: 'offer',
    title: 'Bicycle Repair Lessons',
    description:
      "I've fixed bikes for twenty years and I'd love to teach you how to patch a tube, adjust brakes and tune gears. Bring your bike and I'll bring the tools.",
    location: 'Old Town',
    user: { id: '102', name: 'Daniel Okafor', trustLevel: 'direct' },
    postedAt: '1 day ago',
    tags: ['bicycle', 'repair', 'skills'],
  },
  {
    id: '3',
    type: 'offer',
    title: 'Homemade Sourdough Bread',
    description:
      'I bake more sourdough every weekend than my family can eat. I can share a loaf or two, and some of my starter if you want to bake your own.',
    location: 'Maple Heights',
    user: { id: '103', name: 'Sofia Marchetti', trustLevel: 'friend-of-friend' },
    postedAt: '2 days ago',
    tags: ['food', 'baking', 'bread'],
  },
  {
    id: '4',
    type: 'offer',
    title: 'Spanish Conversation Practice',
    description:
      "I'm a native Spanish speaker and I'm glad to meet for relaxed conversation over coffee. All levels are welcome, and I can share the books I learned to teach with.",
    location: 'Harbour District',
    user: { id: '104', name: 'Lucía Fernández', trustLevel: 'extended' },
    postedAt: '3 days ago',
    tags: ['language', 'spanish', 'learning'],
  },
];

/** What neighbours ask for. */
export const requests: readonly PostSummary[] = [
  {
    id: '5',
    type: 'request',
    title: 'Help Moving Furniture',
    description:
      "I'm moving into a flat two streets away and need a hand carrying a sofa and a bookcase up two floors. I'll provide pizza and drinks for everyone who helps.",
    location: 'Eastgate',
    user: { id: '105', name: 'Tom Brennan', trustLevel: 'direct' },
    postedAt: '5 hours ago',
    tags: ['moving', 'furniture', 'help'],
  },
  {
    id: '6',
    type: 'request',
    title: 'Guitar Lessons for Beginner',
    description:
      "I've had an acoustic guitar for a year and still can't play a song. I'd love a few patient lessons, and in return I can help with tax forms or job applications.",
    location: 'Riverside',
    user: { id: '106', name: 'Priya Raman', trustLevel: 'verified' },
    postedAt: '1 day ago',
    tags: ['music', 'guitar', 'learning'],
  },
  {
    id: '7',
    type: 'request',
    title: 'Garden Plot Sharing',
    description:
      "I live in a flat with no outdoor space and would love to grow vegetables. If you have a corner of garden to spare, I'll do the weeding and share the harvest.",
    location: 'Maple Heights',
    user: { id: '107', name: 'Kwame Mensah', trustLevel: 'friend-of-friend' },
    postedAt: '2 days ago',
    tags: ['gardening', 'sharing', 'food'],
  },
  {
    id: '8',
    type: 'request',
    title: 'Computer Troubleshooting',
    description:
      "My laptop has become very slow and keeps showing error messages I don't understand. I'm looking for someone to take a look, and I can bake a cake in return.",
    location: 'Northfield',
    user: { id: '108', name: 'Elena Popescu', trustLevel: 'new' },
    postedAt: '4 days ago',
    tags: ['technology', 'computer', 'help'],
  },
];
