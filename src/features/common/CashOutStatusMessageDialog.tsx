import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { sl } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { GlobalTranslations } from '../../core/language/GlobalTranslations';
import { FontsSizesConfig } from '../../core/fonts_config/FontsSizesConfig';
import { IonButton } from '../../components/ionic/IonButton';

export interface CashOutStatusMessageDialogProps {
  message: string;
  buttonText?: string;
  onPressed?: () => void;
}

const MAX_LINES = 6;

/** Text that shrinks in steps of 1 from `maxSize` down to `minSize` to fit `MAX_LINES` lines, then ends with an ellipsis. */
function ShrinkingText({ text, maxSize, minSize, style }: { text: string; maxSize: number; minSize: number; style: CSSProperties }) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      let size = maxSize;
      el.style.fontSize = `${size}px`;
      while (size - 1 >= minSize && el.scrollHeight > el.clientHeight + 1) {
        size -= 1;
        el.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, maxSize, minSize]);

  return (
    <div
      ref={ref}
      style={{
        ...style,
        fontSize: maxSize,
        display: '-webkit-box',
        WebkitLineClamp: MAX_LINES,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}

/** The cash-out status message with one full-width button; shown inside a rounded dialog. */
export function CashOutStatusMessageDialog({ message, buttonText, onPressed }: CashOutStatusMessageDialogProps) {
  const sizes = sl.get(FontsSizesConfig);
  const dir = sl.get(AppConfig).languageManager.languageCode === 'en' ? 'ltr' : 'rtl';
  const label = buttonText ?? sl.get(GlobalTranslations).text('change_your_cashout_method');
  return (
    <div
      className="cash-out-status-message"
      dir={dir}
      style={{ maxWidth: 500, boxSizing: 'border-box', padding: '24px 12px 12px 12px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ padding: 8, alignSelf: 'stretch' }}>
        <ShrinkingText
          text={message}
          maxSize={sizes.size('sub_title')}
          minSize={sizes.size('caption')}
          style={{ textAlign: 'center', color: '#303030' }}
        />
      </div>
      <IonButton
        expand="block"
        style={{ alignSelf: 'stretch', margin: 0, fontWeight: 700, textTransform: 'none', fontSize: sizes.size('details'), '--border-radius': '12px' } as CSSProperties}
        onClick={() => onPressed?.()}
      >
        {label}
      </IonButton>
    </div>
  );
}
