/*
 * Shows a month's name between two arrows and passes their clicks to the caller, which owns the
 * date and must supply a new one for the title to change.
 */
import dayjs from "dayjs";
import styled from "styled-components";
import { clubsTranslate } from "../i18n";
import { ArrowIcon } from "../kit";

/**
 * Equal side columns keep the title centred; capitalising covers locales whose month names are
 * lower case.
 */
const Row = styled.div`
  display: grid;
  grid-template-columns: 2em 1fr 2em;
  align-items: center;
  text-align: center;
  font-weight: 600;
  text-transform: capitalize;
`;

const Arrow = styled.button`
  display: flex;
  justify-content: center;
  padding: 0.25em;
  border: none;
  background: none;
  color: #fff;
  cursor: pointer;
`;

export function CalendarMonthHeader({
  date,
  disablePrevMonth,
  disableNextMonth,
  onPrevMonthClick,
  onNextMonthClick,
}: {
  date: string | Date;
  /**
   * Replaces the arrow with an empty span, which still fills its grid cell so that the title stays
   * in the middle column.
   */
  disablePrevMonth?: boolean;
  disableNextMonth?: boolean;
  onPrevMonthClick: () => void;
  onNextMonthClick: () => void;
}) {
  return (
    <Row>
      {disablePrevMonth ? (
        <span />
      ) : (
        <Arrow type="button" aria-label={clubsTranslate("Previous")} onClick={onPrevMonthClick}>
          <ArrowIcon style={{ transform: "rotate(180deg)" }} />
        </Arrow>
      )}
      <span>{dayjs(date).format("MMMM YYYY")}</span>
      {disableNextMonth ? (
        <span />
      ) : (
        <Arrow type="button" aria-label={clubsTranslate("Next")} onClick={onNextMonthClick}>
          <ArrowIcon />
        </Arrow>
      )}
    </Row>
  );
}
