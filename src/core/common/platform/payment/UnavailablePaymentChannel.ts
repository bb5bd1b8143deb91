import { PaymentChannel, USER_CANCELED } from './PaymentController';
import './PaymentUnavailableSheet.css';

const TEXTS = {
  en: { text: 'Card payment is not available in this build', close: 'Close' },
  ar: { text: 'الدفع بالبطاقة غير متاح في هذه النسخة', close: 'إغلاق' },
};

/**
 * The payment sheet of a production browser build, which has no payment SDK: it says that
 * card payment is not available and, once closed, answers that the user left without paying,
 * so nothing is charged and nothing is confirmed.
 */
export class UnavailablePaymentChannel extends PaymentChannel {
  payMob(options: Record<string, string>): Promise<unknown> {
    return new Promise((resolve) => {
      const texts = options.language === 'en' ? TEXTS.en : TEXTS.ar;
      const root = document.createElement('div');
      root.className = 'payment-unavailable';
      root.dir = options.language === 'en' ? 'ltr' : 'rtl';
      root.dataset.testid = 'payment-unavailable';
      const sheet = document.createElement('div');
      sheet.className = 'payment-unavailable__sheet';
      sheet.setAttribute('role', 'alertdialog');
      sheet.setAttribute('aria-modal', 'true');
      const text = document.createElement('p');
      text.className = 'payment-unavailable__text';
      text.id = 'payment-unavailable-text';
      text.textContent = texts.text;
      sheet.setAttribute('aria-labelledby', text.id);
      const close = document.createElement('button');
      close.type = 'button';
      close.className = 'payment-unavailable__close';
      close.textContent = texts.close;
      close.dataset.testid = 'payment-unavailable-close';
      sheet.append(text, close);
      root.append(sheet);
      document.body.append(root);
      close.focus();
      const done = () => {
        root.remove();
        resolve({ paymentKey: options.paymentKey ?? '', status: USER_CANCELED });
      };
      close.addEventListener('click', done);
      root.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') done();
      });
    });
  }
}
