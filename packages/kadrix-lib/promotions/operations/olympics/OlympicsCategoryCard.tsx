import { useCallback, useMemo } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { getOlympicsCardDetailsRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { OlympicsConesBarContainer } from "./OlympicsConesBar";
import { OlympicsCardContext, type OlympicsCardContextValue } from "./OlympicsContexts";
import { olympicsSkinOf } from "./OlympicsSkins";
import { selectOlympicsSkinId } from "./olympicsSelectors";

const Card = styled.div<{ $colour: string }>`
  position: relative;
  display: flex;
  align-items: center;
  gap: 1em;
  margin: 0 1em 0.9em;
  padding: 0.8em 1em;
  border-radius: 1em;
  background: linear-gradient(100deg, ${({ $colour }) => $colour} 0%, #0b1f4a 85%);
  box-shadow: 0 0.3em 1em rgba(0, 0, 0, 0.35);
  cursor: pointer;
  overflow: hidden;
  .card-picture {
    position: relative;
    flex: 0 0 auto;
    width: 4.6em;
    height: 5.6em;
  }
  .card-picture img {
    display: block;
    width: 4.6em;
    height: 4.6em;
  }
  .card-picture img.reflection {
    height: 1em;
    object-fit: cover;
    object-position: bottom;
    transform: scaleY(-1);
    opacity: 0.25;
  }
  .card-body {
    display: flex;
    flex-direction: column;
    gap: 0.5em;
    min-width: 0;
  }
  .card-name {
    font-size: 1.15em;
    font-weight: 800;
    text-transform: uppercase;
    letter-spacing: 0.03em;
  }
  .card-decoration {
    position: absolute;
    right: -1.5em;
    top: -1.5em;
    width: 6em;
    height: 6em;
    border-radius: 50%;
    border: 0.6em solid rgba(255, 255, 255, 0.08);
    pointer-events: none;
  }
`;

export interface OlympicsCategoryCardProps {
  readonly className?: string;
  readonly cardCategoryId: string;
  readonly onClick?: () => void;
}

/** A category's card on the home: its name, its picture and reflection, and its cones; the whole card opens its details. */
export function OlympicsCategoryCard({ className = "", cardCategoryId, onClick }: OlympicsCategoryCardProps) {
  const skin = olympicsSkinOf(useStoreSelector(selectOlympicsSkinId));
  const category = skin.Categories[cardCategoryId];
  const picture = skin.Card.CategoryImageByCardCategoryId.Home[cardCategoryId];
  return (
    <Card className={`olympics-category-card ${className}`} $colour={category?.colour ?? "#1c7ed6"} onClick={onClick} role="link" tabIndex={0} data-testid={`olympicsCardContainer-${cardCategoryId}`}>
      <span className="card-decoration" aria-hidden />
      <div className="card-picture">
        {picture ? (
          <>
            <img src={picture} alt="" />
            <img src={picture} alt="" className="reflection" />
          </>
        ) : null}
      </div>
      <div className="card-body">
        <span className="card-name">{category ? translate(category.name) : cardCategoryId}</span>
        <OlympicsConesBarContainer />
      </div>
    </Card>
  );
}

/**
 * The home card of a category: it gives its cones their category; the card opens its details on the bronze cone, a
 * cone of the card on that cone (carried in the navigation state as `collectibleType`).
 */
export function OlympicsCategoryCardContainer({ cardCategoryId, className }: { readonly cardCategoryId: string; readonly className?: string }) {
  const { history } = useRouterContext();
  const openOn = useCallback((type: string | null) => history.push(getOlympicsCardDetailsRouteConfig(cardCategoryId, type ? { state: { collectibleType: type } } : undefined)), [history, cardCategoryId]);
  const open = useCallback(() => openOn(null), [openOn]);
  const context = useMemo<OlympicsCardContextValue>(() => ({ cardCategoryId, setSelectedCollectibleType: openOn }), [cardCategoryId, openOn]);
  return (
    <OlympicsCardContext.Provider value={context}>
      <OlympicsCategoryCard cardCategoryId={cardCategoryId} className={className} onClick={open} />
    </OlympicsCardContext.Provider>
  );
}
