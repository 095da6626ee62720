import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { isRegistered } from "../cards";
import type { FestivalFlight, FestivalPrivateState, FestivalTournament, FlightSummary } from "../core/records";
import { CloseCross, CornerPiece } from "../pictures";
import { ErrorMessage, Loader } from "../ui";
import { Day1List, orderDay1s } from "./Day1List";
import { NextDayBadges } from "./NextDayBadges";

/** How long after the user's close the container is told. */
export const MODAL_CLOSE_MS = 225;

const Overlay = styled.div<{ $visible: boolean }>`
  position: fixed;
  inset: 0;
  z-index: 20;
  display: flex;
  align-items: center;
  justify-content: center;
  background: #000000b0;
  opacity: ${(props) => (props.$visible ? 1 : 0)};
  pointer-events: ${(props) => (props.$visible ? "auto" : "none")};
  transition: opacity 0.225s;
`;

const Panel = styled.div`
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  gap: 1em;
  width: min(46em, 92vw);
  max-height: 90vh;
  padding: 1.6em 1.8em;
  border: 1px solid #ffffff22;
  border-radius: 0.8em;
  background: #0d0d0d;
  color: #fff;
  overflow-y: auto;
  outline: none;
`;

const Close = styled.button`
  position: absolute;
  top: 0.9em;
  right: 0.9em;
  display: flex;
  padding: 0.3em;
  border: none;
  border-radius: 50%;
  background: #ffffff14;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid #fff;
  }
`;

export interface FlightModalProps {
  isOpen: boolean;
  onClose: () => void;
  onDay1Click: (tournament: FestivalTournament) => void;
  navToLobby: (tournament: FestivalTournament) => void;
  openLobby: () => void;
  registerToTournament: () => void;
  resetDay1Selected: () => void;
  isSubscribeToDay1: boolean;
  privateState: FestivalPrivateState;
  day1Selected: FestivalTournament | null;
  flightData: FestivalFlight | undefined;
  flight: FlightSummary;
  isRefetching: boolean;
  isSuccess: boolean;
  isError: boolean;
}

/** A flight's panel over the page: its name, its next days and its Day 1s to choose from. */
export function FlightModal(props: FlightModalProps) {
  const { isOpen, onClose, onDay1Click, resetDay1Selected, privateState, day1Selected, flightData, flight, isRefetching, isSuccess, isError } = props;
  const [visible, setVisible] = useState(isOpen);
  const [shown, setShown] = useState(isOpen);
  const panel = useRef<HTMLDivElement>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    setVisible(isOpen);
    setShown(isOpen);
  }, [isOpen]);
  useEffect(() => {
    if (shown) panel.current?.focus();
  }, [shown]);
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );
  const close = () => {
    setVisible(false);
    setShown(false);
    resetDay1Selected();
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      closing.current = null;
      onClose();
    }, MODAL_CLOSE_MS);
  };
  const day1s = flightData && isSuccess ? orderDay1s(flightData, privateState) : [];
  const hasDay1s = Boolean(flightData?.tournaments?.["1"]);
  const showList = isSuccess && !isRefetching && hasDay1s && Boolean(privateState.subscriptions) && !isRegistered(flight.d2, privateState.subscriptions);
  // The list selects its first Day 1 whenever none is.
  useEffect(() => {
    if (showList && !day1Selected && day1s.length > 0) onDay1Click(day1s[0]!);
  }, [showList, day1Selected, day1s, onDay1Click]);

  return (
    <Overlay $visible={visible} data-testid="flight-modal-overlay" onMouseDown={(event) => event.target === event.currentTarget && close()}>
      {shown ? (
        <Panel
          ref={panel}
          role="dialog"
          aria-modal="true"
          aria-label={flight.name}
          tabIndex={-1}
          data-testid="flight-modal"
          onKeyDown={(event) => {
            if (event.key === "Escape") close();
          }}
        >
          <span style={{ position: "absolute", top: "0.4em", left: "0.4em", fontSize: "2em", lineHeight: 0 }}>
            <CornerPiece />
          </span>
          <span style={{ position: "absolute", bottom: "0.4em", right: "0.4em", fontSize: "2em", lineHeight: 0, transform: "rotate(180deg)" }}>
            <CornerPiece />
          </span>
          <h2 style={{ margin: "0 2em 0 0", fontSize: "1.25em", fontWeight: 600 }}>{flight.name}</h2>
          <Close type="button" aria-label="Close" onClick={close}>
            <CloseCross size="1.2em" />
          </Close>
          <NextDayBadges flight={flight} />
          {isRefetching ? (
            <div style={{ display: "flex", justifyContent: "center", padding: "2em" }}>
              <Loader scale={1.5} />
            </div>
          ) : null}
          {showList ? <Day1List {...props} day1s={day1s} onNavToLobby={props.navToLobby} /> : null}
          {isError && !isRefetching ? <ErrorMessage /> : null}
        </Panel>
      ) : null}
    </Overlay>
  );
}
