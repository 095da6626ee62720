/*
 * Draws a fixed three-by-three dot picture as inline SVG, exposed to assistive technology as an
 * image when a title is given and hidden from it otherwise.
 */
import { forwardRef } from "react";

export interface GridPictogramProps {
  readonly title?: string;
  readonly titleId?: string;
  readonly className?: string;
}

/**
 * Used for both axes; with radius 3 the dots span 0.5 to 24.5 of the 25-unit box.
 */
const CENTRES = [3.5, 12.5, 21.5] as const;

/** The nine-dot picture of a grid, drawn in the current colour. */
export const GridPictogram = forwardRef<SVGSVGElement, GridPictogramProps>(function GridPictogram({ title, titleId, className }, ref) {
  return (
    <svg ref={ref} className={className} width="25" height="25" viewBox="0 0 25 25" fill="currentColor" aria-labelledby={title ? titleId : undefined} role={title ? "img" : undefined} aria-hidden={title ? undefined : true}>
      {title ? <title id={titleId}>{title}</title> : null}
      {CENTRES.flatMap((cy) => CENTRES.map((cx) => <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={3} />))}
    </svg>
  );
});
