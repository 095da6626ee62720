import { useStableId } from "../../ui-kit/hooks/useStableId";

export interface GridIconProps {
  readonly className?: string;
  /** the icon's accessible title; without one the icon is decorative */
  readonly title?: string;
  /** the id of the title element that names the icon; one of its own by default */
  readonly titleId?: string;
}

/** A lightning bolt in the current text colour. */
export function LightningIcon({ className, title, titleId: givenId }: GridIconProps) {
  const ownId = `grid-lightning-${useStableId()}`;
  const titleId = givenId ?? ownId;
  return (
    <svg className={className} viewBox="0 0 337.19 337.19" width="1em" height="1em" fill="currentColor" role={title ? "img" : undefined} aria-hidden={title ? undefined : true} aria-labelledby={title ? titleId : undefined}>
      {title ? <title id={titleId}>{title}</title> : null}
      <path d="M208.3 0 52.5 190.6h98.2L114.5 337.19 284.7 131.4h-103.6L208.3 0Z" />
    </svg>
  );
}
