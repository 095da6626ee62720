import { forwardRef, type ReactNode, type SVGProps } from "react";

/** What every icon takes: an optional title with its id, and any attribute of the SVG element. */
export interface IconProps extends SVGProps<SVGSVGElement> {
  readonly title?: string;
  readonly titleId?: string;
}

export interface IconDrawing {
  readonly viewBox: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fill?: string;
}

/**
 * An icon of the kit: one SVG element with its fixed view box (and default
 * size, which an input overrides), labelled by its title when it has one; a
 * reference given to it reaches the SVG element.
 */
export function createIcon(name: string, drawing: IconDrawing, draw: (props: IconProps) => ReactNode) {
  const Icon = forwardRef<SVGSVGElement, IconProps>(function Icon({ title, titleId, ...props }, ref) {
    return (
      <svg xmlns="http://www.w3.org/2000/svg" viewBox={drawing.viewBox} width={drawing.width} height={drawing.height} fill={drawing.fill ?? "none"} aria-labelledby={titleId} ref={ref} {...props}>
        {title ? <title id={titleId}>{title}</title> : null}
        {draw(props)}
      </svg>
    );
  });
  Icon.displayName = name;
  return Icon;
}
