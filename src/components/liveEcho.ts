/**
 * Says a live region's new words where the platform has no live regions. Android and the
 * browser read the region themselves when its words change (liveEcho.ios.ts does it on iOS).
 */
export function useLiveEcho(_words: string | null): void {}
