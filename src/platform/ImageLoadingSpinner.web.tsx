import type { ImageLoadingSpinnerProps } from './imageLoadingSpinnerTypes';

const STROKE_WIDTH = 2;
// The kit's spinner turns in 0.8 s; its outer and inner arcs run round in 1.5 and 2.5 turns' time.
const TURN_MS = 800;

// The kit animates with React Native's default easing, in-out of `ease`: these two halves are that
// curve exactly. Each arc runs from `--from` to `--to`, its own half-circle lengths.
const halves = (from: string, middle: string, to: string) =>
  `0%{${from};animation-timing-function:cubic-bezier(.42,0,1,1)}` +
  `50%{${middle};animation-timing-function:cubic-bezier(0,0,.58,1)}100%{${to}}`;
const keyframes =
  `@keyframes image-loading-turn{${halves('transform:rotate(-90deg)', 'transform:rotate(90deg)', 'transform:rotate(270deg)')}}` +
  `@keyframes image-loading-arc{${halves('stroke-dashoffset:var(--from)', 'stroke-dashoffset:var(--middle)', 'stroke-dashoffset:var(--to)')}}`;

/**
 * The kit's circular spinner as the browser draws it best: the same two arcs turning the same way,
 * moved by CSS animations instead of a script timer per arc, so a screen of loading images costs
 * the page no work per frame.
 */
export function ImageLoadingSpinner({ size, color }: ImageLoadingSpinnerProps) {
  const center = Math.floor(size / 2);
  const outer = Math.floor(center - STROKE_WIDTH / 2);
  const inner = Math.floor(center - STROKE_WIDTH / 2 - center / 2);
  return (
    <svg
      width={size}
      height={size}
      aria-hidden
      style={{ display: 'block', animation: `image-loading-turn ${TURN_MS}ms infinite` }}
    >
      <style href="image-loading-spinner" precedence="default">
        {keyframes}
      </style>
      <SpinnerArc center={center} radius={outer} color={color} turnMs={TURN_MS * 1.5} />
      <SpinnerArc center={center} radius={inner} color={color} turnMs={TURN_MS * 2.5} />
    </svg>
  );
}

function SpinnerArc({
  center,
  radius,
  color,
  turnMs,
}: {
  center: number;
  radius: number;
  color: string;
  turnMs: number;
}) {
  const half = radius * Math.PI;
  // The arc covers half its circle and slides from one half-length ahead to two behind.
  const offsets = { '--from': `${half}`, '--middle': `${-half / 2}`, '--to': `${-half * 2}` };
  return (
    <circle
      cx={center}
      cy={center}
      r={radius}
      fill="none"
      stroke={color}
      strokeWidth={STROKE_WIDTH}
      strokeLinecap="round"
      strokeDasharray={`${half},${half * 2}`}
      style={{ ...offsets, animation: `image-loading-arc ${turnMs}ms infinite` } as React.CSSProperties}
    />
  );
}
