import { forwardRef, useId } from "react";

export interface FacebookShareIconProps {
  readonly className?: string;
  readonly title?: string;
  readonly width?: string;
  readonly height?: string;
}

/** The letter-f logo of the link's share button, on its own 320 × 512 view box; its title names it to assistive tools. */
export const FacebookShareIcon = forwardRef<SVGSVGElement, FacebookShareIconProps>(function FacebookShareIcon({ className, title, width = "1.5em", height = "1.5em" }, ref) {
  const titleId = useId();
  return (
    <svg ref={ref} className={className} viewBox="0 0 320 512" width={width} height={height} fill="currentColor" role="img" aria-hidden={title ? undefined : true} aria-labelledby={title ? titleId : undefined} data-testid="facebook-share-icon">
      {title ? <title id={titleId}>{title}</title> : null}
      <path d="M279 288l14-93h-89v-60c0-25 12-50 52-50h41V6S260 0 225 0c-73 0-121 44-121 124v71H23v93h81v224h100V288z" />
    </svg>
  );
});
