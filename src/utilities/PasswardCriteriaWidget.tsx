/*
 * Draws password-rule notes as a column of icon-and-text rows, keeping the order of the list it is
 * given. It judges no password itself: each note's `isMet` selects both icon and colour.
 */
import type { CSSProperties } from 'react';
import { fontSizeVar } from '../core/fonts_config/FontsSizesConfig';
import { SvgImagesProvider } from '../resources/svg_images_provider';
import { Color } from './colors/Color';
import type { CriteriaNote } from './PasswordCriteriaUtil';

/**
 * The leading ff is the alpha byte; the remaining digits appear in the markup as #10a339.
 */
const metColor = new Color(0xff10a339);
const unmetColor = new Color(0xffff3302);

/**
 * The box display, vertical orientation, line clamp and hidden overflow work together to cut a
 * long note after three lines.
 */
const noteText: CSSProperties = {
  flex: 1,
  fontSize: fontSizeVar('caption'),
  fontWeight: 800,
  color: '#919191',
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** The password-rule notes: a check in green when met, an information mark in red when not. */
export function PasswardCriteriaWidget({ notes }: { notes?: readonly CriteriaNote[] | null }) {
  // Returning early also keeps the container's 8px margins from taking up room when no notes
  // exist.
  if (!notes || notes.length === 0) return null;
  return (
    <div className="password-criteria" style={{ display: 'flex', flexDirection: 'column', margin: '8px 0' }}>
      {notes.map((n, i) => (
        <div key={i} className="note-row" data-met={n.isMet} style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
          {SvgImagesProvider.getWidget(n.isMet ? 'accept.svg' : 'info.svg', {
            width: 14,
            height: 14,
            color: n.isMet ? metColor : unmetColor,
          })}
          <span style={noteText}>{n.note}</span>
        </div>
      ))}
    </div>
  );
}
