/*
 * Runs the shared decoder fuzz on the status record's fromJson, starting from its fixture and
 * asking for stable encoding.
 */
import * as f from '../../../testing/fixtures/account_and_store';
import { ForgetPasswordViaPhoneNumberStatus } from './forget_password_via_phone_number_status';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['ForgetPasswordViaPhoneNumberStatus', ForgetPasswordViaPhoneNumberStatus.fromJson, f.forgetPasswordStatusJson()],
];

describeDecoderFuzz(decoders, { stableEncoding: true });
