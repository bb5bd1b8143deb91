/*
 * Checks the slider's pure rules without drawing anything: the turning order, the version mark,
 * the heights and the card widths.
 */
import { describe, expect, it } from 'vitest';
import { bannerHeight, cardsPerView, nextTurn, versionedImage } from './bannerRules';

/**
 * Plays the timer's part by feeding each answer into the next tick, direction included. A tick
 * that does not move records the starting page, which is how the single banner yields 0 three
 * times.
 */
function turns(count: number, from: number, forward: boolean, ticks: number): number[] {
  const pages: number[] = [];
  let state = { page: from, forward };
  for (let i = 0; i < ticks; i++) {
    const next = nextTurn(state.page, state.forward, count);
    pages.push(next.moves ? next.page : from);
    state = next;
  }
  return pages;
}

describe('slider turning', () => {
  // In the swiped case, page 3 plus 1 passes the last index, so the first tick stays at 3 and just
  // flips the direction; 2 follows on the next.
  it.each<[string, number, number, boolean, number[]]>([
    ['three banners go forward to the last and back', 3, 0, true, [1, 2, 1, 0, 1, 2]],
    ['two banners alternate', 2, 0, true, [1, 0, 1, 0]],
    ['four, swiped to the last while turning forward: it turns back from there', 4, 3, true, [3, 2, 1, 0, 1]],
    ['one banner never moves', 1, 0, true, [0, 0, 0]],
  ])('%s', (_name, count, from, forward, expected) => {
    expect(turns(count, from, forward, expected.length)).toEqual(expected);
  });
});

describe('banner picture and size', () => {
  it.each([
    ['http://h/v2/img/slider/1.svg', 'http://h/v2/img/slider/1.svg?v=1'],
    ['http://h/banner.png?size=large', 'http://h/banner.png?size=large&v=1'],
  ])('%s gets its version mark', (url, expected) => {
    expect(versionedImage(url)).toBe(expected);
  });

  it.each([
    ['en', true, 190],
    ['en', false, 255],
    ['ar', true, 200],
    ['ar', false, 265],
  ])('%s, phone %s: %i high', (lang, phone, height) => {
    expect(bannerHeight(lang, phone)).toBe(height);
  });

  // 390 / 340 is about 1.15 cards and 800 / 470 about 1.70; anything above 1 leaves room for the
  // neighbours.
  it('lets the neighbouring cards peek in', () => {
    expect(cardsPerView(390, true)).toBeCloseTo(390 / 340);
    expect(cardsPerView(800, false)).toBeCloseTo(800 / 470);
  });
});
