/**
 * How a screen comes to be shown: "opened" (pushed, put in place of another, or the first of a
 * navigator), or "revealed" by the closing of the screen above it.
 */
export type Showing = 'opened' | 'revealed';

/** Runs a task once the screen shown is in place; returns what cancels it. */
export type WhenInPlace = (showing: Showing, task: () => void) => () => void;

const atOnce: WhenInPlace = (_showing, task) => {
  task();
  return () => {};
};

/**
 * The web shows a screen at once, and Android's screen reader takes focus on a screen while
 * it slides in: the task runs at once. (iOS waits for the slide: whenInPlace.ios.ts.)
 */
export function useWhenInPlace(_slides: boolean): WhenInPlace {
  return atOnce;
}
