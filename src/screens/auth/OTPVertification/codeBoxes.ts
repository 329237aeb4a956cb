/** How many characters the SMS code has, one per box. */
export const CODE_LENGTH = 4;

export interface BoxChange {
  /** The code after the change. */
  code: string;
  /** The box (0 to 3) that takes the focus next; none: the focus stays. */
  focusBox?: number;
}

/**
 * What a change of box `box` (0 to 3) does to the code. The box brings its whole new text: a
 * non-empty text is appended as it stands (a box that showed a character and is typed into
 * brings both) and the focus moves on to the next box, the last box keeping it; an empty text
 * (a deletion) empties the code in the first box, and in a later box cuts the code to the
 * characters before that box and moves the focus back one box.
 */
export function applyBoxChange(code: string, box: number, text: string): BoxChange {
  if (text !== '') {
    return { code: code + text, focusBox: box < CODE_LENGTH - 1 ? box + 1 : undefined };
  }
  if (box === 0) return { code: '' };
  return { code: code.slice(0, box), focusBox: box - 1 };
}

/** The character box `box` shows: the code's character at that place, or nothing. */
export const boxText = (code: string, box: number): string => code.charAt(box);
