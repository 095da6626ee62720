/*
 * Lays out the desktop page once both festival states are present; until then just the empty black
 * page is drawn. The layout hook supplies the chosen flight and the modal's operations: the
 * flights strip receives the one that opens it, and the modal the one that closes it and forgets
 * the flight. The filter column and the routed page sit side by side below.
 */
import { Outlet } from "react-router";
import styled from "styled-components";
import { FlightsStripContainer } from "../cards";
import { FlightModalContainer } from "../modal";
import { BackgroundWrapper } from "./BackgroundWrapper";
import { useLayoutState } from "./useLayoutState";
import { FiltersPanel } from "./FiltersPanel";
import { useHeaderImage } from "./useHeaderImage";

/**
 * Positioned so that the absolute header picture is anchored to it, and scrollable itself, so the
 * picture moves with the content.
 */
const Page = styled.div`
  position: relative;
  box-sizing: border-box;
  max-width: 2000px;
  height: 100%;
  margin: 0 auto;
  background: #000;
  color: #fff;
  overflow-y: auto;
`;

/**
 * The top padding of 10.2em is less than the picture's 12.75em, so the content starts 2.55em over
 * its lower edge; the z-index keeps it in front of the picture.
 */
const Content = styled.div`
  position: relative;
  z-index: 1;
  display: flex;
  flex-direction: column;
  gap: 1.25em;
  padding: 10.2em 1.5em 0;
`;

/** The desktop page: the header picture, the flights strip, and the filter column beside the routed page. */
export function DesktopLayout() {
  // The rest pattern gathers the remaining members, `open` and `close`, into `modal`.
  const { ready, flight, flightId, isOpen, ...modal } = useLayoutState();
  const header = useHeaderImage("desktop");
  return (
    <Page data-testid="festivals-desktop">
      {ready ? (
        <>
          <BackgroundWrapper imageUrl={header} />
          <Content>
            <FlightModalContainer flightId={flightId} flight={flight} isOpen={isOpen} onClose={modal.close} />
            <FlightsStripContainer openFlightModal={modal.open} />
            <div style={{ display: "flex", alignItems: "flex-start", minHeight: 0 }}>
              <FiltersPanel />
              <Outlet />
            </div>
          </Content>
        </>
      ) : null}
    </Page>
  );
}
