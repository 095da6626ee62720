/*
 * Decides which later days of a flight get a button and draws them. The choice is a plain function
 * of the flight and a time in seconds; the component supplies the clock and sends a click to the
 * host's navigate.
 */
import styled from "styled-components";
import { buildLobbyUrl } from "../cards";
import type { FlightSummary } from "../core/records";
import { formatFestivalDate, translate } from "../locale";
import { useFestivalsHost } from "../ui";

const Badge = styled.button`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 0.15em;
  padding: 0.5em 0.9em;
  border: 1px solid #ffffff30;
  border-radius: 0.5em;
  background: #1b1b1b;
  color: #fff;
  font: inherit;
  cursor: pointer;
  &:hover {
    border-color: #ffffff80;
  }
`;

/** Which of the Day-2 and Day-3 badges show, and their time texts. */
export function nextDays(flight: FlightSummary, nowSeconds: number): Array<{ day: 2 | 3; start: number | null; reference: string | null | undefined }> {
  const days: Array<{ day: 2 | 3; start: number | null; reference: string | null | undefined }> = [];
  const d2 = flight.d2_start_date ?? null;
  const d3 = flight.d3_start_date ?? null;
  // Day 2 shows while it is ahead, and otherwise as long as there is neither a winner nor a Day 3
  // date. At time 1000, a Day 2 at 900 with neither of them gets a null start, drawn as in
  // progress; with a Day 3 at 2000, only Day 3 is listed.
  if ((d2 !== null && d2 > nowSeconds) || (!flight.winner_login && !d3)) days.push({ day: 2, start: d2 !== null && d2 > nowSeconds ? d2 : null, reference: flight.d2_rk });
  // A started Day 3 stays listed with a null start, whether or not there is a winner.
  if (d3) days.push({ day: 3, start: d3 > nowSeconds ? d3 : null, reference: flight.d3_rk });
  return days;
}

/** The flight's Day 2 and Day 3, each a way to its lobby. */
export function NextDayBadges({ flight }: { flight: FlightSummary }) {
  const { navigate } = useFestivalsHost();
  // Date.now gives milliseconds, while the flight's dates are compared in seconds.
  const days = nextDays(flight, Date.now() / 1000);
  if (days.length === 0) return null;
  return (
    <div style={{ display: "flex", gap: "0.6em" }} data-testid="next-days">
      {days.map(({ day, start, reference }) => (
        <Badge key={day} type="button" onClick={() => reference && navigate?.(buildLobbyUrl(reference, flight.name))}>
          <span style={{ fontWeight: 700 }}>DAY {day}</span>
          <span style={{ fontSize: "0.75em" }}>{start !== null ? formatFestivalDate(start, "LLL") : translate("!noun:InProgress")}</span>
        </Badge>
      ))}
    </div>
  );
}
