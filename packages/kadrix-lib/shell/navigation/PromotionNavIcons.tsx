import styled, { css, keyframes } from "styled-components";
import { BoomSkinIds } from "../../storage/StorageKeys";

export const GiftRaceSkinIds = Object.freeze({ GIFT_RACE: "GIFT_RACE", XMAS_2023: "XMAS_2023", HUNTING_ALL_STARS: "HUNTING_ALL_STARS" } as const);

const sway = keyframes`
  0%, 100% {
    transform: rotate(-6deg);
  }
  50% {
    transform: rotate(6deg);
  }
`;

const Frame = styled.span<{ $animated: boolean }>`
  position: relative;
  display: inline-block;
  width: 1.6em;
  height: 1.6em;
  ${({ $animated }) =>
    $animated &&
    css`
      animation: ${sway} 1.6s ease-in-out infinite;
    `}
  svg {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    transition: opacity 200ms ease-in-out;
  }
`;

/** The Boom mark of each skin: body and fuse colours, active then passive. */
const BOOM_MARKS: Readonly<Record<string, { readonly active: string; readonly passive: string; readonly spark: string }>> = {
  [BoomSkinIds.HALLOWEEN]: { active: "#ff7a00", passive: "#8a5a2b", spark: "#ffd400" },
  [BoomSkinIds.VALENTINE]: { active: "#ff3d7f", passive: "#8a2b4d", spark: "#ffd1e0" },
  [BoomSkinIds.PATRICK]: { active: "#2bbf4a", passive: "#2b6b3a", spark: "#ffe066" },
};

const BoomMark = ({ body, spark, shown }: { readonly body: string; readonly spark: string; readonly shown: boolean }) => (
  <svg viewBox="0 0 24 24" aria-hidden style={{ opacity: shown ? 1 : 0 }}>
    <circle cx="10.5" cy="14" r="7.5" fill={body} />
    <path d="M15 8.5 17.5 6" stroke={body} strokeWidth="2.2" strokeLinecap="round" />
    <path d="M19 3.2 19.6 5l1.8.6-1.8.6L19 8l-.6-1.8-1.8-.6 1.8-.6z" fill={spark} />
  </svg>
);

export interface BoomNavIconProps {
  readonly className?: string;
  readonly disableAnimation?: boolean;
  readonly isActive?: boolean;
  readonly skinId?: string;
  readonly "data-testid"?: string;
}

/** The Boom entry's icon: the skin's active and passive marks stacked, one shown. */
export function BoomNavIcon({ className = "", disableAnimation = false, isActive = false, skinId = BoomSkinIds.HALLOWEEN, "data-testid": testId }: BoomNavIconProps) {
  const mark = BOOM_MARKS[skinId] ?? BOOM_MARKS[BoomSkinIds.HALLOWEEN]!;
  return (
    <Frame className={className} $animated={!disableAnimation} data-testid={testId} data-active={isActive}>
      <BoomMark body={mark.active} spark={mark.spark} shown={isActive} />
      <BoomMark body={mark.passive} spark={mark.spark} shown={!isActive} />
    </Frame>
  );
}

export interface GiftRaceNavIconProps {
  readonly className?: string;
  readonly skinId?: string;
  readonly isHighlight?: boolean;
  readonly disableAnimation?: boolean;
}

/** The gift race entry's icon: a gift; the hunting skin has its own highlighted picture. */
export function GiftRaceNavIcon({ className = "", skinId = GiftRaceSkinIds.GIFT_RACE, isHighlight = false, disableAnimation = false }: GiftRaceNavIconProps) {
  const hunting = skinId === GiftRaceSkinIds.HUNTING_ALL_STARS;
  const box = hunting ? (isHighlight ? "#7ed321" : "#4d8a0f") : "#e2231a";
  return (
    <Frame className={className} $animated={!disableAnimation} data-skin={hunting ? skinId : GiftRaceSkinIds.GIFT_RACE}>
      <svg viewBox="0 0 24 24" aria-hidden>
        <rect x="3.5" y="10" width="17" height="11" rx="1.5" fill={box} />
        <rect x="2.5" y="7" width="19" height="4" rx="1" fill={box} />
        <path d="M12 7v14" stroke="#ffd400" strokeWidth="2" />
        <path d="M12 7c-1.5-3-5-3.5-5-1.2C7 7 9.5 7 12 7c2.5 0 5 0 5-1.2 0-2.3-3.5-1.8-5 1.2z" fill="#ffd400" />
      </svg>
    </Frame>
  );
}
