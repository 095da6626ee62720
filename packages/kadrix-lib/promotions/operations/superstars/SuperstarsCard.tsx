/*
 * Draws one card of the collection as a clickable tile. The container takes the card's status from
 * the store, derives picture and title from it and the language, and turns a click into a route
 * change. The plain tile gets all of this as props and reads no store, so it can be drawn with any
 * values. The open detail is held by the route, not by state in these components.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { getBettingLanguage, translate } from "../../../i18n/translator";
import { getSuperstarsDetailRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useRouteMatch, useRouterContext } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { superstarsCardTitle, SuperstarsCardStatuses } from "../../superstars";
import { superstarsCardPicture } from "./superstarsArtwork";
import { selectSuperstarsCardState } from "./superstarsSelectors";

/**
 * The title and the badge are placed absolutely against this button, so it must stay position:
 * relative. The badge sticks out by 0.4em, and hiding the overflow here would cut it.
 */
const Tile = styled.button`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
  padding: 0;
  border: 0;
  border-radius: 0.8em;
  background: none;
  color: inherit;
  font: inherit;
  cursor: pointer;
  transition: transform 150ms;
  &.active {
    transform: scale(1.06);
    outline: 3px solid #ffffff;
    outline-offset: 2px;
  }
  .card-picture {
    display: block;
    width: 100%;
    aspect-ratio: 120 / 170;
  }
  .card-title {
    position: absolute;
    left: 0.3em;
    right: 0.3em;
    bottom: 0.6em;
    font-size: 0.8em;
    line-height: 1.15;
    text-align: center;
    text-shadow: 0 1px 2px rgba(0, 0, 0, 0.7);
  }
  .card-badge {
    position: absolute;
    top: -0.4em;
    right: -0.4em;
    padding: 0.2em 0.5em;
    border-radius: 1em;
    font-size: 0.7em;
    font-weight: 800;
    color: #120c2e;
    background: #ffd23c;
  }
  .card-badge.won {
    background: #3ad17a;
  }
`;

export interface SuperstarsCardProps {
  /** the picture */
  readonly card: string;
  /**
   * Compared with WON and PENDING; another value draws the picture alone.
   */
  readonly status: string;
  /** the title, as markup */
  readonly name?: string;
  readonly isActive?: boolean;
  readonly onClick?: () => void;
  /**
   * Needed besides a won status for the won badge, so tiles outside the detail show no such badge.
   */
  readonly isInDetail?: boolean;
  readonly testId?: string;
}

/** One card tile: its picture, its title once won, a pending badge while a bet runs for it, a won badge in the detail. */
export function SuperstarsCard({ card, status, name = "", isActive = false, onClick, isInDetail = false, testId }: SuperstarsCardProps) {
  // Won alone is not enough for the title: an empty name leaves it out.
  const won = status === SuperstarsCardStatuses.WON;
  return (
    <Tile type="button" className={isActive ? "active" : ""} onClick={onClick} data-testid={testId} data-status={status}>
      <img className="card-picture" src={card} alt="" />
      {/* the titles are the library's own constants, never outside text */}
      {won && name ? <span className="card-title" data-testid="superstars-card-title" dangerouslySetInnerHTML={{ __html: name }} /> : null}
      {status === SuperstarsCardStatuses.PENDING ? <span className="card-badge">{translate("Pending")}</span> : null}
      {won && isInDetail ? <span className="card-badge won">{translate("Won")}</span> : null}
    </Tile>
  );
}

export interface SuperstarsCardContainerProps {
  /**
   * The one key from which the state, picture, title, route and test id are all looked up.
   */
  readonly itemId: string;
  /**
   * The id of the card whose detail is shown; null matches no tile.
   */
  readonly cardActive?: string | null;
  readonly isInDetail?: boolean;
}

/** A card tile of the bettor's collection; a click opens its detail, in place of the detail already open. */
export function SuperstarsCardContainer({ itemId, cardActive = null, isInDetail = false }: SuperstarsCardContainerProps) {
  const { history } = useRouterContext();
  // The selector keeps its identity until the item changes, and the comparison goes by field, so a
  // new object with equal values does not redraw the tile.
  const { status } = useStoreSelector(useCallback((state: unknown) => selectSuperstarsCardState(state, { itemId }), [itemId]), (a, b) => a.status === b.status && a.betslipReference === b.betslipReference);
  const inDetail = useRouteMatch(RoutePathTable.SUPERSTARS_ITEM, true) !== null;
  const language = getBettingLanguage();
  // Italian, a missing language and a card without title all end in an empty name, and the tile
  // then shows no title.
  const name = language && language !== "it" ? (superstarsCardTitle(language, itemId) ?? "") : "";
  // The first card opened from the collection is pushed, and further cards replace it. After
  // opening A, then B, then C, one step back in the history leads to the collection and not to B.
  const open = useCallback(() => {
    const route = getSuperstarsDetailRouteConfig(itemId);
    if (inDetail) history.replace(route);
    else history.push(route);
  }, [history, itemId, inDetail]);
  return <SuperstarsCard card={superstarsCardPicture(itemId, status)} status={status} name={name} isActive={itemId === cardActive} onClick={open} isInDetail={isInDetail} testId={`superstars-card-${itemId}`} />;
}
