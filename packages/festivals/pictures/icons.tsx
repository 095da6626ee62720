import type { CSSProperties } from "react";

export interface IconProps {
  size?: number | string;
  color?: string;
  style?: CSSProperties;
  title?: string;
}

function svgProps({ size = "1em", style, title }: IconProps) {
  return { width: size, height: size, style, role: title ? "img" : undefined, "aria-label": title, "aria-hidden": title ? undefined : true, focusable: false } as const;
}

/** A five-pointed star, filled or outlined. */
export function StarIcon({ filled = false, color = "#fff", ...props }: IconProps & { filled?: boolean }) {
  return (
    <svg viewBox="0 0 24 24" {...svgProps(props)}>
      <path
        d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
        fill={filled ? color : "none"}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A replay: a circular arrow round a play mark. */
export function ReplayIcon({ color = "#fff", ...props }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" {...svgProps(props)}>
      <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <path d="M4 3.5v4.2h4.2" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <path d="M10 8.8v6.4l5.2-3.2z" fill={color} />
    </svg>
  );
}

/** A winner's medal on its ribbon. */
export function MedalIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 24 24" {...svgProps(props)}>
      <path d="M7 2h4l2 6H9zM13 2h4l-2 6h-4z" fill="#e50914" />
      <circle cx="12" cy="15" r="6.5" fill="#ffc514" stroke="#b8860b" strokeWidth={1.2} />
      <path d="M12 11.5l1.1 2.3 2.5.3-1.8 1.7.5 2.5-2.3-1.2-2.3 1.2.5-2.5-1.8-1.7 2.5-.3z" fill="#fff6cf" />
    </svg>
  );
}

/** A check mark. */
export function CheckIcon({ color = "#fff", ...props }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" {...svgProps(props)}>
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The mark of a tournament the user is registered to: a green disc with a check. */
export function RegisteredMark(props: IconProps) {
  return (
    <svg viewBox="0 0 24 24" {...svgProps({ title: props.title, size: props.size, style: props.style })}>
      <circle cx="12" cy="12" r="10" fill="#3c3" />
      <path d="M7 12.5l3.3 3.3L17 9" fill="none" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The mark of a tournament the user is not registered to: a grey ring. */
export function NotRegisteredMark(props: IconProps) {
  return (
    <svg viewBox="0 0 24 24" {...svgProps({ title: props.title, size: props.size, style: props.style })}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="#ffffff80" strokeWidth={2} />
    </svg>
  );
}

/** A chevron pointing down (turned by its caller). */
export function ChevronIcon({ color = "#fff", ...props }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" {...svgProps(props)}>
      <path d="M6 9l6 6 6-6" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** An arrow pointing left or right. */
export function ArrowIcon({ direction, color = "#fff", ...props }: IconProps & { direction: "left" | "right" }) {
  return (
    <svg viewBox="0 0 24 24" {...svgProps(props)}>
      <path d={direction === "left" ? "M15 5l-7 7 7 7" : "M9 5l7 7-7 7"} fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A cross that closes. */
export function CloseCross({ color = "#fff", ...props }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" {...svgProps(props)}>
      <path d="M6 6l12 12M18 6L6 18" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  );
}

/** The filter funnel of the mobile navigation. */
export function FilterIcon({ color = "#fff", ...props }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" {...svgProps(props)}>
      <path d="M3.5 5h17l-6.5 7.5V19l-4 1.5v-8z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </svg>
  );
}

/** The package's logo mark: a red diamond with a spade cut into it. */
export function LogoMark(props: IconProps) {
  return (
    <svg viewBox="0 0 48 48" {...svgProps(props)}>
      <path d="M24 6l15 18-15 18L9 24z" fill="#e50914" />
      <path d="M24 15c4 5 8 7 8 11a4 4 0 0 1-6.5 3.1L27 34h-6l1.5-4.9A4 4 0 0 1 16 26c0-4 4-6 8-11z" fill="#fff" />
    </svg>
  );
}

/** A decorative corner piece of the flight modal, turned by its caller. */
export function CornerPiece(props: IconProps) {
  return (
    <svg viewBox="0 0 40 40" {...svgProps(props)}>
      <path d="M2 38V10a8 8 0 0 1 8-8h28" fill="none" stroke="#e50914" strokeWidth={3} />
      <path d="M9 38V17a8 8 0 0 1 8-8h21" fill="none" stroke="#ffc514" strokeWidth={1.5} />
    </svg>
  );
}
