/** The gap between two segments, in radians. */
const GAP = Math.PI / 20;

function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const x1 = cx + r * Math.cos(from);
  const y1 = cy + r * Math.sin(from);
  const x2 = cx + r * Math.cos(to);
  const y2 = cy + r * Math.sin(to);
  const large = to - from > Math.PI ? 1 : 0;
  return `M ${x1.toFixed(3)} ${y1.toFixed(3)} A ${r} ${r} 0 ${large} 1 ${x2.toFixed(3)} ${y2.toFixed(3)}`;
}

/**
 * A ring of `segments` arcs around the item's disc, starting at the top and running clockwise:
 * the first `seen` in grey, the rest in `color`. No ring when `color` is transparent.
 */
export function StoryRing({ segments, seen, size, color, seenColor = '#919191' }: { segments: number; seen: number; size: number; color: string; seenColor?: string }) {
  const stroke = 2;
  const r = size / 2 - stroke / 2;
  const c = size / 2;
  const count = Math.max(1, segments);
  const span = count === 1 ? 2 * Math.PI : (2 * Math.PI - count * GAP) / count;
  return (
    <svg className="story-ring" width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" data-segments={count} data-seen={seen}>
      {count === 1 ? (
        <circle cx={c} cy={c} r={r} fill="none" stroke={seen > 0 ? seenColor : color} strokeWidth={stroke} />
      ) : (
        Array.from({ length: count }, (_, i) => {
          const from = -Math.PI / 2 + GAP / 2 + i * (span + GAP);
          return <path key={i} d={arc(c, c, r, from, from + span)} fill="none" stroke={i < seen ? seenColor : color} strokeWidth={stroke} strokeLinecap="round" />;
        })
      )}
    </svg>
  );
}
