/*
 * Checks the trimmed name and e-mail typed on the sign-up page; each rule returns the message to
 * show, or undefined when the text passes.
 */
import { AppStrings } from '../../../../resources/strings_generated';

const SYMBOLS = /[0-9\-!@#<>?:_~;[\]\\|=+)(*&^%"`]/;
/**
 * Not anchored, so one letter anywhere in the text is enough.
 */
const LETTER = /(?:[^a-zA-Zأ-يء]*[a-zA-Zأ-يء])/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Full name: no digits or symbols, and at least one English or Arabic letter. */
export function fullNameRule(text: string): string | undefined {
  const t = text.trim();
  // Tested first, so "123" gets this message and not the next.
  if (SYMBOLS.test(t)) return AppStrings.nameShouldNotContainNumbersOrSymbols;
  if (!LETTER.test(t)) return AppStrings.nameShouldNotContainLetters;
  return undefined;
}

export function emailRule(text: string): string | undefined {
  return EMAIL.test(text.trim()) ? undefined : `${AppStrings.emailShouldBeLike} name@example.com`;
}
