/*
 * Renders the rule notes to a static HTML string, without a DOM, and searches it for texts, icon
 * names and colours.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { PasswardCriteriaWidget } from './PasswardCriteriaWidget';
import { CriteriaNote } from './PasswordCriteriaUtil';

describe('PasswardCriteriaWidget', () => {
  // Each case is wrapped in its own array so that the third passes an empty list, not a call
  // without arguments.
  it.each([[undefined], [null], [[]]])('shows nothing for %j', (notes) => {
    expect(renderToStaticMarkup(<PasswardCriteriaWidget notes={notes} />)).toBe('');
  });

  it('shows one row per note in order, green check when met and red information mark when not', () => {
    const out = renderToStaticMarkup(<PasswardCriteriaWidget notes={[new CriteriaNote('eight', true), new CriteriaNote('upper', false)]} />);
    // The piece before the first row is dropped, so two notes leave two pieces and an empty rest.
    const [met, unmet, ...rest] = out.split('class="note-row"').slice(1);
    expect(rest).toHaveLength(0);
    expect(met).toContain('eight');
    expect(met).toContain('accept.svg');
    expect(met).toContain('#10a339');
    expect(unmet).toContain('upper');
    expect(unmet).toContain('info.svg');
    expect(unmet).toContain('#ff3302');
  });
});
