import type { Dayjs } from "dayjs";
import { useEffect, useLayoutEffect, useRef } from "react";
import styled from "styled-components";
import { ArrowIcon } from "../pictures";
import { useFestivalTheme } from "../ui";
import { weekdayName } from "./dayNames";

const CELL_PERCENT = 19.2;
const GAP_PERCENT = 1;

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.5em;
`;

const Strip = styled.div`
  display: flex;
  gap: ${GAP_PERCENT}%;
  width: 85%;
  min-width: 40em;
  overflow: hidden;
`;

const Cell = styled.button<{ $background: string; $hover: string; $past: boolean }>`
  flex: 0 0 ${CELL_PERCENT}%;
  min-width: 7em;
  padding: 0.8em 0.4em;
  border: none;
  border-radius: 0.4em;
  background: ${(props) => props.$background};
  color: #fff;
  font: inherit;
  opacity: ${(props) => (props.$past ? 0.5 : 1)};
  white-space: nowrap;
  cursor: pointer;
  &:hover {
    background: ${(props) => props.$hover};
  }
  &:focus-visible {
    outline: 2px solid #fff;
    outline-offset: -2px;
  }
`;

const Arrow = styled.button<{ $active: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 2.5em;
  height: 2.5em;
  border: none;
  border-radius: 50%;
  background: #ffffff14;
  opacity: ${(props) => (props.$active ? 1 : 0.5)};
  cursor: pointer;
`;

export interface CalendarNavProps {
  days: readonly Dayjs[];
  daySelected: number;
  todayIndex: number;
  decreaseDay: () => void;
  increaseDay: () => void;
  setDay: (index: number) => void;
}

/** The strip's scroll offset that puts the selected day third of the five cells in sight. */
export function stripOffset(selected: number, stripWidth: number): number {
  const k = selected - 2;
  return Math.max(0, (CELL_PERCENT * k + GAP_PERCENT * k) * (stripWidth / 100));
}

/** The desktop day navigation: arrows round five day cells, the selected one third. */
export function CalendarNav({ days, daySelected, todayIndex, decreaseDay, increaseDay, setDay }: CalendarNavProps) {
  const theme = useFestivalTheme();
  const strip = useRef<HTMLDivElement>(null);
  const positioned = useRef(false);
  const selected = useRef(daySelected);
  selected.current = daySelected;

  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return;
    element.scrollTo({ left: stripOffset(daySelected, element.clientWidth), behavior: positioned.current ? "smooth" : "instant" });
    // The first day chosen is the first positioning: the strip goes there at once.
    if (daySelected >= 0) positioned.current = true;
  }, [daySelected]);

  useEffect(() => {
    const onResize = () => {
      const element = strip.current;
      if (element) element.scrollTo({ left: stripOffset(selected.current, element.clientWidth), behavior: "instant" });
    };
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);

  return (
    <Row data-testid="calendar-nav">
      <Arrow type="button" aria-label="Previous day" $active={daySelected > 0} onClick={decreaseDay}>
        <ArrowIcon direction="left" size="1.3em" />
      </Arrow>
      <Strip ref={strip} role="tablist" aria-label="Days">
        {days.map((day, index) => (
          <Cell
            key={day.valueOf()}
            type="button"
            role="tab"
            aria-selected={index === daySelected}
            data-day={index}
            data-today={index === todayIndex}
            $background={index === daySelected ? theme.selected_color : theme.inactive_color}
            $hover={index === daySelected ? theme.selected_color : theme.hover_color}
            $past={index < todayIndex}
            onClick={() => setDay(index)}
          >
            {weekdayName(day)}
            <span style={{ fontWeight: 600 }}> {day.date()}</span>
          </Cell>
        ))}
      </Strip>
      <Arrow type="button" aria-label="Next day" $active={daySelected < days.length - 1} onClick={increaseDay}>
        <ArrowIcon direction="right" size="1.3em" />
      </Arrow>
    </Row>
  );
}
