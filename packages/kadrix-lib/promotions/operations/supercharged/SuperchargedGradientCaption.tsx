export interface SuperchargedGradientCaptionProps {
  readonly id: string;
  readonly lines: readonly [string, string];
  readonly colors?: readonly [string, string];
  /** in em; never below nothing */
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
}

const VIEW_WIDTH = 300;
const VIEW_HEIGHT = 100;

/** A size that can be drawn: a finite value of at least zero. */
export const drawableSize = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * Two lines of text filled with a radial gradient through a mask of the text, the outline and shadow copies behind.
 * The gradient's and the mask's ids are the caption's id followed by "-text-gradient" and "-text-mask".
 */
export function SuperchargedGradientCaption({ id, lines, colors = ["#fff7a8", "#ffb800"], width = 12, height = 4, className }: SuperchargedGradientCaptionProps) {
  const gradientId = `${id}-text-gradient`;
  const maskId = `${id}-text-mask`;
  const text = (props: Record<string, string | number>) =>
    lines.map((line, at) => (
      <text key={`${id}-line-${at}`} x="50%" y={`${at === 0 ? 59 : 82}%`} textAnchor="middle" fontFamily="Arial, sans-serif" fontWeight={900} fontSize={at === 0 ? 30 : 34} {...props}>
        {line}
      </text>
    ));
  return (
    <svg className={className} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`} style={{ width: `${drawableSize(width)}em`, height: `${drawableSize(height)}em` }} role="img" aria-label={lines.join(" ")} data-testid={`supercharged-caption-${id}`}>
      <defs>
        <radialGradient id={gradientId} cx="50%" cy="100%" fx="50%" fy="100%" fr="7%" r="100%">
          <stop offset="0%" stopColor={colors[0]} />
          <stop offset="100%" stopColor={colors[1]} />
        </radialGradient>
        <mask id={maskId}>{text({ fill: "#ffffff" })}</mask>
      </defs>
      <g transform="translate(0 3)">{text({ fill: "rgba(0,0,0,0.45)" })}</g>
      {text({ fill: "none", stroke: "#5a1200", strokeWidth: 6, strokeLinejoin: "round" })}
      <rect width={VIEW_WIDTH} height={VIEW_HEIGHT} fill={`url(#${gradientId})`} mask={`url(#${maskId})`} />
    </svg>
  );
}
