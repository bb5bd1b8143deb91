import { PlatformException } from '../PlatformException';
import { PaymentChannel, USER_CANCELED } from './PaymentController';
import { DEV_OTP, devCardKind, devResult, invalidDevField, latinDigits, type DevCardFields } from './devTestCards';
import './DevPaymentForm.css';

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
  },
};

/**
 * The browser's stand-in for the payment SDK: a development card form of our own. It takes
 * the test cards only, never logs, stores or autocompletes what is typed, empties its
 * fields when it closes, and answers the result map with the masked number only.
 */
export class DevPaymentChannel extends PaymentChannel {
  payMob(options: Record<string, string>): Promise<unknown> {
    return new Promise((resolve, reject) => {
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
      fields.number.field.focus();

      let awaitingCode = false;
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

      cancel.addEventListener('click', () => close(() => resolve({ paymentKey, status: USER_CANCELED })));
      root.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') close(() => resolve({ paymentKey, status: USER_CANCELED }));
      });
      form.addEventListener('submit', (event) => {
        event.preventDefault();
        const card = typed();
        if (awaitingCode) {
          const passed = latinDigits(otp.field.value).trim() === DEV_OTP;
          close(() => resolve(devResult(paymentKey, card.number, passed)));
          return;
        }
        const wrong = invalidDevField(card);
        if (wrong) {
          error.textContent = texts.invalid[wrong];
          fields[wrong].field.focus();
          return;
        }
        const kind = devCardKind(card.number);
        if (kind === 'platformError') {
          close(() => reject(new PlatformException('The payment service is not available', 'PAYMENT_UNAVAILABLE')));
        } else if (kind === 'threeDSecure') {
          awaitingCode = true;
          error.textContent = texts.otpHint;
          for (const f of Object.values(fields)) f.field.readOnly = true;
          otp.row.hidden = false;
          otp.field.focus();
        } else {
          close(() => resolve(devResult(paymentKey, card.number, kind !== 'declined')));
        }
      });
    });
  }
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = text;
  return el;
}

function input(label: string, id: string, inputMode: string, type = 'text') {
  const row = element('label', 'dev-payment-form__row', '');
  const caption = element('span', 'dev-payment-form__label', label);
  const field = document.createElement('input');
  // No name and no autocomplete: the browser keeps nothing of what is typed.
  field.type = type;
  field.inputMode = inputMode;
  field.autocomplete = type === 'password' ? 'new-password' : 'off';
  field.spellcheck = false;
  field.dataset.testid = `dev-payment-${id}`;
  row.append(caption, field);
  return { row, field };
}

function button(label: string, type: 'button' | 'submit', id: string): HTMLButtonElement {
  const b = element('button', `dev-payment-form__button dev-payment-form__button--${id}`, label);
  b.type = type;
  b.dataset.testid = `dev-payment-${id}`;
  return b;
}
