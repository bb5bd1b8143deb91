/*
 * Compares each amount with its exact text: two decimals, the unit placed by the layout, and the
 * bare number when the unit is undefined or empty. An undefined layout puts the amount before the
 * unit.
 */
import { describe, expect, it } from 'vitest';
import { moneyText, type MoneyLayout } from './moneyText';

describe('moneyText', () => {
  it.each<[number, string | undefined, MoneyLayout | undefined, string]>([
    [12.5, 'EGP', undefined, '12.50 EGP'],
    [7.456, '$', '{u} {a}', '$ 7.46'],
    [5, '$', '{u}{a}', '$5.00'],
    [5, '$', '{a}{u} ', '5.00$ '],
    [0, 'SAR', '{a} {u}', '0.00 SAR'],
    [-3.2, 'KWD', '{u} {a}', 'KWD -3.20'],
    [12.5, undefined, '{u} {a}', '12.50'],
    [12.5, '', undefined, '12.50'],
  ])('%d with %j laid out as %j reads %j', (amount, unit, layout, text) => {
    expect(moneyText(amount, unit, layout)).toBe(text);
  });
});
