import './SmallControls.css';

/** A bullet line: the symbol, a gap and the text in grey, at most four lines. */
export function BulletPointWidget({ text, bullet = '•' }: { text: string; bullet?: string }) {
  return (
    <div className="bullet-point">
      <span className="bullet-point__symbol" aria-hidden>
        {bullet}
      </span>
      <span className="bullet-point__text">{text}</span>
    </div>
  );
}
