/*
 * Lays out the touch page inside its own scrolling block once both festival states are present.
 * Picture and flights come first, then the navigation, which sticks to the top of that block, and
 * below it either the routed page or the filters. The navigation's filter button opens the
 * filters, and the panel's close handler brings the page back.
 */
import { useState } from "react";
import { Outlet } from "react-router";
import styled from "styled-components";
import { FlightsStripContainer } from "../cards";
import { FlightModalContainer } from "../modal";
import { OUTLET_BLOCK_ID, SCROLL_BLOCK_ID } from "../ui";
import { BackgroundWrapper } from "./BackgroundWrapper";
import { useLayoutState } from "./useLayoutState";
import { FiltersPanel } from "./FiltersPanel";
import { NavigationContainerMobile } from "./NavigationContainerMobile";
import { useHeaderImage } from "./useHeaderImage";

/**
 * Starts 3em below the top of its positioned ancestor and fills the rest. As the overflow
 * container, it is what the sticky navigation sticks to.
 */
const Scroll = styled.div`
  position: absolute;
  top: 3em;
  left: 0;
  right: 0;
  bottom: 0;
  background: #000;
  color: #fff;
  overflow-y: auto;
`;

/** The touch page: the header and flights, the sticky navigation, and the routed page or the filters. */
export function MobileLayout() {
  // Here too the rest pattern leaves `open` and `close` in `modal`.
  const { ready, flight, flightId, isOpen, ...modal } = useLayoutState();
  const header = useHeaderImage("mobile");
  // Local to the layout. While true, the outlet is not rendered, so the routed page unmounts and
  // loses its component state, then mounts afresh on closing; the selections survive because they
  // live in the store.
  const [filtersOpen, setFiltersOpen] = useState(false);
  return (
    <Scroll id={SCROLL_BLOCK_ID} data-testid="festivals-mobile">
      {ready ? (
        <>
          <div style={{ position: "relative", height: "12.75em", marginBottom: "5em" }}>
            <BackgroundWrapper imageUrl={header} />
            <div style={{ position: "absolute", left: "0.8em", right: "0.8em", bottom: "-4.5em", zIndex: 1 }}>
              <FlightModalContainer flightId={flightId} flight={flight} isOpen={isOpen} onClose={modal.close} />
              <FlightsStripContainer openFlightModal={modal.open} />
            </div>
          </div>
          <NavigationContainerMobile openFilter={() => setFiltersOpen(true)} />
          {filtersOpen ? (
            <FiltersPanel onClose={() => setFiltersOpen(false)} />
          ) : (
            <div id={OUTLET_BLOCK_ID} style={{ marginTop: "1em", padding: "0 0.8em" }}>
              <Outlet />
            </div>
          )}
        </>
      ) : null}
    </Scroll>
  );
}
