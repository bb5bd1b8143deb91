import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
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
  return (
    `${pad(time.getUTCFullYear(), 4)}${pad(time.getUTCMonth() + 1)}${pad(time.getUTCDate())}` +
    `T${pad(time.getUTCHours())}${pad(time.getUTCMinutes())}${pad(time.getUTCSeconds())}Z`
  );
}

const encoder = new TextEncoder();
const utf8 = (text: string): Uint8Array => encoder.encode(text);
const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** Lower-case hexadecimal digits of a digest. */
function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += HEX[byte];
  return out;
}

type KeyedHmac = ReturnType<typeof hmac.create>;

/**
 * Keyed HMAC states by key text: the key pads are computed once per path and
 * user, and each signature runs on a reused scratch copy (signing is synchronous).
 */
const keyedStates = new Map<string, { keyed: KeyedHmac; scratch: KeyedHmac }>();
const MAX_KEYED_STATES = 64;
const mac = new Uint8Array(32);

function hmacHex(key: string, message: string): string {
  let entry = keyedStates.get(key);
  if (!entry) {
    if (keyedStates.size >= MAX_KEYED_STATES) keyedStates.delete(keyedStates.keys().next().value as string);
    const keyed = hmac.create(sha256, utf8(key));
    entry = { keyed, scratch: keyed.clone() };
    keyedStates.set(key, entry);
  }
  entry.keyed._cloneInto(entry.scratch);
  entry.scratch.update(utf8(message)).digestInto(mac);
  return toHex(mac);
}

/** The HMAC-SHA256 signature of a request body at a given time. */
export function computeSignature(
  keyPrefix: string,
  bodyText: string,
  time: Date,
  signedPath: string,
  userId: string,
): string {
  const digest = toHex(sha256(utf8(bodyText.trim().toLowerCase())));
  const message = `${formatSignatureStamp(time)}-${digest}`;
  const key = `${keyPrefix}${signedPath.trim().toLowerCase()}@${userId}`;
  return hmacHex(key, message);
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
