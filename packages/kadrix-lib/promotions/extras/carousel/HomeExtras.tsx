/*
 * Draws the home page's promotions from the store. The banners each take the home flag, while the
 * carousel is handed a list the selector builds from the state and the server clock.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { ServerClock } from "../../../messages/ServerClock";
import { useStoreSelector } from "../../../views/storeSelector";
import { FreebetsWheelOperationBanner, GiftRaceOperationBanner, BoomOperationBanner, OlympicsOperationBanner } from "../banners/OperationBanners";
import { ExtrasCarousel } from "./ExtrasCarousel";
import { extrasCarouselEntries, sameEntries } from "./extrasLists";

const Block = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75em;
  margin: 0 0 0.9em;
  &:empty {
    display: none;
  }
`;

/**
 * When no banner draws, the grid is hidden so that the column's gap does not show above the
 * carousel.
 */
const Banners = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(18em, 1fr));
  gap: 0.6em;
  &:empty {
    display: none;
  }
`;

/** The home page's promotions: the running operations' banners, then the extras carousel. */
export function HomeExtras() {
  // The selector returns a new array on each run, so sameEntries compares types and mission ids to
  // tell a real change.
  const entries = useStoreSelector(
    useCallback((state: unknown) => extrasCarouselEntries(state, ServerClock.now()), []),
    sameEntries,
  );
  return (
    <Block data-testid="home-extras">
      <Banners>
        <GiftRaceOperationBanner isHomepage />
        <BoomOperationBanner isHomepage />
        <OlympicsOperationBanner isHomepage />
        <FreebetsWheelOperationBanner isHomepage />
      </Banners>
      <ExtrasCarousel carouselList={entries} />
    </Block>
  );
}
