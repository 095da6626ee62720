import { useCallback, useRef } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { translate } from "../../../i18n/translator";
import { getExtrasRouteConfig } from "../../../routes/RouteConfigBuilders";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { useBettingHistory } from "../../../views/LibraryRouter";
import { extrasEntryKey, type ExtrasEntry } from "../tiles/extrasItems";
import { ExtrasEntryView } from "./ExtrasEntryView";
import { PromotionCarousel } from "./PromotionCarousel";
import { useElementWidth } from "./useElementWidth";

const Title = styled.button`
  all: unset;
  display: inline-flex;
  align-items: center;
  gap: 0.4em;
  color: ${P.white};
  font-size: 1.15em;
  font-weight: 800;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${P.white};
  }
`;

const Slot = styled.div`
  height: 100%;
`;

export interface ExtrasCarouselProps {
  readonly className?: string;
  readonly carouselList: readonly ExtrasEntry[];
}

/** The widest a cell grows on the desktop, where the carousel spans the whole middle column. */
export const DESKTOP_CELL_MAX_PX = 380;

/** The width of one cell: four fifths of the carousel's, and on the desktop no wider than a card reads well. */
export const carouselCellWidth = (width: number, desktop = !BettingEnvironment.__MOBILE__): number => {
  const cell = Math.floor(0.8 * width);
  return desktop ? Math.min(cell, DESKTOP_CELL_MAX_PX) : cell;
};

/**
 * The "Extras" strip: with more than one entry a carousel whose title leads to the extras page, each cell four
 * fifths of its width; with one entry (or none) the entries as they are.
 */
export function ExtrasCarousel({ className = "", carouselList }: ExtrasCarouselProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const width = useElementWidth(box);
  const history = useBettingHistory();
  const openExtras = useCallback(() => history?.push(getExtrasRouteConfig()), [history]);
  const entries = carouselList.filter((entry) => extrasEntryKey(entry) !== null);
  if (entries.length <= 1)
    return (
      <div ref={box} className={className} data-testid="extras-carousel" data-mode="plain">
        {entries.map((entry) => (
          <ExtrasEntryView key={extrasEntryKey(entry)!} entry={entry} />
        ))}
      </div>
    );
  const cell = carouselCellWidth(width);
  return (
    <div ref={box} className={className} data-testid="extras-carousel" data-mode="carousel">
      <PromotionCarousel
        count={entries.length}
        header={
          <Title type="button" onClick={openExtras} data-testid="extras-carousel-title">
            {translate("Extras")} <span aria-hidden="true">›</span>
          </Title>
        }
      >
        {entries.map((entry, at) => (
          <Slot key={at} style={{ width: cell > 0 ? cell : undefined }}>
            <ExtrasEntryView entry={entry} />
          </Slot>
        ))}
      </PromotionCarousel>
    </div>
  );
}
