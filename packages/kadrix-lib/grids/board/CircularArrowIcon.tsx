/*
 * Draws a circular arrow as an SVG sized to the surrounding text, exposed as a named image when a
 * title is given and hidden from assistive technology otherwise.
 */
import { useStableId } from "../../ui-kit/hooks/useStableId";
import type { GridIconProps } from "./LightningIcon";

/** An open circle ending in an arrowhead, in the current text colour. */
export function CircularArrowIcon({ className, title, titleId: givenId }: GridIconProps) {
  const ownId = `grid-circular-arrow-${useStableId()}`;
  // The title element and aria-labelledby must share this id; a given one replaces the generated
  // one.
  const titleId = givenId ?? ownId;
  return (
    <svg className={className} viewBox="0 -2 21 23" width="1em" height="1em" fill="none" stroke="currentColor" role={title ? "img" : undefined} aria-hidden={title ? undefined : true} aria-labelledby={title ? titleId : undefined}>
      {title ? <title id={titleId}>{title}</title> : null}
      <path d="M17.6 5.2A8.5 8.5 0 1 0 19 11" strokeWidth="2.2" strokeLinecap="round" />
      <path d="M19.6 0.6 18.9 6.6 13 5.6" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
