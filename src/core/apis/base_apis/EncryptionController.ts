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

type KeyedHmac = ReturnType<typeof hmac.create>;

/** Keyed HMAC states by key text: the key pads are computed once per path and user. */
const keyedStates = new Map<string, KeyedHmac>();
const MAX_KEYED_STATES = 64;

function keyedHmac(key: string): KeyedHmac {
  let state = keyedStates.get(key);
  if (!state) {
    if (keyedStates.size >= MAX_KEYED_STATES) keyedStates.delete(keyedStates.keys().next().value as string);
    state = hmac.create(sha256, utf8ToBytes(key));
    keyedStates.set(key, state);
  }
  return state;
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
  return bytesToHex(keyedHmac(key).clone().update(utf8ToBytes(message)).digest());
}

/** Computes the "XDate" and "XAuth" headers of a signed request. */
export class EncryptionController {
  constructor(
    private readonly userId: () => Promise<string>,
    private readonly keyPrefix: string = __APP_SETTINGS__.SIGNING_KEY_PREFIX,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** `userId` is the "XUser" the request sends; read from the stored user when not given. */
  async getSignaturePayload(body: JsonObject, path: string, userId?: string): Promise<SignatureHeaders> {
    const time = this.now();
    const XDate = formatXDate(time);
    const XAuth = await this.signingPayLoad(body, time, `v2/${path}`, userId);
    return { XDate, XAuth };
  }

  async signingPayLoad(body: JsonObject, time: Date, signedPath: string, userId?: string): Promise<string> {
    return computeSignature(this.keyPrefix, JSON.stringify(body), time, signedPath, userId ?? (await this.userId()));
  }
}
