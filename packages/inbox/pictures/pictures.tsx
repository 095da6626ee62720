// The inbox's own pictures: a logo for each source of messages and the empty inbox.
import type { ReactElement } from "react";

interface LogoProps {
  size?: number;
}

function Badge({ size = 36, background, ring, children }: LogoProps & { background: string; ring: string; children: ReactElement | ReactElement[] }) {
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="19" fill={background} stroke={ring} strokeWidth="2" />
      {children}
    </svg>
  );
}

/** The quintor team competition: five players' heads. */
export const QuintorLogo = ({ size }: LogoProps) => (
  <Badge size={size} background="#123a6b" ring="#4fa3ff">
    {[10, 15, 20, 25, 30].map((x, index) => (
      <circle key={x} cx={x} cy={index % 2 === 0 ? 17 : 23} r="3.2" fill="#cfe6ff" />
    ))}
  </Badge>
);

/** The duvadodazadav operation: a trophy. */
export const DuvadodazadavLogo = ({ size }: LogoProps) => (
  <Badge size={size} background="#4a1e5e" ring="#d35bff">
    <path d="M13 11h14v5a7 7 0 0 1-14 0z" fill="#f4d2ff" />
    <rect x="18" y="22" width="4" height="5" fill="#f4d2ff" />
    <rect x="14" y="27" width="12" height="3" rx="1" fill="#f4d2ff" />
  </Badge>
);

/** The tarv operation: a star on a ticket. */
export const TarvLogo = ({ size }: LogoProps) => (
  <Badge size={size} background="#5e3a0a" ring="#ffc514">
    <path d="M20 9l3.2 6.6 7.2 1-5.2 5 1.3 7.2L20 25.4l-6.5 3.4 1.3-7.2-5.2-5 7.2-1z" fill="#ffd34f" />
  </Badge>
);

/** The challenges: a ranking's podium. */
export const ChallengesLogo = ({ size }: LogoProps) => (
  <Badge size={size} background="#1e4a16" ring="#afff92">
    <rect x="11" y="20" width="6" height="9" fill="#afff92" />
    <rect x="17" y="13" width="6" height="16" fill="#d8ffc9" />
    <rect x="23" y="17" width="6" height="12" fill="#afff92" />
  </Badge>
);

/** Any other message: a spade. */
export const PokerLogo = ({ size }: LogoProps) => (
  <Badge size={size} background="#2a2c33" ring="#8a8f99">
    <path d="M20 9c4 5 9 7.5 9 12a4.5 4.5 0 0 1-7.6 3.3L23 30h-6l1.6-5.7A4.5 4.5 0 0 1 11 21c0-4.5 5-7 9-12z" fill="#e6e8ec" />
  </Badge>
);

/** An empty inbox: an open envelope with nothing in it. */
export const EmptyInboxPicture = ({ size = 96 }: LogoProps) => (
  <svg width={size} height={size} viewBox="0 0 96 96" aria-hidden="true">
    <circle cx="48" cy="48" r="46" fill="#1f2127" />
    <path d="M20 42l28-20 28 20v30H20z" fill="#3a3d46" />
    <path d="M20 42l28 20 28-20v30H20z" fill="#535763" />
    <path d="M20 72l22-16h12l22 16z" fill="#60656f" />
    <circle cx="48" cy="40" r="5" fill="#ffbf00" />
  </svg>
);

const LOGOS: Readonly<Record<string, (props: LogoProps) => ReactElement>> = {
  quintor: QuintorLogo,
  duvadodazadav: DuvadodazadavLogo,
  tarv: TarvLogo,
  challenges: ChallengesLogo,
};

/** The logo of a message's category, the spade for a category without its own. */
export function CategoryLogo({ category, size }: LogoProps & { category: string }) {
  const Logo = Object.hasOwn(LOGOS, category) ? LOGOS[category]! : PokerLogo;
  return <Logo size={size} />;
}
