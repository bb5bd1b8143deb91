/*
 * Feeds the decoders of three payment and card replies to the shared fuzz suite, starting from the
 * fixtures' sample replies.
 */
import * as F from '../../../testing/fixtures/campaign_payout_card_in_store';
import { DeleteCardResponse } from './delete_card_response';
import { ActivationCardResponse } from './activation_card_response';
import { GiftCardPayMobPaymentResponseModel } from './gift_card_pay_mob_payment_response_model';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

/**
 * Each case holds the record's name, its decoder and a sample reply; a new decoder joins the suite
 * by adding a row.
 */
const decoders: DecoderCase[] = [
  ['DeleteCardResponse', DeleteCardResponse.fromJson, F.deleteCardJson()],
  ['ActivationCardResponse', ActivationCardResponse.fromJson, F.activationJson()],
  ['GiftCardPayMobPaymentResponseModel', GiftCardPayMobPaymentResponseModel.fromJson, F.giftPaymentJson()],
];

describeDecoderFuzz(decoders);
