/** The last path piece of the bank programme's links, in lower case. */
export const PARTNER_BANK_PIECES: readonly string[] = ['doz', 'diridod', 'bankramadan', '1gu2'];
