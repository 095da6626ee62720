/*
 * Offers a past bet slip's selections for the basket again. The container reads three entity maps
 * from the store, derives the repeat items from them, and draws nothing when none is still
 * offered; otherwise it hands a dispatching callback to the plain button. One stable id goes both
 * into the action and into the DOM id of the anchor element, so the two can be matched later.
 */
import { useCallback, useMemo } from "react";
import styled from "styled-components";
import type { RootState } from "../../core/BettingAction";
import { BasketActionTypes } from "../../actions/BasketActionTypes";
import { translate } from "../../i18n/translator";
import { useStableId } from "../../ui-kit/hooks/useStableId";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { selectLiveEntities } from "../history/historySelectors";
import { CardButton } from "../kit/historyStyles";
import { repeatItemsOf, unavailableBetsCount } from "./repeatItems";

/**
 * The anchor is hidden by visibility rather than display, so it keeps a box in the layout whose
 * position can be measured.
 */
const Holder = styled.div`
  position: relative;
  display: flex;
  padding: 0 0.8em 0.6em;
  .anchor {
    position: absolute;
    left: 50%;
    top: 40%;
    width: 1px;
    height: 1px;
    visibility: hidden;
  }
`;

/** "Repeat this bet": a full-width button, the odds-travel animation starting from its centre. */
export function RepeatBetButton({ onClick, uuid, betslipReference }: { readonly onClick: () => void; readonly uuid: string; readonly betslipReference: string }) {
  return (
    <Holder>
      <CardButton onClick={onClick} data-testid="repeat-bet">
        {translate("Repeat this bet")}
      </CardButton>
      <span className="anchor" id={`odd-button-${betslipReference}-${uuid}`} />
    </Holder>
  );
}

/** The repeat-bet button of a settled bet slip, shown while at least one of its selections is still offered. */
export function RepeatBetButtonContainer({ betslipReference }: { readonly betslipReference: string | null }) {
  const dispatch = useBettingDispatch();
  const uuid = useStableId();
  // The empty dependency lists keep each selector the same function from one render to the next.
  const selectBetslips = useCallback((state: RootState) => selectLiveEntities(state, "betslips"), []);
  const selectOutcomes = useCallback((state: RootState) => selectLiveEntities(state, "outcomes"), []);
  const selectBets = useCallback((state: RootState) => selectLiveEntities(state, "bets"), []);
  const betslips = useStoreSelector(selectBetslips);
  const outcomes = useStoreSelector(selectOutcomes);
  const bets = useStoreSelector(selectBets);
  const items = useMemo(() => repeatItemsOf({ entities: { betslips, outcomes, bets } }, betslipReference), [betslips, outcomes, bets, betslipReference]);
  // This return has to stay below the hooks, which must run in the same order on each render. With
  // three items of which two are unavailable, 2 differs from 3 and the button shows.
  if (!betslipReference || items.length === 0 || unavailableBetsCount(items) === items.length) return null;
  // Unavailable items are sent too, each carrying its own isAvailable flag.
  const repeat = () =>
    dispatch({ type: BasketActionTypes.IMPORT_ITEMS, payload: { sourceElementUuid: uuid, isRepeatBet: true, isFromHistory: true, betslipReference, items } });
  return <RepeatBetButton onClick={repeat} uuid={uuid} betslipReference={betslipReference} />;
}
