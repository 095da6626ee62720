/*
 * Draws one flight of the horizontal strip, with a replay button when the flight has a replay
 * link. The store gives the user's registrations, which set the colours and the badge, and the
 * language, licence and environment needed for the replay address. A click on the card goes to the
 * caller with the flight and its id, while a click on the replay button goes to the host's
 * `navigate` instead.
 */
import type { MouseEvent } from "react";
import type { FlightSummary } from "../core/records";
import { selectApp, selectPrivateFestivalState, useFestivalsSelector } from "../data";
import { MedalIcon, ReplayIcon } from "../pictures";
import { useFestivalsHost, useFestivalTheme } from "../ui";
import { onCardKey } from "./Card";
import { CardFrame, CardName, CardRow } from "./CardFrame";
import { CardHeader } from "./CardHeader";
import { flightRegistrations, qualifiedDayText } from "./membership";
import { QualifiedBadge } from "./QualifiedBadge";
import { formatPrize, moneyText } from "./texts";
import { buildReplayerUrl } from "./urls";
import { VariantIcons } from "./VariantIcons";

export interface FlightsStripCardProps {
  flight: FlightSummary;
  /**
   * Passed beside the flight because the caller stores both; FlightsStripContainer selects the
   * flight and the id before opening the modal.
   */
  flightId: number;
  onClick: (flight: FlightSummary, flightId: number) => void;
}

/** A highlighted flight's card in the strip above the page. */
export function FlightsStripCard({ flight, flightId, onClick }: FlightsStripCardProps) {
  const theme = useFestivalTheme();
  const { navigate } = useFestivalsHost();
  const { lang, license, env } = useFestivalsSelector(selectApp);
  const privateState = useFestivalsSelector(selectPrivateFestivalState);
  const days = flightRegistrations(flight, privateState);
  // Being registered to Day 2 or Day 3 keeps the card active once `d1_available` is false. Both
  // the border and the background follow this value.
  const active = Boolean(flight.d1_available) || days.day2 || days.day3;
  const qualified = qualifiedDayText(flight, privateState);
  // Called for a flight with a winner too, since `$clickable` only alters the cursor.
  const click = () => onClick(flight, flightId);
  const replay = (event: MouseEvent<HTMLButtonElement>) => {
    // The button sits inside the clickable frame, so without this the same click would also reach
    // `click` and select the flight.
    event.stopPropagation();
    // Null until all three settings are non-empty, and also for a link that buildReplayerUrl
    // refuses, such as one that is not https; the button then does nothing.
    const url = lang && license && env ? buildReplayerUrl(flight.replayer_link, lang, license, env) : null;
    if (url) navigate?.(url);
  };
  // The wrapper neither grows nor shrinks from 14em, so extra cards overflow and scroll instead of
  // being squeezed.
  return (
    <div style={{ flex: "0 0 14em", display: "flex" }}>
      <CardFrame
        data-testid="strip-card"
        data-id={flightId}
        role="button"
        tabIndex={0}
        aria-label={flight.name}
        $border={active ? theme.active_color : theme.inactive_color}
        $background={active ? theme.card_background_color : theme.inactive_card_background_color}
        $clickable={!flight.winner_login}
        onClick={click}
        onKeyDown={(event) => onCardKey(event, click)}
      >
        <CardHeader id={flight.festival_tt_id} isActive={active} formattedBuyin={moneyText(flight.buyin_structure?.buyin?.amount)} formattedPrizepool={formatPrize(flight.guaranteed, flight.prizepool)} />
        <CardRow>
          {flight.winner_login ? (
            <span style={{ display: "inline-flex", alignItems: "center", gap: "0.3em" }}>
              <MedalIcon size="1.2em" />
              {flight.winner_login}
            </span>
          ) : (
            <VariantIcons variant={flight.variant} icons={Object.values(flight.icons ?? {})} />
          )}
          {qualified ? <QualifiedBadge text={qualified} /> : null}
        </CardRow>
        <CardName>{flight.name}</CardName>
        {flight.replayer_link ? (
          <CardRow>
            <span />
            <button type="button" aria-label="Replay" onClick={replay} style={{ display: "inline-flex", border: "none", borderRadius: "50%", padding: "0.35em", background: `${theme.inactive_color}8d`, cursor: "pointer" }}>
              <ReplayIcon size="1.1em" />
            </button>
          </CardRow>
        ) : null}
      </CardFrame>
    </div>
  );
}
