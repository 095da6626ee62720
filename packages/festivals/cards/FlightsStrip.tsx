import { useRef, useState } from "react";
import styled from "styled-components";
import type { FlightSummary } from "../core/records";
import { selectApplication, selectPrivateFestivalState, useFestivalsSelector } from "../data";
import { translate } from "../locale";
import { ArrowIcon } from "../pictures";
import { FlightsStripCard } from "./FlightsStripCard";
import { compareStripFlights } from "./stripOrder";

/** How many cards the strip holds before it offers its arrows. */
const CARDS_WITHOUT_ARROWS = 4;
const EDGE_PX = 15;

const Frame = styled.section`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  min-width: 0;
  overflow: hidden;
`;

const Scroller = styled.div`
  display: flex;
  gap: 0.5em;
  overflow-x: auto;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

const Arrow = styled.button<{ $side: "left" | "right"; $shown: boolean; $available: boolean }>`
  position: absolute;
  top: calc(50% + 0.6em);
  ${(props) => props.$side}: ${(props) => (props.$shown ? "1em" : "-3em")};
  z-index: 2;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 2.2em;
  height: 2.2em;
  border: none;
  border-radius: 50%;
  background: #000000c0;
  opacity: ${(props) => (props.$available ? 1 : 0.4)};
  cursor: ${(props) => (props.$available ? "pointer" : "default")};
  transition: ${(props) => props.$side} 0.25s ease-out;
`;

export interface FlightsStripProps {
  flights: readonly FlightSummary[];
  onClick: (flight: FlightSummary, flightId: number) => void;
}

/** The highlighted flights in one scrolling row, with arrows on the desktop once they are more than four. */
export function FlightsStrip({ flights, onClick }: FlightsStripProps) {
  const application = useFestivalsSelector(selectApplication);
  const privateState = useFestivalsSelector(selectPrivateFestivalState);
  const scroller = useRef<HTMLDivElement>(null);
  const [hovered, setHovered] = useState(false);
  const [arrows, setArrows] = useState({ left: false, right: true });
  const ordered = [...flights].sort((a, b) => compareStripFlights(a, b, privateState));
  const desktop = application === "desktop";
  const many = ordered.length > CARDS_WITHOUT_ARROWS;
  const measure = () => {
    const element = scroller.current;
    if (!element) return;
    const offset = element.scrollLeft;
    const left = offset > EDGE_PX;
    const right = !(offset !== 0 && offset + EDGE_PX > element.scrollWidth - element.clientWidth);
    setArrows((before) => (before.left === left && before.right === right ? before : { left, right }));
  };
  const scrollTo = (side: "left" | "right") => {
    const element = scroller.current;
    if (!element || !many) return;
    element.scrollTo({ left: side === "left" ? 0 : element.scrollWidth, behavior: "smooth" });
  };
  return (
    <Frame
      data-testid="flights-strip"
      onMouseEnter={() => {
        setHovered(true);
        measure();
      }}
      onMouseLeave={() => setHovered(false)}
    >
      <h2 style={{ margin: 0, fontSize: "1.25em", fontWeight: 600 }}>{translate("Flights")}</h2>
      {desktop && many ? (
        <>
          <Arrow type="button" aria-label="Previous flights" $side="left" $shown={hovered} $available={arrows.left} onClick={() => scrollTo("left")}>
            <ArrowIcon direction="left" size="1.2em" />
          </Arrow>
          <Arrow type="button" aria-label="Next flights" $side="right" $shown={hovered} $available={arrows.right} onClick={() => scrollTo("right")}>
            <ArrowIcon direction="right" size="1.2em" />
          </Arrow>
        </>
      ) : null}
      <Scroller ref={scroller} onScroll={measure}>
        {ordered.map((flight) => (
          <FlightsStripCard key={flight.flight_id} flight={flight} flightId={Number(flight.flight_id)} onClick={onClick} />
        ))}
      </Scroller>
    </Frame>
  );
}
