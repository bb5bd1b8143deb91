import { forwardRef, useImperativeHandle, useState } from 'react';
import { IndicatorOval } from '../progress/IndicatorOval';
import { Color } from '../../utilities/colors/Color';

/** The gap after each bar for a sequence of `count` pages. */
function barSpacing(count: number): number {
  if (count > 15) return 1;
  if (count > 10) return 2;
  return 4;
}

const INDICATOR_HEIGHT_LARGE = 3;
const track = new Color(0xffffffff).withOpacity(0.4);
const fill = new Color(0xffffffff).withOpacity(0.8);

/** One bar: a faint white track and over it the fill from its start. */
function StoryProgressIndicator({ value, height = INDICATOR_HEIGHT_LARGE }: { value: number; height?: number }) {
  return (
    <div className="story-progress" style={{ height }}>
      <IndicatorOval color={track} widthFactor={1} />
      <div className="story-progress__fill">
        <IndicatorOval color={fill} widthFactor={value} />
      </div>
    </div>
  );
}

export interface PageBarHandle {
  /** Sets the current bar's fill without rendering the rest of the viewer. */
  setCurrent(index: number, value: number): void;
}

/** One bar per page, in reading order; Arabic bars fill from the right. */
export const PageBar = forwardRef<PageBarHandle, { fills: number[]; current: number; rtl: boolean }>(function PageBar(
  { fills, current, rtl },
  ref,
) {
  const [spacing] = useState(() => barSpacing(fills.length));
  const [tick, setTick] = useState<{ index: number; value: number } | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    setCurrent(index: number, value: number) {
      setTick((old) => (old && old.index === index && old.value === value ? old : { index, value }));
    },
  }));
  const valueAt = (i: number) => (i === current && tick?.index === current ? tick.value : (fills[i] ?? 0));
  return (
    <div className="story-page-bar" data-testid="story-page-bar" dir={rtl ? 'rtl' : 'ltr'}>
      {fills.map((_, i) => (
        <div
          key={i}
          className={`story-page-bar__item${rtl ? ' story-page-bar__item--rtl' : ''}`}
          style={{ marginInlineEnd: i < fills.length - 1 ? spacing : 0 }}
          data-fill={valueAt(i).toFixed(2)}
        >
          <StoryProgressIndicator value={valueAt(i)} />
        </div>
      ))}
    </div>
  );
});
