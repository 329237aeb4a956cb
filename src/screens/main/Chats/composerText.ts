/** The composer's text with words that did not go out put back before it, one per line. */
export function withUnsent(current: string, unsent: readonly string[]): string {
  return [...unsent, current].filter(Boolean).join('\n');
}
