import type { ComponentType } from "react";
import { ComponentThemes } from "../../../theme/ComponentThemes";
import { ExtrasIcon, HomeIcon, LiveIcon, MyBetsIcon, type TabBarIconProps } from "../../../ui-kit/icons/TabBarIcons";
import { TabBarItemIds, type TabBarItemId } from "./TabBarItemIds";

const { active, passive } = ComponentThemes.TabBar.Button.default;

/** One filled drawing of 30 by 30 units, in the tab bar's active or passive colour. */
function filledIcon(name: string, shapes: readonly string[], options: { readonly alwaysActive?: boolean; readonly testId?: string } = {}) {
  const Icon = ({ isActive = false, hasCounter: _hasCounter, style, ...props }: TabBarIconProps) => {
    const colour = isActive || options.alwaysActive ? active.color : passive.color;
    return (
      <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30" width={30} height={30} data-active={isActive} data-testid={options.testId} aria-hidden="true" style={{ fill: colour, transition: "fill 200ms ease-in-out", ...style }} {...props}>
        {shapes.map((d) => (
          <path key={d} d={d} fillRule="evenodd" />
        ))}
      </svg>
    );
  };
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
