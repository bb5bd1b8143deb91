/**
 * The shared regular expressions: case-sensitive, single-line, no Unicode mode.
 * "Arabic letters" are U+0623 to U+064A plus U+0621 (written أ-ي and ء).
 */
export class RegExpUtil {
  static readonly numbersOnly = new RegExp(String.raw`^\d+$`);

  static readonly email = new RegExp(
    String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
  );

  static readonly egpPhone = new RegExp(String.raw`(^(?:[+0]9)?[0-9]{11}$)`);

  static readonly lettersArabicEnglishSpace = new RegExp(String.raw`^[a-zA-Zأ-يء\ ]+$`);

  static readonly lettersEnglishArabicNoSpace = new RegExp(String.raw`^[A-Za-zأ-يء]+$`);

  static readonly lettersArabicEnglishContain = new RegExp(String.raw`(?:[^a-zA-Zأ-يء]*[a-zA-Zأ-يء])`);

  /** Every character that is not a letter, "[" or a space; global, for `text.replace(…, '')`. */
  static readonly lettersArabicEnglishSpaceCashOut = new RegExp(String.raw`[^أ-يءA-Za-z[T ]`, 'g');

  static readonly swiftCode = new RegExp(String.raw`^[a-zA-Z]+[0-9]*[a-zA-Z]*`);

  static readonly dashedNumbersOnly = new RegExp(String.raw`^[0-9.-]*$`);
}
