// The payment provider's stand-in: the development card form charges a payment key here with
// the card typed, as the provider's SDK would at the provider. It answers the charge's result
// (approved, declined, or pending a 3-D Secure code) and never the card number. Unsigned: the
// payment key is the only credential, as at the provider.
import type { Router } from '../router';
import type { BackendState } from '../state';
import { chargeKey, verifyCharge, type ChargeAnswer } from '../data/card_checks';
import { rawField } from '../data/users';

const BODY = { unsigned: true, maxBodyBytes: 1024 };

const REFUSALS: Record<Extract<ChargeAnswer, { refused: string }>['refused'], [number, string]> = {
  unknownKey: [404, 'This payment key is unknown or has expired'],
  number: [400, 'The card number is not valid'],
  expiry: [400, 'The expiry date is not valid'],
  cvv: [400, 'The CVV is not valid'],
  unavailable: [503, 'The payment service is not available'],
  noCharge: [409, 'Charge the key first'],
};

function reply(answer: ChargeAnswer) {
  if ('refused' in answer) {
    const [status, message] = REFUSALS[answer.refused];
    return { status, json: { status: 'Refused', reason: answer.refused, message } };
  }
  const { charge } = answer;
  return {
    json: {
      status: charge.status,
      id: charge.transactionId,
      maskedPan: charge.maskedPan,
      cardSubtype: charge.subtype,
      cardType: charge.cardType,
      amount: charge.amount,
      currency: charge.currency,
    },
  };
}

export function registerPaymentProvider(router: Router, state: BackendState): void {
  router.post(
    'DevPaymentProvider/Pay',
    (req) =>
      reply(
        chargeKey(state, rawField(req.body, 'paymentKey'), {
          number: rawField(req.body, 'number'),
          expiry: rawField(req.body, 'expiry'),
          cvv: rawField(req.body, 'cvv'),
        }),
      ),
    BODY,
  );

  router.post('DevPaymentProvider/Verify', (req) => reply(verifyCharge(state, rawField(req.body, 'paymentKey'), rawField(req.body, 'otp'))), BODY);
}
