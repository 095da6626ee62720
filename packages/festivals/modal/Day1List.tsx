/*
 * Orders a flight's Day 1s, decides which actions the selected one offers, and draws both. The
 * selection isn't kept here: a card's click goes up through onDay1Click and comes back as
 * day1Selected. FlightModal calls orderDay1s itself and passes the result in as day1s, whose first
 * entry it selects when none is.
 */
import { isRegistered } from "../cards";
import type { FestivalFlight, FestivalPrivateState, FestivalTournament } from "../core/records";
import { TOURNAMENT_STATUS as S, translate } from "../locale";
import { Button } from "../ui";
import { Day1Card } from "./Day1Card";

/** A Day 1 that registration is open to: late registration, announced or open. */
export const canRegisterTo = (status: string): boolean => status === S.LateReg || status === S.Announced || status === S.Open;

/** The flight's Day 1s: the user's registration first, then by start. */
export function orderDay1s(flightData: FestivalFlight, privateState: FestivalPrivateState): FestivalTournament[] {
  const registered = (tournament: FestivalTournament) => isRegistered(tournament.id, privateState.subscriptions);
  // Object.values makes a new array, so sorting leaves the flight's own data as it was. A flight
  // without Day 1s gives an empty list.
  return Object.values(flightData.tournaments?.["1"] ?? {}).sort((a, b) => {
    if (registered(a)) return -1;
    if (registered(b)) return 1;
    return a.start_date - b.start_date;
  });
}

/** The lobby and registration offered for the selected Day 1, by its status and the user's registration to it. */
export function day1Actions(day1: FestivalTournament | null, registered: boolean): { openLobby: boolean; register: boolean } {
  if (!day1) return { openLobby: false, register: false };
  // Late registration is where the two cases part: a user not registered gets both buttons, a
  // registered one gets neither. A running Day 1 offers nothing to either.
  const shown = registered ? day1.status !== S.LateReg && day1.status !== S.Running : day1.status !== S.Running;
  // Registering needs an open status as well, so a finished Day 1 still offers its lobby but no
  // registration.
  return { openLobby: shown, register: shown && !registered && canRegisterTo(day1.status) };
}

export interface Day1ListProps {
  day1s: readonly FestivalTournament[];
  privateState: FestivalPrivateState;
  day1Selected: FestivalTournament | null;
  isSubscribeToDay1: boolean;
  onDay1Click: (tournament: FestivalTournament) => void;
  onNavToLobby: (tournament: FestivalTournament) => void;
  /**
   * These two take no tournament, so the caller has to act on the selection it holds, unlike
   * onNavToLobby, which is given the card's own.
   */
  openLobby: () => void;
  registerToTournament: () => void;
}

/** The flight's Day-1 cards and the actions of the one selected. */
export function Day1List({ day1s, privateState, day1Selected, isSubscribeToDay1, onDay1Click, onNavToLobby, openLobby, registerToTournament }: Day1ListProps) {
  // isSubscribeToDay1 stands for the selected Day 1 here, while each card's mark is worked out
  // from the subscriptions by its own id.
  const actions = day1Actions(day1Selected, isSubscribeToDay1);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: "0.6em" }} data-testid="day1-list">
      <h3 style={{ margin: 0, fontSize: "1em", fontWeight: 600 }}>Day 1</h3>
      <div role="listbox" aria-label="Day 1" style={{ display: "grid", gridTemplateColumns: "repeat(auto-fill, minmax(12em, 1fr))", gap: "0.5em", maxHeight: "22em", overflowY: "auto" }}>
        {day1s.map((tournament) => (
          <Day1Card
            key={tournament.id}
            tournament={tournament}
            isSelected={day1Selected?.id === tournament.id}
            isSubscribe={isRegistered(tournament.id, privateState.subscriptions)}
            isClickable={!isSubscribeToDay1}
            onClick={() => {
              // isClickable only changes the card's look, so this check is what keeps a registered
              // user's selection from moving. A second click within the card's wait still opens
              // the lobby.
              if (!(day1Selected && isSubscribeToDay1)) onDay1Click(tournament);
            }}
            navToLobby={() => onNavToLobby(tournament)}
          />
        ))}
      </div>
      {actions.openLobby ? (
        <div style={{ display: "flex", justifyContent: "flex-end", gap: "0.6em" }} data-testid="day1-actions">
          <Button label={translate("Open lobby")} primary={false} onClick={openLobby} />
          {actions.register ? <Button label={translate("!noun:Register")} onClick={registerToTournament} /> : null}
        </div>
      ) : null}
    </div>
  );
}
