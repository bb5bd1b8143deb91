import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { JsonObject } from '../../common/models/json_reader';

export type SignatureHeaders = { XDate: string; XAuth: string };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-ddTHH:mm:ssZ" in UTC, fractions dropped. */
export function formatXDate(time: Date): string {
  return (
    `${pad(time.getUTCFullYear(), 4)}-${pad(time.getUTCMonth() + 1)}-${pad(time.getUTCDate())}` +
    `T${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())}:${pad(time.getUTCSeconds())}Z`
  );
}

/** "yyyyMMddTHHmmssZ" in UTC. */
export function formatSignatureStamp(time: Date): string {
  return formatXDate(time).replace(/[-:]/g, '');
}

/** The HMAC-SHA256 signature of a request body at a given time. */
export function computeSignature(
  keyPrefix: string,
  bodyText: string,
  time: Date,
  signedPath: string,
  userId: string,
): string {
  const digest = bytesToHex(sha256(utf8ToBytes(bodyText.trim().toLowerCase())));
  const message = `${formatSignatureStamp(time)}-${digest}`;
  const key = `${keyPrefix}${signedPath.trim().toLowerCase()}@${userId}`;
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)));
}

/** Computes the "XDate" and "XAuth" headers of a signed request. */
export class EncryptionController {
  constructor(
    private readonly userId: () => Promise<string>,
    private readonly keyPrefix: string = __APP_SETTINGS__.SIGNING_KEY_PREFIX,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getSignaturePayload(body: JsonObject, path: string): Promise<SignatureHeaders> {
    const time = this.now();
    const XDate = formatXDate(time);
    const XAuth = await this.signingPayLoad(body, time, `v2/${path}`);
    return { XDate, XAuth };
  }

  async signingPayLoad(body: JsonObject, time: Date, signedPath: string): Promise<string> {
    return computeSignature(this.keyPrefix, JSON.stringify(body), time, signedPath, await this.userId());
  }
}
