import { useEffect, useRef, useState } from 'react';
import { Clipboard } from '@capacitor/clipboard';
import { errorSummary } from '../../../core/base/errorSummary';
import { AppStrings } from '../../../resources/strings_generated';
import { SvgImagesProvider } from '../../../resources/svg_images_provider';
import { Color } from '../../../utilities/colors/Color';
import { openExitClick } from '../StoreRedirection';
import './CopyCouponCodeWidget.css';

const iconGrey = new Color(0xff4a4a4a);
/** How long the copied note shows before the exit click opens. */
export const COPIED_NOTE_MS = 1000;

/** Puts a text on the clipboard; a refusal is logged, never thrown. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await Clipboard.write({ string: text });
  } catch (error) {
    console.debug(`clipboard write failed: ${errorSummary(error)}`);
  }
}

export interface CopyCouponCodeWidgetProps {
  code?: string;
  exitClick?: string;
}

/**
 * The coupon code in a dotted box. A tap copies it, shows the copied note, and a
 * second later opens the exit click; taps are ignored until that has opened.
 */
export function CopyCouponCodeWidget({ code, exitClick }: CopyCouponCodeWidgetProps) {
  const [noteShown, setNoteShown] = useState(false);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const copy = () => {
    if (pending.current) return;
    pending.current = true;
    setNoteShown(true);
    void copyToClipboard(code ?? '');
    setTimeout(() => {
      const opened = openExitClick(exitClick);
      if (mounted.current) setNoteShown(false);
      void opened.catch(() => undefined).finally(() => (pending.current = false));
    }, COPIED_NOTE_MS);
  };

  return (
    <div className="copy-coupon-code">
      {noteShown ? (
        <>
          <div className="copy-coupon-code__shade" data-testid="copied-shade" />
          <div className="copy-coupon-code__note" role="status">
            {AppStrings.copiedToClipboard}
          </div>
        </>
      ) : null}
      <button type="button" className="copy-coupon-code__box" onClick={copy} aria-label={`${AppStrings.copyCode} ${code ?? ''}`}>
        {SvgImagesProvider.getWidget('copy.svg', { width: 22, height: 22, color: iconGrey })}
        <span className="copy-coupon-code__code">{code ?? ''}</span>
      </button>
    </div>
  );
}
