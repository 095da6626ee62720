import styled from "styled-components";
import { ColorPalette } from "../../../theme/ColorPalette";
import { ComponentThemes } from "../../../theme/ComponentThemes";
import { MAX_SHOWN_COUNTER, counterText } from "./tabCounter";
import { ExtrasTabIcon, TabBarItemIcons } from "./tabBarIcons";
import type { ExtrasIconChoice } from "./tabBarState";
import { TabBarItemIds, tabBarItemElementId, type TabBarItemId } from "./TabBarItemIds";

const { active, passive } = ComponentThemes.TabBar.Button.default;

export interface BettingTabBarItemProps {
  readonly id: TabBarItemId;
  readonly label: string;
  readonly onClick: () => void;
  readonly counter?: number;
  readonly isHighlight: boolean;
  readonly disableAnimation?: boolean;
  readonly hasSomethingNew?: boolean;
  readonly className?: string;
  readonly showLabel?: boolean;
  /** the extras item's picture, by the operation running; the plain one by default */
  readonly extrasIcon?: ExtrasIconChoice;
  /** the label's own colour (Boom's skin); the item's colour by default */
  readonly labelColor?: string;
}

const Item = styled.div<{ $active: boolean }>`
  flex: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.15em;
  min-width: 0;
  padding: 0.4em 0;
  color: ${({ $active }) => ($active ? active.color : passive.color)};
  transition: color 200ms ease-in-out;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  user-select: none;
  &:focus-visible {
    outline: 2px solid ${ColorPalette.white};
    outline-offset: -2px;
  }
`;

const IconPlace = styled.span`
  position: relative;
  display: inline-flex;
  width: 30px;
  height: 30px;
`;

const Badge = styled.span<{ $active: boolean; $wide: boolean }>`
  position: absolute;
  top: -0.35em;
  right: -0.7em;
  min-width: 1.35em;
  height: 1.35em;
  box-sizing: border-box;
  padding: 0 0.3em 0 ${({ $wide }) => ($wide ? "0.5em" : "0.3em")};
  border-radius: 0.7em;
  font-size: 0.7em;
  font-weight: 800;
  line-height: 1.35em;
  text-align: center;
  color: ${ColorPalette.black};
  background: ${({ $active }) => ($active ? active.color : passive.color)};
  transition: background-color 200ms ease-in-out;
`;

const NewDot = styled.span`
  position: absolute;
  top: 0;
  right: -0.15em;
  width: 0.5em;
  height: 0.5em;
  border-radius: 50%;
  background: ${ColorPalette.red200};
`;

const Label = styled.span`
  max-width: 100%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-size: 0.7em;
  font-weight: 700;
`;

/** One item of the tab bar: its icon with the counter badge or the "new" dot, and its label when asked. */
export function BettingTabBarItem({ id, label, onClick, counter, isHighlight, disableAnimation = false, hasSomethingNew = false, className, showLabel = false, extrasIcon, labelColor }: BettingTabBarItemProps) {
  const text = counterText(counter);
  const Icon = TabBarItemIcons[id];
  const icon =
    id === TabBarItemIds.EXTRAS ? (
      <ExtrasTabIcon choice={extrasIcon} isActive={isHighlight} disableAnimation={disableAnimation} />
    ) : (
      <Icon isActive={isHighlight} hasCounter={text !== null} />
    );
  return (
    <Item
      id={tabBarItemElementId(id)}
      data-testid={tabBarItemElementId(id)}
      className={className}
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-current={isHighlight ? "page" : undefined}
      data-highlight={isHighlight}
      data-animation={!disableAnimation}
      $active={isHighlight}
      onClick={onClick}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          onClick();
        }
      }}
    >
      <IconPlace>
        {icon}
        {text !== null && (
          <Badge data-testid={`tabbar-counter-${id}`} $active={isHighlight} $wide={(counter ?? 0) > MAX_SHOWN_COUNTER}>
            {text}
          </Badge>
        )}
        {text === null && hasSomethingNew && !isHighlight && <NewDot data-testid={`tabbar-new-${id}`} />}
      </IconPlace>
      {showLabel && <Label style={id === TabBarItemIds.BOOM && labelColor ? { color: labelColor } : undefined}>{label}</Label>}
    </Item>
  );
}
