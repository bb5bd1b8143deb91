/*
 * Splits a token, turns its middle part from base64url into text and parses that as a JSON object.
 * Each stage throws on bad input, so a caller gets an object or an error, never a partial result.
 */
import { isJsonObject, type JsonObject } from '../core/common/models/json_reader';

/** Reads the payload of a JSON web token (the signature is not checked). */
export class JWTDecoder {
  static parseJwtPayLoad(token: string): JsonObject {
    const parts = token.split('.');
    if (parts.length !== 3) throw new Error('invalid token');
    const payload = JSON.parse(JWTDecoder.decodeBase64(parts[1] ?? '')) as unknown;
    if (!isJsonObject(payload)) throw new Error('invalid payload');
    return payload;
  }

  private static decodeBase64(text: string): string {
    let output = text.replaceAll('-', '+').replaceAll('_', '/');
    // Restores the padding base64url leaves out: 18 characters leave 2 and get "==", 19 leave 3
    // and get "=". A remainder of 1 cannot come from whole bytes.
    switch (output.length % 4) {
      case 0:
        break;
      case 2:
        output += '==';
        break;
      case 3:
        output += '=';
        break;
      default:
        throw new Error('Illegal base64url string!"');
    }
    // atob gives one character per byte, so the codes are collected as bytes first; letters
    // outside ASCII would otherwise come out garbled.
    const bytes = Uint8Array.from(atob(output), (c) => c.charCodeAt(0));
    // With "fatal", malformed UTF-8 throws instead of turning into replacement characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
}
