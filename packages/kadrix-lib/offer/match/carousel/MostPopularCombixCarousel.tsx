/*
 * Draws a titled block with a row of combination cards for one match, and on non-mobile builds a
 * pair of arrows to page through them. The container reads the number of combinations from the
 * store and passes only that count down; each card then selects its own content by match and
 * position. The current index is shared both ways with the scrolling row: an arrow changes it and
 * the row scrolls there, while a swipe reports the new index back, so the arrows follow.
 */
import { useCallback, useState } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { translate } from "../../../i18n/translator";
import { ColorPalette } from "../../../theme/ColorPalette";
import { ChevronLeftIcon, ThinChevronRightIcon } from "../../../ui-kit/icons/chevronIcons";
import { useStoreSelector } from "../../../views/storeSelector";
import { MatchPageSelectors } from "../page/matchPageSelectors";
import { HorizontalCarousel } from "./HorizontalCarousel";
import { TopCombixCardContainer } from "./TopCombixCard";

const Block = styled.section`
  margin-bottom: 0.8em;
  padding: 0.8em 1em 1em;
  border-radius: 0.7em;
  background: #1F2430;
  & .carousel-head {
    display: flex;
    align-items: center;
    gap: 0.5em;
    margin-bottom: 0.6em;
    font-weight: 700;
    font-size: 0.95em;
  }
  & .carousel-head .flame {
    color: #FF8A3D;
  }
  & .pager {
    display: flex;
    gap: 0.4em;
    margin-left: auto;
  }
  & .pager button {
    display: grid;
    place-items: center;
    width: 2em;
    height: 2em;
    border: 0;
    border-radius: 50%;
    background: ${ColorPalette.bluegrey850};
    color: ${ColorPalette.white};
    cursor: pointer;
  }
  & .pager button:disabled {
    opacity: 0.35;
    cursor: default;
  }
  & .pager svg {
    width: 0.6em;
    height: 0.75em;
  }
`;

export interface MostPopularCombixCarouselProps {
  readonly nbTCX: number;
  readonly matchId: number;
  readonly className?: string;
  /** the environment's mobile flag, the library's own unless given */
  readonly mobile?: boolean;
}

/** The keys of the carousel's cards, one per combination. */
export const carouselCardKeys = (nbTCX: number): string[] => Array.from({ length: Math.max(0, nbTCX) }, (_, index) => `top-combix-${index}`);

/** The most popular ready-made combinations of a match, as a row of cards with pager arrows on the desktop. */
export function MostPopularCombixCarousel({ nbTCX, matchId, className, mobile = BettingEnvironment.__MOBILE__ }: MostPopularCombixCarouselProps) {
  // The arrows and the row's scroll reports both write this index, so the arrows use updater
  // functions to step from the latest value.
  const [index, setIndex] = useState(0);
  // Infinity keeps the Next arrow enabled until the row has measured itself and reported its
  // limit. With cards at 0, 280, 560 and 840 px, 1120 px of content and a 600 px view, the room is
  // 520 px, so the limit is 2 and Next stops there, although a fourth card exists.
  const [maxIndex, setMaxIndex] = useState(Number.POSITIVE_INFINITY);
  // Keys follow position, not combination: 3 gives top-combix-0 to top-combix-2, and a reordered
  // list keeps the cards mounted.
  const keys = carouselCardKeys(nbTCX);
  return (
    <Block className={className} data-testid="most-popular-combix" aria-label={translate("most popular")}>
      <div className="carousel-head">
        <span className="flame" aria-hidden>
          ▲
        </span>
        <span>{translate("most popular")}</span>
        {!mobile ? (
          <span className="pager">
            <button type="button" aria-label={translate("Previous")} disabled={index <= 0} onClick={() => setIndex((current) => Math.max(0, current - 1))}>
              <ChevronLeftIcon />
            </button>
            <button type="button" aria-label={translate("Next")} disabled={index >= maxIndex} onClick={() => setIndex((current) => Math.min(maxIndex, current + 1))}>
              <ThinChevronRightIcon />
            </button>
          </span>
        ) : null}
      </div>
      <HorizontalCarousel index={index} onIndexChange={setIndex} onMaxIndexChange={setMaxIndex}>
        {keys.map((key, n) => (
          <TopCombixCardContainer key={key} index={n} matchId={matchId} isLast={n === keys.length - 1} />
        ))}
      </HorizontalCarousel>
    </Block>
  );
}

/** The carousel of a match on the store: as many cards as the match has combinations. */
export function MostPopularCombixCarouselContainer({ matchId }: { readonly matchId: number }) {
  const count = useStoreSelector(useCallback((state: unknown) => MatchPageSelectors.topCombixs(state, matchId).length, [matchId]));
  // This return must stay below the hook, which has to run on every render.
  if (count === 0) return null;
  return <MostPopularCombixCarousel nbTCX={count} matchId={matchId} />;
}
