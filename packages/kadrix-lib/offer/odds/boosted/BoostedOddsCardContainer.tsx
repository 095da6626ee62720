/*
 * Reduces the store to one flat offer for a match's boosted card and turns a press on the boosted
 * price into a basket action. The selector joins match, bet, outcome, price and basket; the
 * container passes the result down with a press handler. The offer's mode serves twice: the card
 * receives it for display, and the handler uses it to decide whether a press may add.
 */
import { useCallback, useMemo, useState } from "react";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { OddButtonModes } from "../../../vocabulary/combixVocabulary";
import { getMode } from "../../OddsButtonHelpers";
import { outcomeSelected, outcomeUnselected, outcomeToggleDecision } from "../outcomeToggle";
import { BoostedOddsCard } from "./BoostedOddsCard";
import { boostedSubtitle } from "./boostedOddsText";
import { cardModeOfMarket } from "./boostedArtwork";

type Id = number | string;

interface BoostedState {
  entities: {
    matches: Record<string, { matchId: Id; startDate?: number | null; available?: boolean | null } | null | undefined>;
    bets: Record<string, { betId?: Id; matchId?: Id; marketId?: number | null; betTitle?: string | null; outcomes?: Id[] | null; available?: boolean | null } | null | undefined>;
    outcomes: Record<string, { label?: string | null; oddsBeforeBoost?: number | null; available?: boolean | null } | null | undefined>;
    odds: Record<string, number | null | undefined>;
  };
  basket: { items: Record<string, { oddId?: Id }> };
}

export interface BoostedOffer {
  betId: Id | null;
  oddId: Id | null;
  newValue: number | null;
  oldValue: number | null;
  outcomeLabel: string;
  subTitle: string | null;
  startDate: number | null;
  selected: boolean;
  mode: (typeof OddButtonModes)[keyof typeof OddButtonModes];
}

/** The boosted bet of a match and its first outcome, the offer. */
export function selectBoostedOffer(state: BoostedState, matchId: Id): BoostedOffer {
  const match = state.entities.matches[String(matchId)] ?? null;
  // Ids are compared as strings, so 12 and "12" match. Should several boosted bets qualify, the
  // first in key order wins: integer-like keys enumerate in ascending order, so key 7 comes before
  // key 40.
  const bet = Object.values(state.entities.bets).find((candidate) => candidate && String(candidate.matchId) === String(matchId) && cardModeOfMarket(candidate.marketId) !== null) ?? null;
  const oddId = bet?.outcomes?.[0] ?? null;
  const outcome = oddId === null ? null : (state.entities.outcomes[String(oddId)] ?? null);
  const value = oddId === null ? null : (state.entities.odds[String(oddId)] ?? null);
  const selected = oddId !== null && Object.values(state.basket.items).some((item) => String(item.oddId) === String(oddId));
  // Only an explicit false makes the match or bet unavailable; a null flag or missing match still
  // counts as available. The outcome is stricter: its record must exist too.
  const mode =
    oddId === null
      ? OddButtonModes.STOP
      : getMode({ oddsId: oddId, matchIsAvailable: match?.available !== false, betIsAvailable: bet?.available !== false, oddValue: value, outcomeIsAvailable: Boolean(outcome) && outcome!.available !== false });
  return {
    betId: bet?.betId ?? null,
    oddId,
    newValue: value,
    oldValue: outcome?.oddsBeforeBoost ?? null,
    outcomeLabel: outcome?.label ?? "",
    subTitle: boostedSubtitle(bet?.betTitle),
    startDate: typeof match?.startDate === "number" ? match.startDate : null,
    selected,
    mode,
  };
}

/**
 * The selector builds a new object on each run, so offers are compared field by field. A field
 * holding a freshly built array or object would make every comparison fail.
 */
const sameOffer = (a: BoostedOffer, b: BoostedOffer) => (Object.keys(a) as Array<keyof BoostedOffer>).every((key) => Object.is(a[key], b[key]));

/** The boosted card joined to the store: its offer, and the basket's actions on a press of the boosted price. */
export function BoostedOddsCardContainer({ matchId }: { matchId: Id }) {
  // The initialiser runs once per mount, so the id survives re-renders. The price button's anchor
  // and the add action must carry the same one.
  const [uuid] = useState(() => crypto.randomUUID());
  const select = useCallback((state: BoostedState) => selectBoostedOffer(state, matchId), [matchId]);
  const offer = useStoreSelector(select, sameOffer);
  const dispatch = useBettingDispatch();
  // a selected offer can always be removed; an unselected one is added only while it can be played
  const onClick = useCallback(
    (clickedMatch: Id, betId: Id | null, oddId: Id | null, selected: boolean) => {
      if (oddId === null || betId === null) return;
      // The selection comes from the card's call but the mode from this closure, so offer.mode
      // must stay among the dependencies or a press would be judged by an outdated mode.
      const decision = outcomeToggleDecision(selected, offer.mode);
      if (decision === "remove") dispatch(outcomeUnselected({ oddId, matchId: clickedMatch, isFromMultichoice: false }));
      else if (decision === "add") dispatch(outcomeSelected({ oddId, matchId: clickedMatch, betId, uuid, isFromLineUp: false, isFromMultichoice: false, isFromTopScorers: false, isHotFilterSelected: false }));
    },
    [dispatch, offer.mode, uuid],
  );
  const props = useMemo(() => ({ ...offer, matchId, uuid, onClick }), [offer, matchId, uuid, onClick]);
  return <BoostedOddsCard {...props} />;
}
