/*
 * Checks the maps address built from a branch's coordinates: which texts are accepted, how they
 * are normalised, and which parts of the configured host survive.
 */
import { describe, expect, it } from 'vitest';
import { branchMapLink } from './branchMapLink';

const HOST = 'https://maps.example.com';

describe('branchMapLink', () => {
  // Columns are case name, latitude, longitude and expected address. Accepted values pass through
  // Number, so "+151.2093" loses its sign, and the comma between them is encoded as %2C. The
  // limits are inclusive: 180 passes, -180.01 does not.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['decimal degrees', '30.0444', '31.2357', `${HOST}/maps/search/?api=1&query=30.0444%2C31.2357`],
    ['signs and spaces', ' -33.8688 ', '+151.2093', `${HOST}/maps/search/?api=1&query=-33.8688%2C151.2093`],
    ['Arabic-Indic digits', '٣٠٫٠٤', '٣١٫٢٣', `${HOST}/maps/search/?api=1&query=30.04%2C31.23`],
    ['the limits', '-90', '180', `${HOST}/maps/search/?api=1&query=-90%2C180`],
    ['latitude out of range', '90.5', '31', undefined],
    ['longitude out of range', '30', '-180.01', undefined],
    ['extra query keys', '30&query=evil', '31', undefined],
    ['a path in the value', '30', '31/../../x', undefined],
    ['exponents and hex', '3e1', '0x1f', undefined],
    ['empty', '', '31', undefined],
    ['missing', undefined, '31', undefined],
  ])('%s', (_name, lat, long, expected) => {
    expect(branchMapLink(HOST, lat, long)).toBe(expected);
  });

  // The absolute path /maps/search/ takes the place of /anything, and the new query replaces x=1.
  it('keeps the host and path of the setting', () => {
    expect(branchMapLink('https://www.google.com/anything?x=1', '1', '2')).toBe('https://www.google.com/maps/search/?api=1&query=1%2C2');
  });
});
