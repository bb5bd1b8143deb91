/*
 * Runs each ticket rule list through fieldMessage and checks whether a text passes or which
 * translated message it gives. The same text can go both ways: 12-34.5 passes as an online order
 * number and fails as an in-store one. English is loaded first, because the expected messages are
 * looked up by key in the current translations.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fieldMessage } from '../../../../components/form_fields/CustomTextField';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { setUpTestContainer } from '../../../../testing/testPlatform';
import { TicketRules } from './ticketRules';
import { latinDigits } from '../../../../core/language/Digits';

beforeAll(async () => {
  await setUpTestContainer();
  await allTranslations().setNewLanguage('', false, 'en');
});

const NUMBERS = 'name_should_contain_numbers';
const REQUIRED = 'this_field_required';

describe('ticket field rules, on the trimmed text as the fields run them', () => {
  // [field, text, message key or null]
  it.each<[string, () => ReturnType<typeof TicketRules.required>, string, string | null]>([
    ['online order number', () => TicketRules.orderNumber(false), '12-34.5', null],
    ['in-store order number', () => TicketRules.orderNumber(true), '12-34.5', NUMBERS],
    ['in-store order number', () => TicketRules.orderNumber(true), '1234', null],
    ['online order number, blanks around', () => TicketRules.orderNumber(false), '  12-34 ', null],
    ['online order number, only blanks', () => TicketRules.orderNumber(false), '   ', REQUIRED],
    ['online order number with a letter', () => TicketRules.orderNumber(false), '12a', NUMBERS],
    ['subtotal with a decimal point', () => TicketRules.orderSubtotal(), '99.5', NUMBERS],
    ['subtotal', () => TicketRules.orderSubtotal(), '250', null],
    ['notes, only blanks', () => TicketRules.required(), ' \n ', REQUIRED],
    ["friend's address with blanks around", () => TicketRules.email(), ' f@example.com ', null],
    ["friend's address, empty", () => TicketRules.email(), '', REQUIRED],
    ["friend's address, not one", () => TicketRules.email(), 'friend', 'email_should_be_like'],
  ])('%s %j', (_field, rules, text, key) => {
    // The rules are built here, inside the test, because the table itself is evaluated while tests
    // are collected, before beforeAll has set up the container and the language.
    const message = fieldMessage(text, rules(), undefined);
    // A passing text gives undefined, not an empty message.
    if (key === null) expect(message).toBeUndefined();
    else expect(message).toContain(allTranslations().text(key));
  });

  it('Arabic-Indic digits typed into a number field become ASCII digits', () => {
    // The sample mixes the two Unicode digit ranges, Arabic-Indic and its extended form; the dash,
    // the dot and the space come through unchanged.
    expect(latinDigits('١٢-٣٤.٥ ۶۷')).toBe('12-34.5 67');
    expect(fieldMessage(latinDigits('٩٩'), TicketRules.orderSubtotal(), undefined)).toBeUndefined();
  });
});
