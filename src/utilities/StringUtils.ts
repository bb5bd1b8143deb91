const LRM = 0x200e;

const isEnglishLetterOrSpace = (unit: number) =>
  unit === 0x20 || (unit >= 0x41 && unit <= 0x5a) || (unit >= 0x61 && unit <= 0x7a);

function someUnit(text: string, test: (unit: number) => boolean): boolean {
  for (let i = 0; i < text.length; i++) if (test(text.charCodeAt(i))) return true;
  return false;
}

/** Character-class tests, walking the text by UTF-16 code unit. The space counts as an English letter. */
export class StringUtils {
  static containEnglishLetters(text: string): boolean {
    return someUnit(text, (u) => u !== LRM && isEnglishLetterOrSpace(u));
  }

  /** True when every unit other than U+200E is an English letter or a space (so for ""). */
  static isEnglishLetters(text: string): boolean {
    return !someUnit(text, (u) => u !== LRM && !isEnglishLetterOrSpace(u));
  }

  static containNumber(text: string): boolean {
    return someUnit(text, (u) => u >= 0x30 && u <= 0x39);
  }

  static containUpperLetter(text: string): boolean {
    return someUnit(text, (u) => u >= 0x41 && u <= 0x5a);
  }

  static containLowerLetter(text: string): boolean {
    return someUnit(text, (u) => u >= 0x61 && u <= 0x7a);
  }
}
