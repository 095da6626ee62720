/*
 * Shows one family of cards with a way back to the Kelvaro home. The carousel reports the card in
 * front through setIndex, and that position decides which name, bet slip or condition appears
 * below it. The position counts from 0, while the card table and the store selectors count from 1,
 * so it is passed on as index + 1. While mounted, the detail also publishes its family as the
 * active one in the operation view's context.
 */
import { useCallback, useEffect, useState } from "react";
import styled from "styled-components";
import { SocketActions } from "../../../actions/socketActions";
import { Formatter } from "../../../i18n/Formatter";
import { translate } from "../../../i18n/translator";
import { getKVRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { KelvaroCardBetslip } from "./KelvaroCardBetslip";
import { KelvaroFamilyCarousel } from "./KelvaroFamilyCarousel";
import { kelvaroCardName, KelvaroSquares } from "./KelvaroSquares";
import { KelvaroSelectors, selectKelvaroCardState, selectKelvaroFamilyMinOdds } from "./kelvaroSelectors";
import { KelvaroCardStatuses } from "./kelvaroTypes";
import { KelvaroFamilyContext, useOperationViewContext } from "./OperationViewContext";

const Detail = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  padding: 1.2em 1em 3em;
  .detail-back {
    align-self: flex-start;
    padding: 0.45em 0.9em;
    border: 0;
    border-radius: 1.2em;
    background: rgba(0, 0, 0, 0.5);
    color: #ffffff;
    font: inherit;
    font-weight: 700;
    cursor: pointer;
  }
  .detail-card-name {
    font-size: 1.2em;
    font-weight: 800;
    text-align: center;
  }
  .detail-info {
    max-width: 26em;
    padding: 0.6em 1em;
    border-radius: 0.5em;
    background: rgba(0, 0, 0, 0.5);
    text-align: center;
  }
  .detail-betslip {
    width: min(28em, 100%);
  }
`;

/** What the card shown tells: its bet slip when one was placed for it, what winning it takes otherwise. */
function KelvaroCardInfo({ familyId, index }: { readonly familyId: string; readonly index: number }) {
  const dispatch = useBettingDispatch();
  // The index counts from 1 here. The callback keeps the same selector between renders until the
  // family or the card in front changes.
  const card = useStoreSelector(useCallback((state: unknown) => selectKelvaroCardState(state, familyId, index), [familyId, index]));
  const minOdds = useStoreSelector(useCallback((state: unknown) => selectKelvaroFamilyMinOdds(state, familyId), [familyId]));
  const reference = card.betslipReference;
  useEffect(() => {
    // Asks for the bet slip when a reference first appears or changes, not on each render; a card
    // without a reference sends nothing.
    if (reference) dispatch(SocketActions.send({ getOneBetslip: { betslipReference: reference } }, { auth: true }));
  }, [reference, dispatch]);
  // The reference is tested before the status, so a won card that has a bet slip shows the slip,
  // and "Card won" is left for a won card without one.
  if (reference)
    return (
      <div className="detail-betslip">
        <KelvaroCardBetslip betslipReference={reference} />
      </div>
    );
  if (card.status === KelvaroCardStatuses.WON) return <span className="detail-info">{translate("Card won")}</span>;
  return (
    <span className="detail-info" data-testid="kelvaro-card-condition">
      {minOdds !== null ? translate("Bet at odds of %1$s or more to win this card", [Formatter.formatNumber(minOdds)]) : translate("Bet to win this card")}
    </span>
  );
}

/** A family's cards in the carousel, the name and the bet or condition of the card in front, and the way back home. */
export function KelvaroFamilyDetail({ familyId }: { readonly familyId: string }) {
  const { history } = useRouterContext();
  const { setActiveFamilyId } = useOperationViewContext();
  const licence = useStoreSelector(KelvaroSelectors.licence);
  // The own-property test keeps an inherited name such as "toString", which could arrive through
  // the route, from being taken for a family.
  const squares = Object.hasOwn(KelvaroSquares, familyId) ? KelvaroSquares[familyId]! : [];
  // Joining the statuses gives the selector a string, which compares by content; a mapped array
  // would be a new reference on each run even with nothing changed.
  const statuses = useStoreSelector(useCallback((state: unknown) => squares.map((_, index) => selectKelvaroCardState(state, familyId, index + 1).status).join(","), [familyId, squares]));
  // Splitting an empty string yields one empty entry, so without the length test a family with no
  // squares would show one card.
  const cards = squares.length > 0 ? statuses.split(",").map((status) => ({ status })) : [];
  const [index, setIndex] = useState(0);
  // Covers arrivals by address as well as by a tile click. The cleanup resets the active family to
  // null when the detail goes away.
  useEffect(() => {
    setActiveFamilyId?.(familyId);
    return () => setActiveFamilyId?.(null);
  }, [familyId, setActiveFamilyId]);
  // This return has to stay below the hooks, whose order must not vary between renders. The back
  // button remains, so an unknown family still has a way out.
  if (cards.length === 0) {
    return (
      <Detail data-testid="kelvaro-family-detail">
        <button type="button" className="detail-back" onClick={() => history.push(getKVRouteConfig())}>
          ‹ {translate("Back")}
        </button>
      </Detail>
    );
  }
  return (
    <KelvaroFamilyContext.Provider value={{ familyId }}>
      <Detail data-testid="kelvaro-family-detail" data-family={familyId}>
        <button type="button" className="detail-back" onClick={() => history.push(getKVRouteConfig())} data-testid="kelvaro-detail-back">
          ‹ {translate("Back")}
        </button>
        <KelvaroFamilyCarousel cards={cards} licence={licence} onChangeCard={setIndex} />
        {kelvaroCardName(familyId, index + 1, licence) ? <span className="detail-card-name">{kelvaroCardName(familyId, index + 1, licence)}</span> : null}
        <KelvaroCardInfo familyId={familyId} index={index + 1} />
      </Detail>
    </KelvaroFamilyContext.Provider>
  );
}
