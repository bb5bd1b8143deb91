/*
 * Draws a card form over the page and turns one payment into one promise. A submit is checked
 * locally, posted to the provider and judged by `settle`, which ends the payment, asks for a
 * one-time code or leaves the form open for a correction. A code is sent by the same button to a
 * second path, and its reply goes through `settle` again. Two flags local to each payment,
 * `awaitingCode` and `sending`, decide what a submit or a cancel may do.
 */
import { PlatformException } from '../PlatformException';
import { PaymentChannel, USER_CANCELED } from './PaymentController';
import { invalidDevField, type DevCardFields } from './devTestCards';
import { latinDigits } from '../../../language/Digits';
import './DevPaymentForm.css';

/**
 * `invalid` holds the messages of the local check, `refused` those for a field the provider turns
 * down. `refused.name` is empty because `settle` reports only number, expiry and CVV.
 */
const TEXTS = {
  en: {
    banner: 'Development payment form: test cards only',
    number: 'Card number',
    expiry: 'Expiry (MM/YY)',
    cvv: 'CVV',
    name: 'Name on card',
    otp: 'One-time code',
    otpHint: 'Enter the 3-D Secure code sent to you',
    cancel: 'Cancel',
    confirm: 'Confirm',
    invalid: { number: 'Enter a card number', expiry: 'Enter a valid expiry date', cvv: 'Enter the CVV', name: 'Enter the name on the card' },
    refused: { number: 'The card number is not valid', expiry: 'The expiry date is not valid', cvv: 'The CVV is not valid', name: '' },
    busy: 'Charging the card…',
  },
  ar: {
    banner: 'نموذج دفع للتطوير: بطاقات تجريبية فقط',
    number: 'رقم البطاقة',
    expiry: 'تاريخ الانتهاء (شهر/سنة)',
    cvv: 'رمز التحقق',
    name: 'الاسم على البطاقة',
    otp: 'رمز لمرة واحدة',
    otpHint: 'أدخل رمز التحقق المرسل إليك',
    cancel: 'إلغاء',
    confirm: 'تأكيد',
    invalid: { number: 'أدخل رقم البطاقة', expiry: 'أدخل تاريخ انتهاء صحيحاً', cvv: 'أدخل رمز التحقق', name: 'أدخل الاسم على البطاقة' },
    refused: { number: 'رقم البطاقة غير صالح', expiry: 'تاريخ الانتهاء غير صالح', cvv: 'رمز التحقق غير صالح', name: '' },
    busy: 'جارٍ خصم المبلغ من البطاقة…',
  },
};

/** The provider stand-in's answer to a charge or a 3-D Secure code. */
interface ProviderReply {
  /**
   * The HTTP status; the outcome of the payment is `json.status`.
   */
  status: number;
  json: { status?: string; reason?: string; id?: string; maskedPan?: string; cardSubtype?: string; cardType?: string } | undefined;
}

/** Posts to the local backend's payment-provider stand-in, as the SDK posts to its provider. */
async function postToProvider(base: string, path: string, body: Record<string, string>): Promise<ProviderReply> {
  // `path` is relative, so `base` must end in a slash to keep its last segment. No cookies go
  // along; the payment key in the body identifies the payment.
  const response = await fetch(new URL(path, base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    credentials: 'omit',
    cache: 'no-store',
  });
  // A body that is not JSON becomes `undefined` instead of a rejection, so the reply is still
  // judged by its HTTP status and not reported as an unreachable service.
  const json = (await response.json().catch(() => undefined)) as ProviderReply['json'];
  return { status: response.status, json };
}

/**
 * The browser's stand-in for the payment SDK: a development card form of our own. It charges
 * the payment key with the typed card at the local backend's payment-provider stand-in, which
 * knows the test cards; it never logs, stores or autocompletes what is typed, empties its
 * fields when it closes, and answers the result map with the masked number only.
 */
export class DevPaymentChannel extends PaymentChannel {
  /** `providerBase`: the address the provider stand-in's paths are resolved against (the API's base). */
  constructor(private readonly providerBase: () => string) {
    super();
  }

  payMob(options: Record<string, string>): Promise<unknown> {
    // Read once per payment, so the card and a later code go to the same address.
    const base = this.providerBase();
    return new Promise((resolve, reject) => {
      // Any language other than "en", or none, gives the Arabic texts and the right-to-left
      // layout.
      const texts = options.language === 'en' ? TEXTS.en : TEXTS.ar;
      const paymentKey = options.paymentKey ?? '';
      const root = document.createElement('div');
      root.className = 'dev-payment-form';
      root.dir = options.language === 'en' ? 'ltr' : 'rtl';
      root.setAttribute('role', 'dialog');
      root.setAttribute('aria-modal', 'true');
      root.setAttribute('aria-label', texts.banner);
      root.dataset.testid = 'dev-payment-form';

      const form = document.createElement('form');
      form.autocomplete = 'off';
      // Switches off the browser's own validation bubbles; messages appear in the alert line, in
      // the form's language.
      form.noValidate = true;
      const banner = element('p', 'dev-payment-form__banner', texts.banner);
      const amount = element('p', 'dev-payment-form__amount', options.payedAmount ?? '');
      const fields = {
        number: input(texts.number, 'number', 'numeric'),
        expiry: input(texts.expiry, 'expiry', 'numeric'),
        cvv: input(texts.cvv, 'cvv', 'numeric', 'password'),
        name: input(texts.name, 'name', 'text'),
      };
      const otp = input(texts.otp, 'otp', 'numeric');
      otp.row.hidden = true;
      const error = element('p', 'dev-payment-form__error', '');
      error.setAttribute('role', 'alert');
      const cancel = button(texts.cancel, 'button', 'cancel');
      const confirm = button(texts.confirm, 'submit', 'confirm');
      const actions = element('div', 'dev-payment-form__actions', '');
      actions.append(cancel, confirm);
      form.append(banner, amount, ...Object.values(fields).map((f) => f.row), otp.row, error, actions);
      root.append(form);
      document.body.append(root);
      // Focus works only once the form is in the document, hence after the append.
      fields.number.field.focus();

      // Set when the provider asks for a code and not reset, since from then on each submit sends
      // a code and no longer a card.
      let awaitingCode = false;
      let sending = false;
      // Every ending passes through here: the fields are emptied and the form removed before the
      // caller hears the answer.
      const close = (answer: () => void) => {
        for (const f of [...Object.values(fields), otp]) f.field.value = '';
        root.remove();
        answer();
      };
      const typed = (): DevCardFields => ({
        number: fields.number.field.value,
        expiry: fields.expiry.field.value,
        cvv: fields.cvv.field.value,
        name: fields.name.field.value,
      });
      // No cancel while a charge runs: the card may be charged by then.
      const cancelled = () => {
        // A cancel resolves with a status and does not reject; rejections are kept for platform
        // failures.
        if (!sending) close(() => resolve({ paymentKey, status: USER_CANCELED }));
      };
      const failed = (message: string, code: string) => close(() => reject(new PlatformException(message, code)));
      /** The provider's answer: a result map, the code step, or a field to fix. */
      const settle = (reply: ProviderReply) => {
        const json = reply.json;
        // A field the user can correct keeps the form open and the promise pending. A 400 with
        // another reason falls through to the failure below.
        if (reply.status === 400 && (json?.reason === 'number' || json?.reason === 'expiry' || json?.reason === 'cvv')) {
          error.textContent = texts.refused[json.reason];
          fields[json.reason].field.focus();
          return;
        }
        // A 200 without a status counts as a failure too, because there is no outcome to report.
        if (reply.status !== 200 || !json?.status) {
          failed(reply.status === 404 ? 'This payment key is unknown or has expired' : 'The payment service is not available', 'PAYMENT_UNAVAILABLE');
          return;
        }
        if (json.status === 'Pending') {
          awaitingCode = true;
          error.textContent = texts.otpHint;
          // The card was already sent, so its fields stay visible but can no longer be changed
          // while the code is typed.
          for (const f of Object.values(fields)) f.field.readOnly = true;
          otp.row.hidden = false;
          otp.field.focus();
          return;
        }
        // Only an exact "Approved" counts as paid; any other status that gets this far is reported
        // as "Declined". Details the provider left out are absent from the map instead of being
        // empty.
        close(() =>
          resolve({
            paymentKey,
            status: json.status === 'Approved' ? 'Approved' : 'Declined',
            ...(json.id ? { id: json.id } : {}),
            ...(json.maskedPan ? { maskedPan: json.maskedPan } : {}),
            ...(json.cardSubtype ? { cardSubtype: json.cardSubtype } : {}),
            ...(json.cardType ? { cardType: json.cardType } : {}),
          }),
        );
      };
      const send = (path: string, body: Record<string, string>) => {
        sending = true;
        confirm.disabled = true;
        cancel.disabled = true;
        error.textContent = texts.busy;
        // As the second argument of `then`, the failure handler covers only the request, not an
        // error thrown inside `settle`. `finally` runs after either one and frees the buttons for
        // a correction or the code step.
        postToProvider(base, path, { paymentKey, ...body })
          .then(settle, () => failed('The payment service cannot be reached', 'NETWORK'))
          .finally(() => {
            sending = false;
            confirm.disabled = false;
            cancel.disabled = false;
          });
      };

      cancel.addEventListener('click', cancelled);
      root.addEventListener('keydown', (event) => {
        // Disabling the cancel button does not stop this key; the `sending` test in `cancelled`
        // does.
        if (event.key === 'Escape') cancelled();
      });
      form.addEventListener('submit', (event) => {
        // Without this the browser would submit the form itself and load a new page.
        event.preventDefault();
        // One request at a time, so a repeated submit cannot post the same card twice.
        if (sending) return;
        if (awaitingCode) {
          // Digits may be typed in Arabic-Indic form: " ١٢٣٤٥٦" is sent as "123456".
          send('DevPaymentProvider/Verify', { otp: latinDigits(otp.field.value).trim() });
          return;
        }
        const card = typed();
        // The name of a field to correct, or `undefined` when the card may be sent.
        const wrong = invalidDevField(card);
        if (wrong) {
          error.textContent = texts.invalid[wrong];
          fields[wrong].field.focus();
          return;
        }
        // "4111-1111 1111 1111" is sent as "4111111111111111". The name is checked above but not
        // sent.
        send('DevPaymentProvider/Pay', {
          number: latinDigits(card.number).replace(/[\s-]/g, ''),
          expiry: latinDigits(card.expiry).trim(),
          cvv: latinDigits(card.cvv).trim(),
        });
      });
    });
  }
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  // Set as text, so a caption or amount is never read as markup.
  el.textContent = text;
  return el;
}

/**
 * The label wraps the input, so a click on the caption focuses the field, and hiding `row` hides
 * both.
 */
function input(label: string, id: string, inputMode: string, type = 'text') {
  const row = element('label', 'dev-payment-form__row', '');
  const caption = element('span', 'dev-payment-form__label', label);
  const field = document.createElement('input');
  // No name and no autocomplete: the browser keeps nothing of what is typed.
  field.type = type;
  field.inputMode = inputMode;
  // Browsers often disregard "off" on password fields; "new-password" keeps them from offering a
  // saved one.
  field.autocomplete = type === 'password' ? 'new-password' : 'off';
  field.spellcheck = false;
  field.dataset.testid = `dev-payment-${id}`;
  row.append(caption, field);
  return { row, field };
}

function button(label: string, type: 'button' | 'submit', id: string): HTMLButtonElement {
  const b = element('button', `dev-payment-form__button dev-payment-form__button--${id}`, label);
  // Set explicitly because a button inside a form submits it by default, which would make cancel
  // send the card.
  b.type = type;
  b.dataset.testid = `dev-payment-${id}`;
  return b;
}
