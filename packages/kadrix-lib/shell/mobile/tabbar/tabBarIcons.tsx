/*
 * Supplies the pictures of the tab bar. One factory turns path strings into icons that follow the
 * active or passive colour, and a frozen table pairs each item id with its component. The extras
 * item can also be drawn from the choice made by selectExtrasIcon, in which case a running
 * operation replaces the plain icon inside a box of the same 30 pixels.
 */
import type { ComponentType, ReactNode } from "react";
import { ComponentThemes } from "../../../theme/ComponentThemes";
import { ExtrasIcon, HomeIcon, LiveIcon, MyBetsIcon, type TabBarIconProps } from "../../../ui-kit/icons/TabBarIcons";
import { getFreebetsWheelSkin } from "../../../promotions/operations/freebets-wheel/wheelSkins";
import { BoomNavIcon, GiftRaceNavIcon } from "../../navigation/PromotionNavIcons";
import { TabBarItemIds, type TabBarItemId } from "./TabBarItemIds";
import { ExtrasIconKinds, type ExtrasIconChoice } from "./tabBarState";

const { active, passive } = ComponentThemes.TabBar.Button.default;

/** One filled drawing of 30 by 30 units, in the tab bar's active or passive colour. */
function filledIcon(name: string, shapes: readonly string[], options: { readonly alwaysActive?: boolean; readonly testId?: string } = {}) {
  // hasCounter is taken out of the props because the rest is spread on the svg element, where
  // React would warn about an attribute it does not know.
  const Icon = ({ isActive = false, hasCounter: _hasCounter, style, ...props }: TabBarIconProps) => {
    // alwaysActive changes the colour only; data-active still reports the real isActive.
    const colour = isActive || options.alwaysActive ? active.color : passive.color;
    // The caller's style follows the default fill and can override it, and the remaining props
    // come last, so a data-testid from the caller wins over options.testId. The path strings serve
    // as keys and must differ within one icon.
    return (
      <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30" width={30} height={30} data-active={isActive} data-testid={options.testId} aria-hidden="true" style={{ fill: colour, transition: "fill 200ms ease-in-out", ...style }} {...props}>
        {shapes.map((d) => (
          <path key={d} d={d} fillRule="evenodd" />
        ))}
      </svg>
    );
  };
  // Without this, each icon from the factory would appear under the same name, Icon, in React's
  // tools.
  Icon.displayName = name;
  return Icon;
}

/** A magnifier: a ring and a stick. */
const SportsIcon = filledIcon("SportsTabIcon", ["M13 3a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 3.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13z", "M19.6 21.1l2.5-2.5 6 6-2.5 2.5z"]);
/** The basket bag. */
const BasketIcon = filledIcon("BasketTabIcon", ["M4 11h22l-2.5 15h-17zM10 11V8a5 5 0 0 1 10 0v3h-2.5V8a2.5 2.5 0 0 0-5 0v3z"]);
/** A grid of nine cells. */
const GridsIcon = filledIcon("GridsTabIcon", ["M4 4h6v6H4zm8 0h6v6h-6zm8 0h6v6h-6zM4 12h6v6H4zm8 0h6v6h-6zm8 0h6v6h-6zM4 20h6v6H4zm8 0h6v6h-6zm8 0h6v6h-6z"]);
/** A diamond. */
const KelvaroIcon = filledIcon("KelvaroTabIcon", ["M15 3l11 12-11 12L4 15z"]);
/** A burst. */
const BoomIcon = filledIcon("BoomTabIcon", ["M15 2l3 8 8-3-4 7 6 4-8 1 1 8-6-5-6 5 1-8-8-1 6-4-4-7 8 3z"], { testId: "boom-navicon" });
/** Two stacked cards, always drawn active. */
const BetSwipeIcon = filledIcon("BetSwipeTabIcon", ["M9 5h14a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM4 9h2v14a3 3 0 0 0 3 3h12v1H8a4 4 0 0 1-4-4z"], { alwaysActive: true });
/** A racing flag. */
const VeloccaIcon = filledIcon("VeloccaTabIcon", ["M6 3h2v24H6zM9 4h17v13H9zm2 2v4h4V6zm4 4v4h4v-4zm4-4v4h4V6z"]);

/** The icon of each item. */
export const TabBarItemIcons: Readonly<Record<TabBarItemId, ComponentType<TabBarIconProps>>> = Object.freeze({
  [TabBarItemIds.HOME]: HomeIcon,
  [TabBarItemIds.SPORTS]: SportsIcon,
  [TabBarItemIds.BETSWIPE]: BetSwipeIcon,
  [TabBarItemIds.LIVE]: LiveIcon,
  [TabBarItemIds.BASKET]: BasketIcon,
  [TabBarItemIds.MY_BETS]: MyBetsIcon,
  [TabBarItemIds.EXTRAS]: ExtrasIcon,
  [TabBarItemIds.GRIDS]: GridsIcon,
  [TabBarItemIds.GRIDS_HISTORY]: MyBetsIcon,
  [TabBarItemIds.KELVARO]: KelvaroIcon,
  [TabBarItemIds.BOOM]: BoomIcon,
  [TabBarItemIds.VELOCCA]: VeloccaIcon,
});

/** The freebets wheel: a rim, eight alternating cells and a hub, in the skin's colours. */
function WheelPicture({ skinId }: { readonly skinId?: string }) {
  const { theme } = getFreebetsWheelSkin(skinId);
  const cells = Array.from({ length: 8 }, (_, index) => {
    // Each cell spans 45 degrees. For index 2 the angles are 90 and 135 degrees, which gives the
    // points "26.00 15.00" and "22.78 22.78" and, the index being even, the accent colour.
    const from = (index * Math.PI) / 4;
    const to = from + Math.PI / 4;
    // Angle 0 is the top of the wheel, "15.00 4.00", and angles grow clockwise because y subtracts
    // the cosine. The arc's sweep flag of 1 in the path below follows that direction.
    const point = (angle: number) => `${(15 + 11 * Math.sin(angle)).toFixed(2)} ${(15 - 11 * Math.cos(angle)).toFixed(2)}`;
    return <path key={index} d={`M15 15L${point(from)}A11 11 0 0 1 ${point(to)}z`} fill={index % 2 === 0 ? theme.accent : theme.special} />;
  });
  // The order is the stacking order: the cells reach radius 11 on a disc of 13.5, leaving a rim of
  // 2.5, and the hub then covers the point where they meet. The pointer comes last, with its tip
  // at 15,5 just inside the cells.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30" width={30} height={30} aria-hidden="true">
      <circle cx={15} cy={15} r={13.5} fill={theme.background} />
      {cells}
      <circle cx={15} cy={15} r={3} fill={theme.background} />
      <path d="M12.5 0.5h5L15 5z" fill={theme.accent} />
    </svg>
  );
}

/** Sizes the operations' navigation icons (1.6em wide) to the tab bar's 30 pixels. */
const OperationIconBox = ({ kind, children }: { readonly kind: string; readonly children: ReactNode }) => (
  <span data-testid={`extras-icon-${kind}`} style={{ display: "inline-flex", width: 30, height: 30, fontSize: 30 / 1.6, lineHeight: 1 }}>
    {children}
  </span>
);

export interface ExtrasTabIconProps {
  readonly choice?: ExtrasIconChoice;
  readonly isActive?: boolean;
  /**
   * Reaches only the gift race and Boom icons; the wheel and the plain icon ignore it.
   */
  readonly disableAnimation?: boolean;
}

/** The extras item's picture: that of the operation running (gift race, freebets wheel or Boom), else the plain extras icon. */
export function ExtrasTabIcon({ choice, isActive = false, disableAnimation = false }: ExtrasTabIconProps) {
  switch (choice?.kind) {
    // The box sets a font size of 18.75 pixels, so an icon 1.6em wide comes out at 30.
    case ExtrasIconKinds.GIFT_RACE:
      return (
        <OperationIconBox kind={choice.kind}>
          <GiftRaceNavIcon skinId={choice.skinId} isHighlight={isActive} disableAnimation={disableAnimation} />
        </OperationIconBox>
      );
    // The wheel looks the same whether the item is active or not, as isActive is not passed on.
    case ExtrasIconKinds.FREEBETS_WHEEL:
      return (
        <OperationIconBox kind={choice.kind}>
          <WheelPicture skinId={choice.skinId} />
        </OperationIconBox>
      );
    case ExtrasIconKinds.BOOM:
      return (
        <OperationIconBox kind={choice.kind}>
          <BoomNavIcon skinId={choice.skinId} isActive={isActive} disableAnimation={disableAnimation} />
        </OperationIconBox>
      );
    // Taken for the PLAIN kind and also when no choice is given.
    default:
      return <ExtrasIcon isActive={isActive} data-testid="extras-icon-PLAIN" />;
  }
}
