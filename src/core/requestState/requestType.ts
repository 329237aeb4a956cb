/** Returns every request's status and error maps to empty (handled before any split). */
export const GLOBAL_RESET = 'GLOBAL_RESET';

/** Stages of a request that an action type can name, in the order they are looked for. */
export const REQUEST_SUFFIXES = ['REQUEST', 'RESET', 'ERROR', 'SUCCESS'] as const;

export type RequestSuffix = (typeof REQUEST_SUFFIXES)[number];

export interface RequestType {
  /** The request key: the text before the suffix's last occurrence (may be empty). */
  key: string;
  suffix: RequestSuffix;
}

/** The key before the last occurrence of "_" + suffix, or undefined when the suffix is absent. */
export function keyBefore(type: string, suffix: RequestSuffix): string | undefined {
  const at = type.lastIndexOf(`_${suffix}`);
  return at === -1 ? undefined : type.slice(0, at);
}

/**
 * Splits an action type into its request key and stage. A suffix counts wherever "_" + suffix
 * occurs in the type; the first suffix found, in the order REQUEST, RESET, ERROR, SUCCESS, wins.
 */
export function splitRequestType(type: string): RequestType | undefined {
  for (const suffix of REQUEST_SUFFIXES) {
    const key = keyBefore(type, suffix);
    if (key !== undefined) return { key, suffix };
  }
  return undefined;
}
