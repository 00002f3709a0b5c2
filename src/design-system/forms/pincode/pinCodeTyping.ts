/** What one edit of the boxes leads to: the new digits, the box to focus, and whether the keyboard closes. */
export interface PinEdit {
  digits: string[];
  /** The box to focus next; null drops the focus; undefined leaves it where it is. */
  focus: number | null | undefined;
  closeKeyboard: boolean;
}

export function joinCode(digits: readonly string[]): string {
  return digits.join("");
}

/**
 * Box `index` reported the text `text`. The first box also takes pastes and the platform's code
 * suggestion: their digits fill the boxes from the start. Returns null when nothing changes.
 */
export function typeIntoBox(digits: readonly string[], index: number, text: string): PinEdit | null {
  const length = digits.length;
  const last = length - 1;
  if (index === 0 && text.length > 1) {
    const pasted = text
      .replace(/[^0-9]/g, "")
      .slice(0, length)
      .split("");
    const next = [...digits];
    pasted.forEach((digit, position) => {
      next[position] = digit;
    });
    if (joinCode(next).length === length) return { digits: next, focus: null, closeKeyboard: true };
    return { digits: next, focus: pasted.length, closeKeyboard: false };
  }
  if (text.length > 1) return null;

  const next = [...digits];
  next[index] = text;
  if (text.length === 1 && index !== last) return { digits: next, focus: index + 1, closeKeyboard: false };
  if (text.length === 0 && index !== 0) return { digits: next, focus: index - 1, closeKeyboard: false };
  if (index === last) return { digits: next, focus: null, closeKeyboard: true };
  return { digits: next, focus: undefined, closeKeyboard: false };
}

/** Backspace on an already empty box: the previous box is emptied and takes the focus. */
export function backspaceOnBox(digits: readonly string[], index: number): PinEdit | null {
  if (index === 0 || digits[index] !== "") return null;
  const next = [...digits];
  next[index - 1] = "";
  return { digits: next, focus: index - 1, closeKeyboard: false };
}
