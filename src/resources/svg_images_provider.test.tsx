/*
 * Renders the element that `getWidget` answers to static HTML and checks the text, with no browser
 * involved. The cases follow the branches of that method: no width, a width, a tint, and a name
 * that has no path.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { SvgImagesProvider } from './svg_images_provider';
import { Color } from '../utilities/colors/Color';

const html = (...args: Parameters<typeof SvgImagesProvider.getWidget>) => renderToStaticMarkup(SvgImagesProvider.getWidget(...args));

describe('SvgImagesProvider.getWidget', () => {
  it('draws the asset at its own size when no width is given, ignoring height and label', () => {
    const out = html('home.svg', { height: 40, semanticsLabel: 'Home' });
    expect(out).toContain('src="assets/svg_images/home.svg"');
    // Matches attributes and inline styles alike, so the given height of 40 must not show up in
    // either form.
    expect(out).not.toMatch(/width|height/);
    expect(out).not.toContain('Home"');
  });

  it('with a width uses the width, the height and the label', () => {
    const out = html('home.svg', { width: 24, height: 30, semanticsLabel: 'Home', fit: 'contain' });
    expect(out).toContain('width:24px');
    expect(out).toContain('height:30px');
    expect(out).toContain('object-fit:contain');
    expect(out).toContain('alt="Home"');
  });

  it('tints through a mask of the picture in the given colour', () => {
    const out = html('home.svg', { width: 24, color: new Color(0xff10a339) });
    expect(out).toContain('background-color:#10a339');
    // React escapes the quotes of the `url("…")` inside the style attribute, hence `&quot;`.
    expect(out).toContain('mask-image:url(&quot;assets/svg_images/home.svg&quot;)');
    // A hidden image still takes up its place, which gives the tinted span its size.
    expect(out).toContain('visibility:hidden');
  });

  it('draws an empty box for a name outside the table', () => {
    const out = html('nope.svg', { width: 24, height: 24 });
    expect(out).not.toContain('<img');
    // The box keeps its given size, so the layout around an unknown icon does not shift.
    expect(out).toContain('width:24px');
  });
});
