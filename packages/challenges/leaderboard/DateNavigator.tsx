import styled from "styled-components";
import { formatDate, SHORT_DAY_PATTERN } from "../i18n";
import { ArrowLeft, ArrowRight } from "./icons";

const Navigator = styled.div`
  display: flex;
  align-items: center;
  gap: 0.4em;
`;

const Arrow = styled.button<{ $shown: boolean }>`
  display: flex;
  padding: 0.25em;
  border: 0;
  border-radius: 50%;
  background: #23252b;
  color: #fff;
  font-size: 1.1em;
  opacity: ${(props) => (props.$shown ? 1 : 0)};
  pointer-events: ${(props) => (props.$shown ? "auto" : "none")};
  cursor: pointer;
`;

const Day = styled.div`
  min-width: 4.5em;
  color: #fff;
  font-size: 1.1em;
  font-weight: 700;
  text-align: center;
  text-transform: uppercase;
`;

export interface DateNavigatorProps {
  /** seconds */
  dates: readonly number[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The chosen day between arrows: the left one goes back a day (the next index), the right one forward. */
export function DateNavigator({ dates, selected, onSelect }: DateNavigatorProps) {
  const day = dates[selected];
  const left = dates.length > 0 && selected !== dates.length - 1;
  const right = selected !== 0;
  return (
    <Navigator data-testid="challenges-date">
      <Arrow type="button" aria-label="previous day" aria-hidden={!left} tabIndex={left ? 0 : -1} $shown={left} onClick={() => left && onSelect(selected + 1)}>
        <ArrowLeft />
      </Arrow>
      <Day>{day === undefined ? "" : formatDate(day, SHORT_DAY_PATTERN)}</Day>
      <Arrow type="button" aria-label="next day" aria-hidden={!right} tabIndex={right ? 0 : -1} $shown={right} onClick={() => right && onSelect(selected - 1)}>
        <ArrowRight />
      </Arrow>
    </Navigator>
  );
}
