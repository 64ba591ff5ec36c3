import type { ActivityEntry, ImpactEntry, UpcomingExchange } from '../../../data/records';

/** How many exchanges the member has given and received. */
export type GiveReceiveBalance = {
  given: number;
  received: number;
};

/** Everything the dashboard shows: the balance and the three tabs' lists. */
export type Dashboard = {
  giveReceiveBalance: GiveReceiveBalance;
  activity: readonly ActivityEntry[];
  upcoming: readonly UpcomingExchange[];
  impact: readonly ImpactEntry[];
};

export const dashboard: Dashboard = {
  giveReceiveBalance: { given: 12, received: 8 },
  activity: [
    {
      id: '1',
      type: 'offer_accepted',
      title: 'Gardening Help',
      user: 'Hannah Weber',
      date: '2 days ago',
    },
    {
      id: '2',
      type: 'request_fulfilled',
      title: 'Bicycle Repair',
      user: 'Tomas Berg',
      date: '1 week ago',
    },
    { id: '3', type: 'new_connection', user: 'Leila Haddad', date: '2 weeks ago' },
    { id: '4', type: 'offer_created', title: 'Spanish Lessons', date: '3 weeks ago' },
  ],
  upcoming: [
    {
      id: '5',
      type: 'giving',
      title: 'Gardening Help',
      user: 'Hannah Weber',
      date: 'Tomorrow, 2pm',
    },
    {
      id: '6',
      type: 'receiving',
      title: 'Web Design Help',
      user: 'Jonah Reyes',
      date: 'Saturday, 11am',
    },
  ],
  impact: [
    {
      id: '7',
      title: 'Garden Transformation',
      description:
        'Thanks to Marta, my bare backyard has become a vegetable garden that feeds my family. I never knew how much I could grow with a neighbour showing me how.',
      user: 'Hannah Weber',
      date: '1 month ago',
    },
    {
      id: '8',
      title: 'Language Connection',
      description:
        "Omar's language lessons gave my newly arrived family the words to feel at home. What began as lessons has become a friendship between our two families.",
      user: 'Amira Nasser',
      date: '2 months ago',
    },
  ],
};
