/*
 * Holds the one sample story that the detail screen shows, with its full text, author, tags and
 * two comments.
 */
import type { StoryDetail } from '../../../data/records';

/**
 * Five paragraphs joined by a blank line into a single string. The detail test splits on that same
 * separator and expects five non-empty parts without a line break inside, so each array item must
 * stay one unbroken paragraph.
 */
const CONTENT = [
  'Last spring I posted a request on QELO: I had a bare, weedy backyard and no idea how to turn it into anything useful. Within a day Marta, who lives three streets away, answered and offered to help.',
  'Over three weekends we cleared the ground, built two raised beds and planted tomatoes, beans, lettuce and herbs. Marta brought seedlings from her own garden and her old tools, and she never once made me feel foolish for asking questions.',
  'She taught me how to read the soil, when to water and how to keep snails away without poison. More than the techniques, she taught me patience: a garden grows at its own pace.',
  'Three months later the beds are overflowing. I have shared baskets of vegetables with the neighbours on my floor, I have found a hobby that gets me outside every evening, and Marta has become a real friend.',
  'Thank you, Marta, and thank you to this community for making it so easy to ask for help. I hope to pass on what I learned to the next beginner.',
].join('\n\n');

/**
 * The id, title, tags, count and date match the first entry of the stories feed, but no code links
 * the two, so edit both together. The date is shown after the word "Shared", and appreciated being
 * false makes the button read "Appreciate". Comments appear in array order, with their ids as
 * React keys.
 */
export const storyDetail: StoryDetail = {
  id: '1',
  title: 'Garden Transformation',
  content: CONTENT,
  user: {
    name: 'Hannah Weber',
    trustLevel: 'verified',
    bio: 'Nurse and new gardener who loves cooking for friends. Always happy to trade a meal for a good conversation.',
  },
  type: 'receiving',
  tags: ['gardening', 'community', 'skills'],
  appreciations: 24,
  appreciated: false,
  date: '2 weeks ago',
  comments: [
    {
      id: 'c1',
      user: { name: 'Marta Silva', trustLevel: 'verified' },
      content:
        'Hannah, working on your garden with you was a joy. It is wonderful to see how much it has grown since our first weekend. I am already looking forward to planning next season together!',
      date: '1 week ago',
    },
    {
      id: 'c2',
      user: { name: 'Leila Haddad', trustLevel: 'direct' },
      content:
        'This story is so inspiring. I have wanted to start a small garden on my balcony for years. Would either of you be willing to help another beginner?',
      date: '5 days ago',
    },
  ],
};
