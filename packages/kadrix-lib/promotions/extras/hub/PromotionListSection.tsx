/*
 * Draws one titled list of promotions in one of two layouts. Entries of unknown type are dropped
 * first, and the count of the rest, together with the list's kind, picks the carousel or the plain
 * column. The carousel also needs the section's measured width to size its cells, so the section's
 * ref feeds the width hook. In both layouts ExtrasEntryView draws the entries.
 */
import { useCallback, useRef } from "react";
import styled from "styled-components";
import { externalLinkOpen } from "../../../actions/coreActions";
import { RedirectServices } from "../../../config/endpoints";
import { translate } from "../../../i18n/translator";
import { buildRedirectUrl } from "../../../requests/redirectUrl";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { useBettingDispatch } from "../../../views/storeSelector";
import { ExtrasEntryView } from "../carousel/ExtrasEntryView";
import { PromotionCarousel } from "../carousel/PromotionCarousel";
import { useElementWidth } from "../carousel/useElementWidth";
import { extrasEntryKey, type ExtrasEntry } from "../tiles/extrasItems";
import { CAROUSEL_LISTS, PromotionListKinds, PromotionListTitles, SEE_ALL_LISTS, sectionCellWidth, type PromotionListKind } from "./promotionLists";

const Section = styled.section`
  color: ${P.white};
  h2 {
    margin: 0;
    font-size: 1.05em;
    font-weight: 800;
  }
  .head {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 1em;
    margin-bottom: 0.6em;
  }
  .list {
    display: flex;
    flex-direction: column;
    gap: 0.6em;
  }
`;

const SeeAll = styled.button`
  all: unset;
  color: ${P.neutralgrey200};
  font-size: 0.85em;
  font-weight: 700;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${P.white};
  }
`;

export interface PromotionListSectionProps {
  readonly className?: string;
  /**
   * Without a title the list has no heading and no "See all", and is drawn as a plain column
   * whatever its length.
   */
  readonly title?: PromotionListKind;
  readonly promotionsList: readonly ExtrasEntry[];
}

/** One list of the extras page: a carousel for the carousel kinds of more than one entry, else the entries one below the other. */
export function PromotionListSection({ className = "", title, promotionsList }: PromotionListSectionProps) {
  const dispatch = useBettingDispatch();
  const section = useRef<HTMLElement | null>(null);
  const heading = title ? translate(PromotionListTitles[title]) : undefined;
  // Filtering comes before the count, so an unknown entry cannot turn a single promotion into a
  // carousel. It also guarantees the non-null key that the plain list relies on.
  const entries = promotionsList.filter((entry) => extrasEntryKey(entry) !== null);
  const carousel = title !== undefined && CAROUSEL_LISTS.has(title) && entries.length > 1;
  // Called in both layouts, as hooks must be, but it measures only while the carousel is drawn.
  const width = useElementWidth(section, carousel);
  // Only the permanent offers have a target; for another kind the click does nothing.
  const seeAll = useCallback(() => {
    if (title === PromotionListKinds.PERMANENT_PROMOTIONS) dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.OFFERS), { auth: true }));
  }, [dispatch, title]);
  const seeAllLink =
    title !== undefined && SEE_ALL_LISTS.has(title) ? (
      <SeeAll type="button" onClick={seeAll} data-testid="promotion-list-see-all">
        {translate("See all")} <span aria-hidden="true">›</span>
      </SeeAll>
    ) : null;
  if (carousel) {
    // The width is 0 until the section is measured, and the cells then get no fixed width. A
    // section of 355 px gives 319 px, nine tenths rounded down.
    const cell = sectionCellWidth(width);
    return (
      <Section ref={section} className={className} data-testid="promotion-list" data-kind={title} data-mode="carousel">
        <PromotionCarousel
          count={entries.length}
          header={
            <div className="head">
              <h2>{heading}</h2>
              {seeAllLink}
            </div>
          }
        >
          {entries.map((entry, at) => (
            <div key={`${heading ?? ""}-${at}`} style={{ width: cell > 0 ? cell : undefined, height: "100%" }}>
              <ExtrasEntryView entry={entry} />
            </div>
          ))}
        </PromotionCarousel>
      </Section>
    );
  }
  // Keys come from the entries here, so an entry keeps its element when the order changes.
  return (
    <Section ref={section} className={className} data-testid="promotion-list" data-kind={title} data-mode="plain">
      {heading ? (
        <div className="head">
          <h2>{heading}</h2>
          {seeAllLink}
        </div>
      ) : null}
      <div className="list">
        {entries.map((entry) => (
          <ExtrasEntryView key={extrasEntryKey(entry)!} entry={entry} />
        ))}
      </div>
    </Section>
  );
}
