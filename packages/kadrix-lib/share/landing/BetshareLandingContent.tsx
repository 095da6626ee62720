/*
 * Takes a visitor from a shared link to its picture and on to a filled basket. The link record is
 * read and judged first; only an accepted link lets the bet slip be requested over the socket, and
 * the answer is picked up from the store through useKeptBetshareImage. The loader stays until both
 * the verdict and the record are there. The same request function goes down to the picture, which
 * can ask again when its record needs it.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import styled from "styled-components";
import type { RootState } from "../../core/BettingAction";
import { BasketActionTypes } from "../../actions/BasketActionTypes";
import { SocketActions } from "../../actions/socketActions";
import { translate } from "../../i18n/translator";
import { getShortDatas } from "../../requests/shortLinks";
import { selectWebSocketStatus, WebSocketStatuses } from "../../state/WebSocketStatuses";
import { BettingLoader } from "../../ui-kit/controls/BettingLoader";
import { useStableId } from "../../ui-kit/hooks/useStableId";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { repeatItemsOf } from "../../mybets";
import { BetshareCrossSharingContext } from "../index";
import { useKeptBetshareImage } from "../preview/useKeptBetshareImage";
import { BetshareLandingImage } from "./BetshareLandingImage";
import { landingVerdict, type LandingOptions } from "./landingLocation";

export interface BetshareLandingContentProps {
  readonly betslipReference: string;
  readonly shortUrlId: string;
  readonly onCloseModal: () => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1.2em;
  height: 100%;
  padding: 3.4em 1.4em 1.6em;
  overflow-y: auto;
  h2 {
    margin: 0;
    font-size: 1.15em;
  }
  .picture img {
    display: block;
    width: 100%;
    max-width: 22em;
    border-radius: 0.8em;
  }
  .add {
    position: relative;
    padding: 0.8em 2em;
    border: 0;
    border-radius: 2em;
    font: inherit;
    font-weight: 800;
    color: #10131a;
    background: #ffffff;
    cursor: pointer;
  }
  .add:disabled {
    opacity: 0.5;
    cursor: default;
  }
  .anchor {
    position: absolute;
    left: 50%;
    top: 50%;
    width: 1px;
    height: 1px;
    visibility: hidden;
  }
  .message {
    margin-top: 30%;
    text-align: center;
    color: rgba(255, 255, 255, 0.8);
  }
`;

/**
 * The options exist only in the shown phase, so the compiler keeps the picture from being drawn
 * with the options of a link still loading or refused.
 */
type LinkState = { phase: "loading" } | { phase: "refused" } | { phase: "shown"; options: LandingOptions };

/**
 * A friend's shared bet slip: its link record read by id (refused when it names another bet slip than the address),
 * the bet slip asked for once per connection, its picture with the link's options, and a button that copies its
 * selections into the basket.
 */
export function BetshareLandingContent({ betslipReference, shortUrlId, onCloseModal }: BetshareLandingContentProps) {
  const dispatch = useBettingDispatch();
  // Ties the basket import to this button: the same id goes into the payload and into the element
  // id of the anchor inside the button.
  const uuid = useStableId();
  const connected = useStoreSelector(useCallback((state: RootState) => selectWebSocketStatus(state) === WebSocketStatuses.CONNECTED, []));
  const [link, setLink] = useState<LinkState>({ phase: "loading" });

  useEffect(() => {
    // Cleared when the address changes or the sheet's content goes away, so a slow answer for an
    // earlier link cannot overwrite the state of the current one.
    let live = true;
    setLink({ phase: "loading" });
    // A failed request is judged as a null record, so success and failure end in the same last
    // step and the phase always leaves "loading" once the request settles.
    getShortDatas(shortUrlId)
      .then((record) => landingVerdict(betslipReference, record))
      .catch(() => landingVerdict(betslipReference, null))
      .then((verdict) => {
        if (live) setLink(verdict.refused ? { phase: "refused" } : { phase: "shown", options: verdict.options });
      });
    return () => {
      live = false;
    };
  }, [betslipReference, shortUrlId]);

  const shown = link.phase === "shown";
  // Kept stable per bet slip, because the effect below depends on it and would otherwise send the
  // request again on every render.
  const ask = useCallback(() => dispatch(SocketActions.send({ getOneBetslip: { betslipReference } }, { auth: true })), [dispatch, betslipReference]);
  // Waits for both conditions in whichever order they come. A lost connection turns connected
  // false, so the bet slip is asked for again after reconnecting.
  useEffect(() => {
    if (shown && connected) ask();
  }, [shown, connected, ask]);

  const { missing, record } = useKeptBetshareImage(betslipReference);
  // Compared by content, so a newly built list with the same selections counts as unchanged.
  const items = useStoreSelector(useCallback((state: RootState) => repeatItemsOf(state, betslipReference), [betslipReference]), (a, b) => JSON.stringify(a) === JSON.stringify(b));

  const onAddToBasketClick = () => {
    // The import is dispatched before the sheet closes, while the anchor named by the uuid is
    // still on the page.
    dispatch({ type: BasketActionTypes.IMPORT_ITEMS, payload: { sourceElementUuid: uuid, isRepeatBet: true, betslipReference, items } });
    onCloseModal();
  };
  // One object for the component's lifetime; a new one on each render would redraw every consumer
  // of the context.
  const context = useMemo(() => ({ crossSharing: true }), []);

  // Tested before the missing record: a refused link never asks for its bet slip, so the loader
  // below could wait for ever.
  if (link.phase === "refused")
    return (
      <Column data-testid="betshare-landing-refused">
        <p className="message" role="alert">
          {translate("This link is not valid")}
        </p>
      </Column>
    );
  if (link.phase === "loading" || !record)
    return (
      <Column data-testid="betshare-landing-loading">
        <BettingLoader />
      </Column>
    );
  return (
    <BetshareCrossSharingContext.Provider value={context}>
      <Column data-testid="betshare-landing-content">
        <h2>{translate("A friend shared this bet with you")}</h2>
        <BetshareLandingImage className="picture" {...record} askBetslipInfo={ask} options={link.options} />
        <button type="button" className="add" onClick={onAddToBasketClick} disabled={items.length === 0} data-testid="betshare-landing-add">
          {translate("Add to basket")}
          <span className="anchor" id={`odd-button-${betslipReference}-${uuid}`} />
        </button>
      </Column>
    </BetshareCrossSharingContext.Provider>
  );
}
