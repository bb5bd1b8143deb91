/*
 * Takes a saved link, a language and a country through the three choice functions in the order the
 * page uses them. The answer of isDOZUser feeds both getVideoNameFromAssets and fullVideoKey, so a
 * row fixes the looping file and the full video's key together.
 */
import { describe, expect, it } from 'vitest';
import { fullVideoKey, getVideoNameFromAssets, isDOZUser } from './WelcomeVideoChoice';

const EN = 'assets/welcome_videos/APP_VIDEO_EG_EN.mp4';
const AR = 'assets/welcome_videos/APP_VIDEO_EG_AR.mp4';
const DOZ = 'assets/welcome_videos/APP_VIDEO_EG_DOZ_EN.mp4';

describe('welcome videos', () => {
  // The local file follows the programme flag in any country, but the key follows it only in
  // country 67: "doz" with country 2 gives the DOZ file and UAE_AR. In "doz/" the last piece is
  // empty, so the "doz" before it does not count.
  it.each<[string, string | undefined, string, string, string, string]>([
    ['no link, English, Saudi Arabia', undefined, 'en', '195', EN, 'KSA_EN'],
    ['"bankramadan", Arabic, Egypt', 'https://www.zelvora.example/bankramadan', 'ar', '67', DOZ, 'DOZ'],
    ['"diridod", English, Egypt', 'https://www.zelvora.example/en-eg/diridod', 'en', '67', DOZ, 'DOZ'],
    ['"doz" in the UAE: programme video, the UAE full video', 'https://www.zelvora.example/doz', 'ar', '2', DOZ, 'UAE_AR'],
    ['"DOZ" followed by a query', 'https://www.zelvora.example/DOZ?offer=9', 'en', '67', DOZ, 'DOZ'],
    ['a link ending in "/"', 'https://www.zelvora.example/doz/', 'en', '67', EN, 'EG_EN'],
    ['Kuwait', undefined, 'ar', '125', AR, 'Other_AR'],
    ['no country chosen', undefined, 'en', '300', EN, 'Other_EN'],
  ])('%s', (_name, link, lang, country, local, key) => {
    const doz = isDOZUser(link);
    expect(getVideoNameFromAssets(doz, lang)).toBe(local);
    expect(fullVideoKey(country, lang, doz)).toBe(key);
  });
});
