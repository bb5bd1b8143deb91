/** A partner store of the programme's landing grid, with its raised rate. */
export interface BankProgramStore {
  /**
   * The bare file name; storeLogo adds the folder and extension.
   */
  logo: string;
  name: string;
  /**
   * Finished display text per language, not a number: nothing is calculated from it, so a changed
   * rate must be edited in both languages.
   */
  rateEn: string;
  rateAr: string;
  previousEn: string;
  previousAr: string;
  /**
   * A hex colour with its leading hash, such as "#232F3E".
   */
  tileColor: string;
}

/**
 * All seven arguments are strings, so the compiler cannot notice two swapped ones; keep the order.
 */
const store = (logo: string, name: string, rateEn: string, rateAr: string, previousEn: string, previousAr: string, tileColor: string): BankProgramStore => ({
  logo,
  name,
  rateEn,
  rateAr,
  previousEn,
  previousAr,
  tileColor,
});

/** The landing grid, in this order. */
export const BankProgramStoresModel: readonly BankProgramStore[] = [
  store('defacto', 'DeFacto', '4.60% Cash Back', '4.60% كاش باك', 'Was 3.85%', ' % كان 3.85', '#223561'),
  store('amazon', 'Amazon', 'Up to 8.40% Cash Back', 'حتي 8.40% كاش باك', 'Was 7.00%', '% كان 7.00', '#232F3E'),
  store('jumia', 'Jumia', 'Up to 5.40% Cash Back', 'حتي 5.40% كاش باك', 'Was 4.50%', '% كان 4.50', '#FF9900'),
  store('tradeline', 'Tradeline', 'Up to 4.20% Cash Back', 'حتي 4.20% كاش باك', 'Was 3.50%', '% كان 3.50', '#000000'),
  store('hm_logo', 'H&M', 'Up to 6.00% Cash Back', 'حتي 4.20% كاش باك', 'Was 5.00%', '% كان 5.00', '#FF0000'),
  store('xprs', 'XPRS', 'Up to 4.20% Cash Back', 'حتي 4.20% كاش باك', 'Was 3.50%', '% كان 3.50', '#00713B'),
];

/**
 * For the logo "amazon" this gives "assets/images/amazon.png".
 */
export const storeLogo = (s: BankProgramStore) => `assets/images/${s.logo}.png`;
