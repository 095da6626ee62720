/*
 * Asks for the home route's data once mounted, then draws whatever matches and bets the store
 * holds. The request and the list are linked only through the store: the effect dispatches, and
 * the two selectors pick up the tables when they change. A lookup built from the bets chooses one
 * bet per match, and the same lookup both filters the list and fills the rows. Until some match
 * has a bet, the empty state is shown.
 */
import { useEffect, useMemo } from "react";
import styled from "styled-components";
import { SocketActions } from "../../actions/socketActions";
import { translate } from "../../i18n/translator";
import { BetGroupOutcomeContainer } from "../../offer/odds/BetGroupOutcomeContainer";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { EmptyState } from "../../ui-kit/controls/EmptyState";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { PageTitle } from "./StandIns";

type Id = number | string;
interface OfferMatch {
  matchId?: Id;
  title?: string;
  mainBetId?: Id;
}
interface OfferBet {
  matchId?: Id;
  betTitle?: string;
  outcomes?: Id[];
}

/**
 * One shared frozen object, so that a missing table gives the same reference on every read; a new
 * `{}` each time would look like a change to code comparing by reference.
 */
const EMPTY: Readonly<Record<string, never>> = Object.freeze({});
const selectMatches = (state: unknown) => ((state as { entities?: { matches?: Record<string, OfferMatch | null> } }).entities?.matches ?? EMPTY);
const selectBets = (state: unknown) => ((state as { entities?: { bets?: Record<string, OfferBet | null> } }).entities?.bets ?? EMPTY);

const Rows = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  li {
    display: grid;
    grid-template-columns: minmax(0, 1fr) minmax(12em, 22em);
    align-items: center;
    gap: 1em;
    padding: 0.6em 0.9em;
    border-radius: 0.6em;
    background: ${P.bluegrey850};
  }
  .title {
    color: ${P.white};
    font-weight: 700;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  .bet {
    font-size: 0.8em;
    color: ${P.neutralgrey350};
  }
  .outcomes {
    display: flex;
    gap: 0.4em;
  }
  .outcomes > * {
    flex: 1 1 0;
    min-width: 0;
  }
`;

/**
 * The home page until the offer's own is there: it subscribes to the home
 * route and lists each match the push sends with the odds buttons of its
 * main bet, so that outcomes can be picked into the basket.
 */
export function StandInOfferPage() {
  const dispatch = useBettingDispatch();
  useEffect(() => {
    // The effect depends only on `dispatch`, so new matches or bets do not send the request again.
    dispatch(SocketActions.send({ route: "home", requestId: crypto.randomUUID() }));
  }, [dispatch]);
  const matches = useStoreSelector(selectMatches);
  const bets = useStoreSelector(selectBets);
  // a match's main bet, else its first bet
  const betOf = useMemo(() => {
    // Ids may be numbers or strings, so the keys are made strings and 3 meets "3".
    // `Object.entries` lists integer-like keys in ascending order: of bets 12 and 7 for one match,
    // 7 is kept, whichever arrived first.
    const first = new Map<string, [Id, OfferBet]>();
    for (const [id, bet] of Object.entries(bets)) if (bet && bet.matchId !== undefined && !first.has(String(bet.matchId))) first.set(String(bet.matchId), [id, bet]);
    return (match: OfferMatch): [Id, OfferBet] | undefined => {
      // A main bet that is named but not in the store gives undefined or null here, and the match
      // falls back to its first bet.
      const main = match.mainBetId === undefined ? undefined : bets[String(match.mainBetId)];
      return main ? [match.mainBetId!, main] : first.get(String(match.matchId));
    };
  }, [bets]);
  // Drops null matches and those without a bet, which is what makes the `!` on `betOf(match)`
  // below hold.
  const listed = Object.values(matches).filter((match): match is OfferMatch => Boolean(match && betOf(match)));
  return (
    <section data-testid="offer-page" aria-label={translate("Top matches")}>
      <PageTitle>{translate("Top matches")}</PageTitle>
      {listed.length === 0 ? (
        <EmptyState label={translate("No match is on offer for now")} hideButton />
      ) : (
        <Rows>
          {listed.map((match) => {
            const [betId, bet] = betOf(match)!;
            return (
              <li key={String(match.matchId)} data-testid={`offer-match-${match.matchId}`}>
                <div>
                  <div className="title">{match.title}</div>
                  <div className="bet">{bet.betTitle}</div>
                </div>
                <div className="outcomes">
                  {(bet.outcomes ?? []).map((outcomeId) => (
                    <BetGroupOutcomeContainer key={String(outcomeId)} oddId={outcomeId} betId={betId} matchId={match.matchId ?? null} />
                  ))}
                </div>
              </li>
            );
          })}
        </Rows>
      )}
    </section>
  );
}
