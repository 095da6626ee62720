/*
 * Draws the page of one card, either with the bet placed for it or with its group's conditions and
 * sibling cards. The container resolves the item id to group, status and bet reference, and asks
 * the server for that bet slip. The answer is not awaited here: the slip component finds it in the
 * store by the same reference once it is there. While mounted, the page also sets the scroll lock
 * and the active collection in the shared view, and resets both on leaving.
 */
import { useCallback, useEffect, useMemo } from "react";
import styled from "styled-components";
import { SocketActions } from "../../../actions/socketActions";
import type { RootState } from "../../../core/BettingAction";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { getBettingLanguage, translate } from "../../../i18n/translator";
import { BetslipCard } from "../../../mybets/card/BetslipCard";
import { makeSelectHistoryBetslipCard } from "../../../mybets/card/cardSelectors";
import { selectBetslipByReference } from "../../../mybets/cancel/repeatItems";
import { getSuperstarsRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { SuperstarsCollections } from "../../../basket";
import { superstarsCardTitle } from "../../superstars";
import { SuperstarsCardContainer } from "./SuperstarsCard";
import { SuperstarsGroupRules } from "./SuperstarsGroupRules";
import { useSuperstarsView } from "./SuperstarsViewContext";
import { superstarsCardPicture } from "./superstarsArtwork";
import { SuperstarsGroupColours } from "./superstarsColours";
import { selectSuperstarsCardState, selectSuperstarsGroupConditions, superstarsGroupOf } from "./superstarsSelectors";

/**
 * The panel grows into the height the header leaves, which needs the column and the min-height
 * here. The cards stand in four columns of at most 6em that shrink on narrow screens.
 */
const Detail = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100%;
  .detail-back {
    align-self: flex-start;
    margin: 0.8em 1em 0;
    padding: 0.4em 0.9em;
    border: 0;
    border-radius: 1em;
    font: inherit;
    font-weight: 700;
    color: #ffffff;
    background: rgba(0, 0, 0, 0.3);
    cursor: pointer;
  }
  .detail-header {
    position: relative;
    display: flex;
    flex-direction: column;
    align-items: center;
    padding: 1.5em 1em 1em;
  }
  .detail-number {
    position: absolute;
    top: 1em;
    left: 1em;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 2.2em;
    height: 2.2em;
    border-radius: 50%;
    font-weight: 900;
    color: #120c2e;
    background: #ffffff;
  }
  .detail-picture {
    width: min(11em, 45%);
    aspect-ratio: 120 / 170;
  }
  .detail-panel {
    flex: 1 1 auto;
    display: flex;
    flex-direction: column;
    gap: 1.2em;
    padding: 1.4em 1.2em 2em;
    border-radius: 1.4em 1.4em 0 0;
    background: #0c0f24;
  }
  .detail-title {
    font-size: 1.5em;
    text-align: center;
    line-height: 1.2;
  }
  .detail-cards {
    display: grid;
    grid-template-columns: repeat(4, minmax(0, 6em));
    justify-content: center;
    gap: 0.8em;
  }
`;

export interface SuperstarsCardDetailProps {
  /**
   * Number is the text shown in the round mark, not a numeric value.
   */
  readonly card: { readonly Number: string; readonly imagePath: string };
  /**
   * A CSS colour for the header's background, also passed to the group's rules.
   */
  readonly color: string;
  /** the title, as markup */
  readonly label?: string;
  /**
   * When set, the bet slip takes the place of the group's conditions and cards.
   */
  readonly betslipReference?: string | null;
  /**
   * Without a handler the back button is not drawn at all.
   */
  readonly onBackButtonClick?: () => void;
  /** the group's id and its cards, for the conditions and the tiles */
  readonly groupId?: string;
  /**
   * Marks the matching tile among the group's cards as active.
   */
  readonly cardId: string;
}

/** The bet slip of the card's bet, as my bets draw it; nothing until it is in the store. */
function SuperstarsCardBetslip({ betslipReference }: { readonly betslipReference: string }) {
  const betslip = useStoreSelector((state: RootState) => selectBetslipByReference(state, betslipReference));
  // Stays undefined while the slip is missing or its id is neither number nor string. The checks
  // below compare with undefined, so an id of 0 still counts.
  const id = betslip && (typeof betslip.betslipId === "number" || typeof betslip.betslipId === "string") ? betslip.betslipId : undefined;
  // The factory returns a new selector per call, so the memo keeps one for as long as the id stays
  // the same. Hooks cannot be skipped, hence the selector of null while there is no id.
  const selectCard = useMemo(() => (id === undefined ? () => null : makeSelectHistoryBetslipCard(id)), [id]);
  const card = useStoreSelector(selectCard);
  // The wrapper is drawn even before the slip arrives. The card's fields are spread first, so the
  // id and the display flags after them win over fields of the same name.
  return (
    <div data-testid="superstars-card-betslip" data-reference={betslipReference}>
      {id !== undefined && card ? <BetslipCard {...card} id={id} isCompact darkBackground hideActionButtons hideMoreButton hideBand /> : null}
    </div>
  );
}

/**
 * The conditions of a group above the tiles of its cards. A click on a tile changes the route to
 * that card; a group without a listed collection shows its rules and no tiles.
 */
function GroupPanel({ groupId, cardId, color }: { readonly groupId: string; readonly cardId: string; readonly color: string }) {
  // Compares the three values used below, so store changes elsewhere do not redraw the panel. A
  // further condition shown here must be added to the comparison too, or its changes would go
  // unnoticed.
  const conditions = useStoreSelector(useCallback((state: unknown) => selectSuperstarsGroupConditions(state, groupId), [groupId]), (a, b) => a.minBetOdds === b.minBetOdds && a.stakeMultiplier === b.stakeMultiplier && a.stakeMaxRefAmount === b.stakeMaxRefAmount);
  return (
    <>
      <SuperstarsGroupRules color={color} minBetOdds={conditions.minBetOdds} stakeMultiplier={conditions.stakeMultiplier} stakeMaxRefAmount={conditions.stakeMaxRefAmount} />
      <div className="detail-cards">
        {(SuperstarsCollections[groupId] ?? []).map((id) => (
          <SuperstarsCardContainer key={id} itemId={id} cardActive={cardId} isInDetail />
        ))}
      </div>
    </>
  );
}

/** A card's detail: the group's colour behind its number and picture, then its title and its bet, or the group's conditions and cards. */
export function SuperstarsCardDetail({ card, color, label = "", betslipReference = null, onBackButtonClick, groupId, cardId }: SuperstarsCardDetailProps) {
  const { setNoScroll } = useSuperstarsView();
  // The cleanup gives scrolling back when the page is left. The setter is a dependency, so a new
  // function from the context would unlock and lock again.
  useEffect(() => {
    setNoScroll(true);
    return () => setNoScroll(false);
  }, [setNoScroll]);
  // The bet reference is tested before the group, so a card with a bet shows its slip even though
  // its group is known. With neither, the panel holds at most the title.
  return (
    <Detail data-testid="superstars-card-detail" data-card={cardId}>
      <div className="detail-header" style={{ background: color }}>
        {onBackButtonClick ? (
          <button type="button" className="detail-back" onClick={onBackButtonClick} data-testid="superstars-back">
            ‹ {translate("Back")}
          </button>
        ) : null}
        <span className="detail-number">{card.Number}</span>
        <img className="detail-picture" src={card.imagePath} alt="" />
      </div>
      <div className="detail-panel">
        {label ? <div className="detail-title" dangerouslySetInnerHTML={{ __html: label }} /> : null}
        {betslipReference ? <SuperstarsCardBetslip betslipReference={betslipReference} /> : groupId ? <GroupPanel groupId={groupId} cardId={cardId} color={color} /> : null}
      </div>
    </Detail>
  );
}

/** The detail of the card of the route: it makes the card's group the active one and fetches the bet slip of its bet. */
export function SuperstarsCardDetailContainer({ itemId }: { readonly itemId: string }) {
  const dispatch = useBettingDispatch();
  const { history } = useRouterContext();
  const { setActiveCollectionKey } = useSuperstarsView();
  const group = superstarsGroupOf(itemId);
  // A card outside the known groups gives null: no collection becomes active, the header falls
  // back to grey and no group panel is drawn.
  const groupId = group?.groupId ?? null;
  // Both fields are compared because both are used: the status picks the picture, and the
  // reference starts the fetch below.
  const { status, betslipReference } = useStoreSelector(useCallback((state: unknown) => selectSuperstarsCardState(state, { itemId }), [itemId]), (a, b) => a.status === b.status && a.betslipReference === b.betslipReference);
  // Moving to a card of the same group leaves groupId equal, so the effect does not run again. For
  // another group the cleanup sets null first and the new key follows.
  useEffect(() => {
    setActiveCollectionKey(groupId);
    return () => setActiveCollectionKey(null);
  }, [groupId, setActiveCollectionKey]);
  // Sends one request per reference, with authentication asked for, and nothing while the card has
  // no bet. A redraw with the same reference does not ask again.
  useEffect(() => {
    if (betslipReference) dispatch(SocketActions.send({ getOneBetslip: { betslipReference } }, { auth: true }));
  }, [betslipReference, dispatch]);
  // Pushes the collection's route instead of stepping back in the history, so it leads there even
  // when the detail was the first page opened.
  const back = useCallback(() => history.push(getSuperstarsRouteConfig()), [history]);
  const language = getBettingLanguage();
  // Empty for Italian, a missing language or an unknown title, and the page then leaves the title
  // out. Unlike on the tile, the title here does not depend on the card being won.
  const label = language && language !== "it" ? (superstarsCardTitle(language, itemId) ?? "") : "";
  // The id CARD_12 shows as 12, and an id without that prefix is shown whole. On mobile the
  // handler is left undefined, which removes the back button.
  return (
    <SuperstarsCardDetail
      card={{ Number: itemId.replace(/^CARD_/, ""), imagePath: superstarsCardPicture(itemId, status) }}
      color={(groupId ? SuperstarsGroupColours[groupId] : undefined) ?? "#4a4a58"}
      label={label}
      betslipReference={betslipReference}
      onBackButtonClick={BettingEnvironment.__MOBILE__ ? undefined : back}
      groupId={groupId ?? undefined}
      cardId={itemId}
    />
  );
}
