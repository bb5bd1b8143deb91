/**
 * How a place writes an amount beside its unit, as its screen gives it: "{a} {u}" is "12.50 EGP",
 * "{u} {a}" "$ 12.50", "{u}{a}" "$12.50" and "{a}{u} " "12.50$ ".
 */
export type MoneyLayout = '{a} {u}' | '{u} {a}' | '{u}{a}' | '{a}{u} ';

/** An amount with two decimals beside its unit (a currency symbol or code), laid out as the place writes it; without a unit, the amount alone. */
export function moneyText(amount: number, unit: string | undefined, layout: MoneyLayout = '{a} {u}'): string {
  const value = amount.toFixed(2);
  return unit ? layout.replace('{a}', value).replace('{u}', unit) : value;
}
