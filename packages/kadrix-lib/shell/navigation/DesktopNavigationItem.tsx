import styled from "styled-components";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { ExtrasIcon, HomeIcon, LiveIcon, MyBetsIcon } from "../../ui-kit/icons/TabBarIcons";
import { BoomNavIcon, GiftRaceNavIcon } from "./PromotionNavIcons";

export const NavigationItemIds = Object.freeze({
  HOME: "HOME",
  LIVE: "LIVE",
  MY_BETS: "MY_BETS",
  EXTRAS: "EXTRAS",
  KELVARO: "KELVARO",
  BOOM: "BOOM",
  GIFT_RACE: "GIFT_RACE",
  BETSWIPE: "BETSWIPE",
  GRIDS: "GRIDS",
} as const);
export type NavigationItemId = (typeof NavigationItemIds)[keyof typeof NavigationItemIds];

const { active, passive } = ComponentThemes.DesktopNavigationBarItem;

const Item = styled.button<{ $highlight: boolean }>`
  position: relative;
  display: inline-flex;
  align-items: center;
  gap: 0.5em;
  border: none;
  padding: 0.8em 1.2em;
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  color: ${({ $highlight }) => ($highlight ? "#ffffff" : passive.color)};
  background: ${({ $highlight }) => ($highlight ? active.backgroundColor : "transparent")};
  svg {
    width: 1.6em;
    height: 1.6em;
  }
  &::after {
    content: "";
    position: absolute;
    left: 0;
    right: 0;
    bottom: 0;
    height: 3px;
    background: ${({ $highlight }) => ($highlight ? active.afterBackgroundColor : passive.afterBackgroundColor)};
  }
  &:hover {
    color: #ffffff;
  }
  &:focus-visible {
    outline: 2px solid ${active.afterBackgroundColor};
    outline-offset: -2px;
  }
`;

export interface DesktopNavigationItemProps {
  readonly id: string;
  readonly label: string;
  readonly isHighlight?: boolean;
  readonly onClick?: () => void;
  readonly disableAnimation?: boolean;
  /** the operation's skin, for the promotion items */
  readonly skinId?: string;
}

/** The grids' entry: a grid of nine cells, white on its own page. */
function GridsNavIcon({ isActive }: { readonly isActive: boolean }) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30" width={22} height={22} aria-hidden="true" data-active={isActive} style={{ fill: isActive ? "#ffffff" : passive.color }}>
      <path d="M4 4h6v6H4zm8 0h6v6h-6zm8 0h6v6h-6zM4 12h6v6H4zm8 0h6v6h-6zm8 0h6v6h-6zM4 20h6v6H4zm8 0h6v6h-6zm8 0h6v6h-6z" />
    </svg>
  );
}

function ItemIcon({ id, isHighlight, disableAnimation, skinId }: Omit<DesktopNavigationItemProps, "label" | "onClick">) {
  switch (id) {
    case NavigationItemIds.HOME:
      return <HomeIcon isActive={isHighlight} />;
    case NavigationItemIds.LIVE:
      return <LiveIcon isActive={isHighlight} />;
    case NavigationItemIds.MY_BETS:
      return <MyBetsIcon isActive={isHighlight} />;
    case NavigationItemIds.EXTRAS:
    case NavigationItemIds.BETSWIPE:
      return <ExtrasIcon isActive={isHighlight} />;
    case NavigationItemIds.BOOM:
      return <BoomNavIcon isActive={isHighlight} disableAnimation={disableAnimation} skinId={skinId} />;
    case NavigationItemIds.GRIDS:
      return <GridsNavIcon isActive={isHighlight === true} />;
    case NavigationItemIds.GIFT_RACE:
      return <GiftRaceNavIcon isHighlight={isHighlight} disableAnimation={disableAnimation} skinId={skinId} />;
    default:
      return null;
  }
}

/** One entry of the desktop's top navigation: its icon and its label, highlighted on its own page. */
export function DesktopNavigationItem({ id, label, isHighlight = false, onClick, disableAnimation, skinId }: DesktopNavigationItemProps) {
  return (
    <Item type="button" data-testid={`nav-${id}`} aria-current={isHighlight ? "page" : undefined} $highlight={isHighlight} onClick={onClick}>
      <ItemIcon id={id} isHighlight={isHighlight} disableAnimation={disableAnimation} skinId={skinId} />
      <span>{label}</span>
    </Item>
  );
}
