/*
 * Checks `sha256` against two fixed digests and against Node's own implementation, with lengths
 * chosen around the padding and block limits.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sha256 } from './Sha256';

const utf8 = (text: string) => new TextEncoder().encode(text);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const nodeHex = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
/**
 * Codes 33 to 122 take one byte each in UTF-8, so `n` is also the byte length.
 */
const ascii = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(33 + (i % 90))).join('');

describe('SHA-256', () => {
  it('matches the standard vectors', () => {
    expect(hex(sha256(utf8('')))).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
    expect(hex(sha256(utf8('abc')))).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  // Padding needs at least 9 bytes: 55 fill one 64-byte block, 56 need two; likewise 119 end in
  // two blocks and 120 in three.
  it.each([
    ['empty', ''],
    ['one byte', 'a'],
    ['55 bytes: length fits the first block', ascii(55)],
    ['56 bytes: length spills into a second block', ascii(56)],
    ['63 bytes', ascii(63)],
    ['64 bytes: exactly one block', ascii(64)],
    ['65 bytes', ascii(65)],
    ['119 bytes', ascii(119)],
    ['120 bytes', ascii(120)],
    ['128 bytes', ascii(128)],
    ['many blocks', ascii(1000)],
    ['Arabic text', '{"name":"متجر الإلكترونيات","city":"القاهرة"}'],
    ['four-byte characters', 'cash back 💸 🛍️'],
  ])('%s as node:crypto', (_name, text) => {
    const bytes = utf8(text);
    expect(hex(sha256(bytes))).toBe(nodeHex(bytes));
  });

  it('hashes every byte value, also across block edges', () => {
    for (const length of [0, 1, 55, 56, 64, 200, 256]) {
      // 151 is odd, so 256 consecutive indexes give every byte value exactly once.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 151 + 7) & 255);
      expect(hex(sha256(bytes))).toBe(nodeHex(bytes));
    }
  });
});
