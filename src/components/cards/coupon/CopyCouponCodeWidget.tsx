import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { copyToClipboard } from '../../../core/common/platform/clipboard/copyToClipboard';
import { AppStrings } from '../../../resources/strings_generated';
import { SvgImagesProvider } from '../../../resources/svg_images_provider';
import { Color } from '../../../utilities/colors/Color';
import { openExitClick } from '../openExitClick';
import './CopyCouponCodeWidget.css';

const iconGrey = new Color(0xff4a4a4a);
/** How long the copied note shows before the exit click opens. */
const COPIED_NOTE_MS = 1000;

export interface CopyCouponCodeWidgetProps {
  code?: string;
  exitClick?: string;
}

/**
 * The coupon code in a dotted box. A tap copies it, shows the copied note, and a
 * second later opens the exit click; taps are ignored until that has opened.
 */
export function CopyCouponCodeWidget({ code, exitClick }: CopyCouponCodeWidgetProps) {
  // Where the note points: the top centre of the box, in the window.
  const [note, setNote] = useState<{ x: number; y: number } | null>(null);
  const box = useRef<HTMLButtonElement>(null);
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
    const rect = box.current?.getBoundingClientRect();
    setNote(rect ? { x: rect.left + rect.width / 2, y: rect.top } : { x: 0, y: 0 });
    void copyToClipboard(code ?? '');
    setTimeout(() => {
      openExitClick(exitClick);
      pending.current = false;
      if (mounted.current) setNote(null);
    }, COPIED_NOTE_MS);
  };

  return (
    <div className="copy-coupon-code">
      {note
        ? createPortal(
            <>
              <div className="copy-coupon-code__shade" />
              <div className="copy-coupon-code__note" role="status" style={{ left: note.x, top: note.y }}>
                {AppStrings.copiedToClipboard}
              </div>
            </>,
            document.body,
          )
        : null}
      <button ref={box} type="button" className="copy-coupon-code__box" onClick={copy} aria-label={`${AppStrings.copyCode} ${code ?? ''}`}>
        {SvgImagesProvider.getWidget('copy.svg', { width: 22, height: 22, color: iconGrey })}
        <span className="copy-coupon-code__code">{code ?? ''}</span>
      </button>
    </div>
  );
}
