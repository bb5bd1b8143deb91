import type { JsonObject } from '../../common/models/json_reader';
import { SHA256_IV, compress, finish, paddedLength, sha256, stateBytes, stateHexBytes } from './Sha256';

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
const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** An HMAC-SHA256 key's two pad blocks, each folded into a SHA-256 state once. */
interface KeyState {
  inner: Int32Array;
  outer: Int32Array;
}

function keyState(key: string): KeyState {
  let bytes: Uint8Array = encoder.encode(key);
  if (bytes.length > 64) bytes = sha256(bytes);
  const block = new Uint8Array(64);
  const fold = (mask: number) => {
    for (let i = 0; i < 64; i++) block[i] = (bytes[i] ?? 0) ^ mask;
    const state = SHA256_IV.slice();
    compress(state, block, 64);
    return state;
  };
  return { inner: fold(0x36), outer: fold(0x5c) };
}

/** The HMAC key: the prefix, the signed path trimmed and lower-cased, "@", the user id. */
const keyText = (keyPrefix: string, signedPath: string, userId: string) =>
  `${keyPrefix}${signedPath.trim().toLowerCase()}@${userId}`;

// Scratch space of the signature. Signing is synchronous, so one signature uses it at a time.
let body = new Uint8Array(256);
let message = new Uint8Array(128);
const digest = new Uint8Array(64);
const state = new Int32Array(8);
let stampSecond = Number.NaN;
let stampLength = 0;

/** Writes the UTF-8 bytes of the body text, trimmed and lower-cased, into `body`; answers their count. */
function bodyBytes(text: string): number {
  const trimmed = text.trim();
  const n = trimmed.length;
  if (body.length < paddedLength(n)) body = new Uint8Array(paddedLength(n) * 2);
  // ASCII is lower-cased while it is copied; other text takes the full Unicode rules.
  for (let i = 0; i < n; i++) {
    const c = trimmed.charCodeAt(i);
    if (c >= 128) return encodedBytes(trimmed.toLowerCase());
    body[i] = c >= 65 && c <= 90 ? c + 32 : c;
  }
  return n;
}

function encodedBytes(lower: string): number {
  // At most three bytes per UTF-16 unit.
  const room = paddedLength(lower.length * 3);
  if (body.length < room) body = new Uint8Array(room);
  return encoder.encodeInto(lower, body).written;
}

/** Writes the "yyyyMMddTHHmmssZ" stamp of `time` at the start of `message` (once per second); answers its length. */
function writeStamp(time: Date): number {
  const second = Math.floor(time.getTime() / 1000);
  if (second === stampSecond) return stampLength;
  const stamp = formatSignatureStamp(time);
  if (message.length < paddedLength(stamp.length + 65)) message = new Uint8Array(paddedLength(stamp.length + 65));
  for (let i = 0; i < stamp.length; i++) message[i] = stamp.charCodeAt(i);
  stampSecond = second;
  stampLength = stamp.length;
  return stampLength;
}

function stateHex(): string {
  let out = '';
  for (let i = 0; i < 8; i++) {
    const word = state[i]!;
    out += HEX[word >>> 24]! + HEX[(word >>> 16) & 255]! + HEX[(word >>> 8) & 255]! + HEX[word & 255]!;
  }
  return out;
}

/** HMAC-SHA256 of stamp + "-" + SHA-256 hex of the body, under the key whose pads are `key`. */
function sign(key: KeyState, bodyText: string, time: Date): string {
  const length = bodyBytes(bodyText);
  state.set(SHA256_IV);
  finish(state, body, length);
  const at = writeStamp(time);
  message[at] = 0x2d; // "-"
  stateHexBytes(state, message, at + 1);
  state.set(key.inner);
  finish(state, message, at + 65, 64);
  stateBytes(state, digest);
  state.set(key.outer);
  finish(state, digest, 32, 64);
  return stateHex();
}

/** Key states by key text, for `computeSignature`; bounded, the oldest goes first. */
const keyStates = new Map<string, KeyState>();
const MAX_KEY_STATES = 64;

/** The HMAC-SHA256 signature of a request body at a given time. */
export function computeSignature(
  keyPrefix: string,
  bodyText: string,
  time: Date,
  signedPath: string,
  userId: string,
): string {
  const key = keyText(keyPrefix, signedPath, userId);
  let keyed = keyStates.get(key);
  if (!keyed) {
    if (keyStates.size >= MAX_KEY_STATES) keyStates.delete(keyStates.keys().next().value as string);
    keyed = keyState(key);
    keyStates.set(key, keyed);
  }
  return sign(keyed, bodyText, time);
}

const MAX_PATHS = 256;

/** Computes the "XDate" and "XAuth" headers of a signed request. */
export class EncryptionController {
  /** Key states by request path, then user id: the key pads are hashed once per path and user. */
  private readonly keys = new Map<string, Map<string, KeyState>>();
  private xDateSecond = Number.NaN;
  private xDate = '';

  constructor(
    private readonly userId: () => Promise<string>,
    private readonly keyPrefix: string = __APP_SETTINGS__.SIGNING_KEY_PREFIX,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** `userId` is the "XUser" the request sends; read from the stored user when not given. */
  async getSignaturePayload(body: JsonObject, path: string, userId?: string): Promise<SignatureHeaders> {
    const time = this.now();
    return this.signText(JSON.stringify(body), path, userId ?? (await this.userId()), time);
  }

  async signingPayLoad(body: JsonObject, time: Date, signedPath: string, userId?: string): Promise<string> {
    return computeSignature(this.keyPrefix, JSON.stringify(body), time, signedPath, userId ?? (await this.userId()));
  }

  /** The two headers for a body's JSON text, the path without "v2/" and the user id, at `time`. */
  signText(bodyText: string, path: string, userId: string, time: Date = this.now()): SignatureHeaders {
    let byUser = this.keys.get(path);
    if (!byUser) {
      if (this.keys.size >= MAX_PATHS) this.keys.clear();
      byUser = new Map();
      this.keys.set(path, byUser);
    }
    let keyed = byUser.get(userId);
    if (!keyed) {
      keyed = keyState(keyText(this.keyPrefix, `v2/${path}`, userId));
      byUser.set(userId, keyed);
    }
    return { XDate: this.xDateOf(time), XAuth: sign(keyed, bodyText, time) };
  }

  private xDateOf(time: Date): string {
    const second = Math.floor(time.getTime() / 1000);
    if (second !== this.xDateSecond) {
      this.xDate = formatXDate(time);
      this.xDateSecond = second;
    }
    return this.xDate;
  }
}
