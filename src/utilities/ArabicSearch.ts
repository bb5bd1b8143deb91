/** Arabic letter folding for matching a search query against Arabic names. */
export class ArabicSearch {
  static normalizeArabicLetters(text: string): string {
    return text
      .replace(/[\u0623\u0622\u0625]/g, '\u0627')
      .replace(/[\u0649\u0626]/g, '\u064A')
      .replace(/\u0629/g, '\u0647')
      .replace(/\u0624/g, '\u0648');
  }
}
