import { useEffect, useRef } from "react";
import styled from "styled-components";
import { moneyText } from "../cards";
import type { FestivalTournament } from "../core/records";
import { NotRegisteredMark, RegisteredMark, typeIcons, TYPE_ICON_ORDER } from "../pictures";
import { festivalLabel, translate } from "../locale";
import { useFestivalTheme } from "../ui";
import { Day1StartLabel } from "./Day1StartLabel";

/** How long a first click waits for a second one. */
export const DOUBLE_CLICK_MS = 300;
const ICON_PLACES = 4;

const Face = styled.div<{ $selected: boolean; $clickable: boolean; $accent: string }>`
  display: flex;
  flex-direction: column;
  gap: 0.35em;
  padding: 0.6em 0.8em;
  border: 2px solid ${(props) => (props.$selected ? props.$accent : "#ffffff22")};
  border-radius: 0.5em;
  background: ${(props) => (props.$selected ? "#2a1012" : "#1b1b1b")};
  opacity: ${(props) => (props.$clickable || props.$selected ? 1 : 0.6)};
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
  &:focus-visible {
    outline: 2px solid #fff;
  }
`;

/** The codes of a Day 1's icons by the icons' key order: four places, a code without an icon using one up. */
export function day1IconCodes(icons: Readonly<Record<string, string>> | null | undefined): string[] {
  const codes = Object.values(icons ?? {});
  const rank = (code: string) => {
    const index = TYPE_ICON_ORDER.indexOf(code);
    return index < 0 ? TYPE_ICON_ORDER.length : index;
  };
  return [...codes].sort((a, b) => rank(a) - rank(b)).slice(0, ICON_PLACES);
}

export interface Day1CardProps {
  tournament: FestivalTournament;
  isSubscribe: boolean;
  isSelected: boolean;
  isClickable: boolean;
  onClick: () => void;
  navToLobby: () => void;
}

/** A Day-1 start of the flight: a click selects it, a second click within 300 ms opens its lobby. */
export function Day1Card({ tournament, isSubscribe, isSelected, isClickable, onClick, navToLobby }: Day1CardProps) {
  const theme = useFestivalTheme();
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (waiting.current) clearTimeout(waiting.current);
    },
    [],
  );
  const click = () => {
    if (waiting.current) {
      clearTimeout(waiting.current);
      waiting.current = null;
      navToLobby();
      return;
    }
    onClick();
    waiting.current = setTimeout(() => {
      waiting.current = null;
    }, DOUBLE_CLICK_MS);
  };
  const amount = tournament.buyin_structure?.buyin?.amount;
  return (
    <Face
      data-testid="day1-card"
      data-id={tournament.id}
      data-selected={isSelected}
      role="option"
      aria-selected={isSelected}
      tabIndex={0}
      $selected={isSelected}
      $clickable={isClickable}
      $accent={theme.selected_color}
      onClick={click}
      onKeyDown={(event) => {
        if (event.key === " ") {
          event.preventDefault();
          onClick();
        } else if (event.key === "Enter") {
          event.preventDefault();
          navToLobby();
        }
      }}
    >
      <Day1StartLabel tournament={tournament} />
      <div style={{ display: "flex", alignItems: "center", gap: "0.35em", fontSize: "0.875em" }}>
        {isSubscribe ? <RegisteredMark size="1.1em" title="Registered" /> : <NotRegisteredMark size="1.1em" title="Not registered" />}
        Day 1
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: "0.3em", minHeight: "1.2em" }}>
        {day1IconCodes(tournament.icons).map((code, index) =>
          Object.hasOwn(typeIcons, code) ? (
            <span key={`${code}-${index}`} style={{ display: "inline-flex", fontSize: "0.75em" }}>
              {typeIcons[code]!(translate(festivalLabel(code)))}
            </span>
          ) : null,
        )}
        {typeof amount === "number" && amount !== 0 ? <span style={{ marginLeft: "auto", fontWeight: 700 }}>{moneyText(amount)}</span> : null}
      </div>
    </Face>
  );
}
