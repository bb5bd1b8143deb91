/*
 * Checks how colour texts become packed ARGB numbers and that the named colours and the shared
 * shadow keep exact values. The first group builds colours straight from text and needs no setup.
 * The second depends on a ThemeColors held in the container, so it registers a new one before each
 * test. Expected values are unsigned 32-bit numbers with alpha in the top byte.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../di/Container';
import { HexColor } from './hex_color';
import { Color } from './colors/Color';
import { ThemeColors, colorCodes, mainColor, mainColorTheme, testModeMainColor } from './colors/colors';
import { customBoxShadow } from './Styles';

describe('HexColor', () => {
  it.each([
    ['#0022c6', 0xff0022c6],
    ['0022C6', 0xff0022c6],
    ['#800022C6', 0x800022c6],
    ['80FF0000', 0x80ff0000],
    ['#1a2b3c', 0xff1a2b3c],
    ['##1A2B3C', 0xff1a2b3c],
    ['#00000000', 0x00000000],
    [' #FFFFFF ', 0xffffffff],
  ])('%j reads as %s', (text, value) => {
    expect(new HexColor(text).value).toBe(value >>> 0);
  });

  it.each([['#FFF'], ['FFF'], [''], ['#'], ['red'], ['#GG0000'], ['#12345'], ['#1234567'], ['#123456789'], ['0x112233'], [null], [undefined]])(
    '%j gives the opaque fallback colour instead of failing or turning transparent',
    (text) => {
      const c = new HexColor(text);
      expect(c.value).toBe(HexColor.fallback);
      expect(c.alpha).toBe(255);
    },
  );

  it('is a colour in every respect', () => {
    const c = new HexColor('#800022C6');
    expect(c).toBeInstanceOf(Color);
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0x80, 0x00, 0x22, 0xc6]);
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502. An opaque colour is written in the short
    // hex form instead.
    expect(c.css).toBe('rgba(0, 34, 198, 0.502)');
    expect(new HexColor('#0022c6').css).toBe('#0022c6');
  });
});

describe('named colours', () => {
  beforeEach(() => {
    // Drops the ThemeColors of the previous test, so a main colour set there cannot leak into the
    // next one.
    sl.reset();
    sl.registerLazySingleton(ThemeColors, () => new ThemeColors());
  });

  it('HexColor of the main colour text equals mainColor', () => {
    expect(new HexColor('#0022c6').equals(mainColor())).toBe(true);
    expect(new HexColor('#800022C6').equals(mainColor().withAlpha(0x80))).toBe(true);
  });

  it.each([
    [50, 26],
    [100, 51],
    [200, 77],
    [300, 102],
    [400, 128],
    [500, 153],
    [600, 179],
    [700, 204],
    [800, 230],
    [900, 255],
  ] as const)('swatch shade %i is the main colour with alpha %i', (shade, alpha) => {
    // The shift makes a negative number once alpha reaches 128 (128 << 24 is -2147483648); >>> 0
    // brings it back to the unsigned form that value uses.
    expect(colorCodes[shade].value).toBe(((alpha << 24) | 0x0022c6) >>> 0);
    // Compared by identity: the theme must hand out the same object as the table, not an equal
    // copy.
    expect(mainColorTheme.shade(shade)).toBe(colorCodes[shade]);
  });

  it('test mode replaces the main colour but not the theme swatch', () => {
    sl.get(ThemeColors).setMainColor(testModeMainColor);
    expect(mainColor().value).toBe(0xff2c3e50);
    expect(mainColorTheme.value).toBe(0xff0022c6);
  });

  it('the shared shadow is mid grey at 40 % opacity, blur 3, no offset', () => {
    // 0x66 is 102, and 102 / 255 is 0.4; 0x91 is 145.
    expect(customBoxShadow.color.value).toBe(0x66919191);
    expect(customBoxShadow.css).toBe('0px 0px 3px 0px rgba(145, 145, 145, 0.4)');
  });
});
