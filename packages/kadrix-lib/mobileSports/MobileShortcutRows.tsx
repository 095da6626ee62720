import type { ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../i18n/translator";
import { ColorPalette } from "../theme/ColorPalette";
import { SmallChevronRightIcon } from "../ui-kit/icons/chevronIcons";
import { StarIcon } from "../ui-kit/icons/markIcons";
import { BetSwipeIcon, CalendarIcon } from "./mobileSportsIcons";

export interface MobileShortcutRowsProps {
  readonly connected: boolean;
  readonly nbFavorites: number;
  readonly onFavorites: () => void;
  readonly onCalendar: () => void;
  readonly onBetSwipe: () => void;
}

const List = styled.div`
  border-radius: 0.6em;
  background: #1c202b;
  overflow: hidden;
`;

const Row = styled.button<{ $separator: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.8em;
  width: 100%;
  min-height: 3.2em;
  padding: 0.5em 1em;
  box-sizing: border-box;
  border: 0;
  border-top: 1px solid ${({ $separator }) => ($separator ? "rgba(255, 255, 255, 0.1)" : "transparent")};
  background: transparent;
  color: ${ColorPalette.white};
  font: inherit;
  text-align: left;
  cursor: pointer;
  .frame {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 2em;
    height: 2em;
    border-radius: 50%;
    background: rgba(255, 255, 255, 0.08);
  }
  .label {
    flex: 1;
  }
  &:active {
    background: rgba(255, 255, 255, 0.06);
  }
`;

const Badge = styled.span`
  min-width: 1.6em;
  padding: 0.1em 0.45em;
  box-sizing: border-box;
  border-radius: 0.8em;
  background: #e8283c;
  color: ${ColorPalette.white};
  font-size: 0.85em;
  font-weight: 700;
  text-align: center;
`;

function Shortcut({ id, icon, label, separator, onClick, children }: { readonly id: string; readonly icon: ReactNode; readonly label: string; readonly separator: boolean; readonly onClick: () => void; readonly children?: ReactNode }) {
  return (
    <Row type="button" data-testid={`sports-shortcut-${id}`} data-separator={separator} $separator={separator} onClick={onClick}>
      <span className="frame">{icon}</span>
      <span className="label">{label}</span>
      {children}
      <SmallChevronRightIcon />
    </Row>
  );
}

/** The shortcuts of the page of every sport: the favourites when signed in, the upcoming matches and bet swipe. */
export function MobileShortcutRows({ connected, nbFavorites, onFavorites, onCalendar, onBetSwipe }: MobileShortcutRowsProps) {
  return (
    <List data-testid="sports-shortcuts">
      {connected ? (
        <Shortcut id="favorites" icon={<StarIcon />} label={translate("My favourites")} separator={false} onClick={onFavorites}>
          <Badge data-testid="favorites-counter">{nbFavorites}</Badge>
        </Shortcut>
      ) : null}
      <Shortcut id="calendar" icon={<CalendarIcon />} label={translate("Upcoming matches")} separator={connected} onClick={onCalendar} />
      {/* the bet swipe's name is the same in every language */}
      <Shortcut id="betswipe" icon={<BetSwipeIcon isActive />} label="Swipe" separator onClick={onBetSwipe} />
    </List>
  );
}
