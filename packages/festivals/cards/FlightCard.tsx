/*
 * Draws one flight as a focusable card, combining the flight's public record with the user's
 * private state from the store. The registrations decide the border colour and the badge, while
 * the winner's login decides whether the lower row shows a medal and name or the Day-1 hours.
 * Opening the flight is left to the caller through `onClick`.
 */
import type { FlightSummary } from "../core/records";
import { selectPrivateFestivalState, useFestivalsSelector } from "../data";
import { formatFestivalDate } from "../locale";
import { MedalIcon } from "../pictures";
import { useFestivalTheme } from "../ui";
import { CardActionButton } from "./CardActionButton";
import { CardFrame, CardName, CardRow, START_COLOR } from "./CardFrame";
import { CardHeader } from "./CardHeader";
import { onCardKey } from "./Card";
import { flightRegistrations, qualifiedDayText } from "./membership";
import { QualifiedBadge } from "./QualifiedBadge";
import { formatPrize, moneyText } from "./texts";
import { VariantIcons } from "./VariantIcons";

export interface FlightCardProps {
  flight: FlightSummary;
  /**
   * Only handed on to the action button; the card's own look does not depend on it.
   */
  isFavorite: boolean;
  onClick: () => void;
}

/** A flight's card in the schedule and "My Series": its Day-1 window, or its winner. */
export function FlightCard({ flight, isFavorite, onClick }: FlightCardProps) {
  const theme = useFestivalTheme();
  const privateState = useFestivalsSelector(selectPrivateFestivalState);
  const days = flightRegistrations(flight, privateState);
  // A Day 3 registration keeps the card active even when no Day 1 is available.
  const active = Boolean(flight.d1_available) || days.day3;
  // The earliest registered day wins: with Day 1 and Day 3 both registered, the badge reads "Day
  // 1".
  const qualified = qualifiedDayText(flight, privateState);
  // This changes the cursor only. Click and key handlers stay attached for a flight with a winner,
  // so the caller must ignore it, as FlightBucket does.
  const clickable = !flight.winner_login;
  // With `true`, a missing or zero buy-in is still written as a zero amount.
  return (
    <CardFrame
      data-testid="flight-card"
      data-id={flight.flight_id}
      role="button"
      tabIndex={0}
      aria-label={flight.name}
      $border={active ? theme.active_color : theme.inactive_color}
      $background={`linear-gradient(135deg, ${theme.inactive_card_background_color} 0%, ${theme.inactive_color} 55%, ${theme.hover_color} 100%)`}
      $clickable={clickable}
      onClick={onClick}
      onKeyDown={(event) => onCardKey(event, onClick)}
    >
      <CardHeader id={flight.festival_tt_id} isActive={active} formattedBuyin={moneyText(flight.buyin_structure?.buyin?.amount, true)} formattedPrizepool={formatPrize(flight.guaranteed, flight.prizepool)} />
      <CardRow>
        <VariantIcons variant={flight.variant} icons={Object.values(flight.icons ?? {})} />
        {qualified ? <QualifiedBadge text={qualified} /> : null}
      </CardRow>
      <CardName>{flight.name}</CardName>
      <CardRow>
        {flight.winner_login ? (
          <span style={{ display: "inline-flex", alignItems: "center", gap: "0.3em", minWidth: 0 }}>
            <MedalIcon size="1.2em" />
            <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{flight.winner_login}</span>
          </span>
        ) : (
          <span data-testid="flight-window" style={{ color: START_COLOR, fontWeight: 600, whiteSpace: "nowrap" }}>
            {formatFestivalDate(flight.first_d1_start_date, "LT")} - {formatFestivalDate(flight.last_d1_start_date, "LT")}
          </span>
        )}
        <CardActionButton tournament={flight} isFavorite={isFavorite} isActive={active} />
      </CardRow>
    </CardFrame>
  );
}
