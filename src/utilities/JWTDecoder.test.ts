/*
 * Builds tokens around chosen payloads and checks what the decoder returns or which error it
 * raises. The header and signature parts stay the same throughout, as the decoder does not read
 * them.
 */
import { describe, expect, it } from 'vitest';
import { JWTDecoder } from './JWTDecoder';

const b64url = (json: string) => Buffer.from(json, 'utf8').toString('base64url');
const token = (payload: string) => `eyJhbGciOiJIUzI1NiJ9.${payload}.c2ln`;

describe('JWTDecoder.parseJwtPayLoad', () => {
  // In the last row "~~?" encodes to "fn4_", so the URL alphabet has to be mapped back, and the
  // Arabic letters take two bytes each, so the bytes have to be read as UTF-8.
  it.each([
    ['{"sub":"001"}'],
    ['{"email":"a@b.co","sub":"x"}'],
    ['{"name":"أحمد ~~?>>"}'],
  ])('reads the payload %s, whatever padding its base64url needs', (json) => {
    expect(JWTDecoder.parseJwtPayLoad(token(b64url(json)))).toEqual(JSON.parse(json));
  });

  it.each([
    ['a token with two parts', 'a.b', 'invalid token'],
    ['a token with four parts', 'a.b.c.d', 'invalid token'],
    ['a payload part of length 1 modulo 4', token('abcde'), 'Illegal base64url string!"'],
    ['a payload that is a JSON list', token(b64url('[1,2]')), 'invalid payload'],
    ['a payload that is a JSON text', token(b64url('"x"')), 'invalid payload'],
  ])('%s fails with its message', (_name, jwt, message) => {
    // A string given to toThrow needs to be only a part of the message.
    expect(() => JWTDecoder.parseJwtPayLoad(jwt)).toThrow(message);
  });

  it('a payload that is not JSON fails with the decoder error', () => {
    expect(() => JWTDecoder.parseJwtPayLoad(token(b64url('{nope')))).toThrow(SyntaxError);
  });
});
