import * as f from '../../../testing/fixtures/account_and_store';
import { MobileLoginModel } from './mobile_login_model';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['MobileLoginModel', MobileLoginModel.fromJson, f.mobileLoginJson()],
];

describeDecoderFuzz(decoders, { stableEncoding: true });
