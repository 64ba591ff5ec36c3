/**
 * Runs `task` once the frame being drawn is on screen: a browser's own timing, for web code.
 * The browser has no event for a painted frame: a task queued from the frame's animation
 * callback runs right after that frame is painted.
 */
export function afterPaint(task: () => void): void {
  requestAnimationFrame(() => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      task();
    };
    port2.postMessage(null);
  });
}
