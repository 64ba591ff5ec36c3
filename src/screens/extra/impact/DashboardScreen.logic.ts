import type { GiveReceiveBalance } from './DashboardScreen.data';

/** The two parts of the balance bar, in percent of its width. */
export type BalanceShares = {
  given: number;
  received: number;
};

/**
 * What part of all exchanges was given and what part received, in percent. With no exchanges
 * at all there is no proportion to show: both parts are 0 and the bar stays an empty track.
 */
export function balanceShares({ given, received }: GiveReceiveBalance): BalanceShares {
  const total = given + received;
  if (!(total > 0)) return { given: 0, received: 0 };
  return { given: (given / total) * 100, received: (received / total) * 100 };
}
