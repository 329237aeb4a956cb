/** Small pure helpers for texts and date texts. */

/** Whether a value is a text other than the empty one. */
export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The text with its first character in upper case; the empty text stays empty. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** True when the text holds a space or any printable ASCII punctuation character. */
export function hasSpecialCharsOrSpace(text: string): boolean {
  return /[ !-/:-@[-`{-~]/.test(text);
}

/**
 * Maps each run of digits in the text, in order, to the name at its position in `names` (or the
 * position itself when there is no name there), keeping leading zeros:
 * `splitDate('1990-05-01', ['year', 'month', 'day'])` gives { year: '1990', month: '05', day: '01' }.
 */
export function splitDate(text: string, names: readonly string[] = []): Record<string, string> {
  const runs = text.match(/\d+/g) ?? [];
  const parts: Record<string, string> = {};
  runs.forEach((run, index) => {
    parts[names[index] || String(index)] = run;
  });
  return parts;
}
