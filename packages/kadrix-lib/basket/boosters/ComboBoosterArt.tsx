import styled, { css, keyframes } from "styled-components";

// The combo booster's pictures: its logo, the stripes over the range label and the two chevrons beside it.

/** The combo booster's logo: a lightning bolt in a rounded square. */
export function ComboBoosterLogo({ size = "1.6em" }: { readonly size?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden data-testid="combo-booster-logo">
      <defs>
        <linearGradient id="combo-booster-logo-fill" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#FFDC13" />
          <stop offset="1" stopColor="#13FF5E" />
        </linearGradient>
      </defs>
      <rect width="24" height="24" rx="6" fill="#151922" />
      <path d="M13.5 3 6 13.5h5L9.5 21 18 9.5h-5.2z" fill="url(#combo-booster-logo-fill)" />
    </svg>
  );
}

/** Two slanted bars of white at 15 %, blended in screen mode, laid over a label. */
export function ComboBoosterStripes({ title, titleId }: { readonly title?: string; readonly titleId?: string }) {
  return (
    <svg viewBox="0 0 33 29" className="combo-booster-stripes" aria-labelledby={title ? titleId : undefined} role={title ? "img" : undefined} aria-hidden={title ? undefined : true}>
      {title && <title id={titleId}>{title}</title>}
      <g opacity="0.5" style={{ mixBlendMode: "screen" }}>
        <path d="M8 0h7L7 29H0z" fill="#FFFFFF" fillOpacity="0.15" />
      </g>
      <g opacity="0.5" style={{ mixBlendMode: "screen" }}>
        <path d="M22 0h11l-8 29H14z" fill="#FFFFFF" fillOpacity="0.15" />
      </g>
    </svg>
  );
}

const pulse = keyframes`
  0%, 100% { opacity: 0.4; filter: brightness(100%); transform: scale(1); }
  50% { opacity: 1; filter: brightness(130%); transform: scale(1.1); }
`;

const Arrows = styled.span<{ $animate: boolean }>`
  display: inline-flex;
  flex-direction: column;
  color: #ffdc13;
  filter: drop-shadow(0 0 2px rgba(255, 220, 19, 0.8));
  svg {
    width: 0.8em;
    height: 0.45em;
  }
  .upper {
    opacity: 1;
  }
  .lower {
    opacity: 0.4;
  }
  ${({ $animate }) =>
    $animate &&
    css`
      .lower {
        animation: ${pulse} 400ms ease-out infinite;
      }
      .upper {
        animation: ${pulse} 400ms ease-out 200ms infinite;
      }
    `}
`;

const Chevron = ({ className }: { readonly className: string }) => (
  <svg viewBox="0 0 10 6" className={className} aria-hidden>
    <path d="M1 5 5 1l4 4" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/** Two stacked upward chevrons; while animated each pulses, the upper one 200 ms after the lower. */
export function ComboBoosterArrows({ className, animate = false }: { readonly className?: string; readonly animate?: boolean }) {
  return (
    <Arrows className={className} $animate={animate} data-animate={animate} data-testid="combo-booster-arrows">
      <Chevron className="upper" />
      <Chevron className="lower" />
    </Arrows>
  );
}
