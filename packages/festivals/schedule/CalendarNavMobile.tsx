import type { Dayjs } from "dayjs";
import { useLayoutEffect, useRef } from "react";
import styled from "styled-components";
import { useFestivalTheme } from "../ui";
import { weekdayName } from "./dayNames";
import { scrollToTopOfOutlet } from "./scrollToTopOfOutlet";

const Strip = styled.div`
  display: flex;
  overflow-x: auto;
  scroll-snap-type: x mandatory;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

const Cell = styled.button<{ $background: string; $selected: boolean; $past: boolean }>`
  flex: 0 0 20%;
  scroll-snap-align: start;
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: 0.5em 0;
  border: none;
  border-radius: ${(props) => (props.$selected ? "0.6em" : "0")};
  background: ${(props) => props.$background};
  color: #fff;
  font: inherit;
  opacity: ${(props) => (props.$past ? 0.5 : 1)};
  cursor: pointer;
`;

export interface CalendarNavMobileProps {
  days: readonly Dayjs[];
  daySelected: number;
  todayIndex: number;
  setDay: (index: number) => void;
}

/** The touch day navigation: a snapping strip of day cells. */
export function CalendarNavMobile({ days, daySelected, todayIndex, setDay }: CalendarNavMobileProps) {
  const theme = useFestivalTheme();
  const strip = useRef<HTMLDivElement>(null);
  const positioned = useRef(false);
  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return;
    element.scrollTo({ left: 20 * (daySelected - 2) * (element.clientWidth / 100), behavior: positioned.current ? "smooth" : "instant" });
    if (daySelected >= 0) positioned.current = true;
  }, [daySelected]);
  return (
    <Strip ref={strip} role="tablist" aria-label="Days" data-testid="calendar-nav-mobile">
      {days.map((day, index) => (
        <Cell
          key={day.valueOf()}
          type="button"
          role="tab"
          aria-selected={index === daySelected}
          data-day={index}
          $selected={index === daySelected}
          $background={index === daySelected ? theme.selected_color : theme.inactive_color}
          $past={index < todayIndex}
          onClick={() => {
            setDay(index);
            scrollToTopOfOutlet();
          }}
        >
          <span>{weekdayName(day, true)}</span>
          <span style={{ fontWeight: 700 }}> {day.date()}</span>
        </Cell>
      ))}
    </Strip>
  );
}
