/** How a story's appreciations read; the same form for every count. */
export function appreciationsText(count: number): string {
  return `${count} appreciations`;
}
