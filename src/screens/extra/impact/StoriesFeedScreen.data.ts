/*
 * Supplies the fixed sample stories that the stories feed lists and filters, in the order in which
 * they appear on screen.
 */
import type { StorySummary } from '../../../data/records';

/**
 * Order and content both matter to the feed's test: it expects ids 3 and 4 under Giving, 1 and 2
 * under Receiving, and the tag community on exactly two stories. Ids double as React keys and must
 * stay unique. Write previews without outer quotation marks, since StoryCard adds them, and tags
 * without the leading #. Dates are ready-made display text, so nothing sorts by them.
 */
export const stories: readonly StorySummary[] = [
  {
    id: '1',
    title: 'Garden Transformation',
    preview:
      'Thanks to Marta, my bare backyard has become a vegetable garden that feeds my family. I never knew how much I could grow with a neighbour showing me how.',
    user: { name: 'Hannah Weber', trustLevel: 'verified' },
    type: 'receiving',
    tags: ['gardening', 'community', 'skills'],
    appreciations: 24,
    date: '2 weeks ago',
  },
  {
    id: '2',
    title: 'Language Connection',
    preview:
      "Omar's language lessons gave my newly arrived family the words to feel at home. What began as lessons has become a friendship between our two families.",
    user: { name: 'Amira Nasser', trustLevel: 'direct' },
    type: 'receiving',
    tags: ['language', 'connection', 'friendship'],
    appreciations: 18,
    date: '3 weeks ago',
  },
  {
    id: '3',
    title: 'Teaching Someone to Code',
    preview:
      'I spent a few evenings teaching my neighbour the basics of web development. Last week she showed me the first website she built on her own.',
    user: { name: 'Jonah Reyes', trustLevel: 'verified' },
    type: 'giving',
    tags: ['technology', 'teaching', 'skills'],
    appreciations: 32,
    date: '1 month ago',
  },
  {
    id: '4',
    title: 'Community Meal Success',
    preview:
      'With the help of several QELO members I organised a community meal in our courtyard. More than forty neighbours came, and many met each other for the first time.',
    user: { name: 'Tomas Berg', trustLevel: 'friend-of-friend' },
    type: 'giving',
    tags: ['food', 'community', 'event'],
    appreciations: 45,
    date: '2 months ago',
  },
];
