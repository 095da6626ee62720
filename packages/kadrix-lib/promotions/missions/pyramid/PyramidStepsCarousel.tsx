import { useEffect, useRef, useState, type TouchEvent } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { usePyramidDetailsContext } from "./PyramidDetailsContext";
import { centredTrackOffset, swipedStep, type PyramidStepStatus } from "./pyramidModel";
import { PyramidStepIcon } from "./PyramidStepIcon";

const Viewport = styled.div`
  overflow: hidden;
  padding: 1.2em 0 0.6em;
  touch-action: pan-y;
`;

const Track = styled.div`
  display: flex;
  align-items: center;
  gap: 2.2em;
  transition: transform 0.3s ease;
`;

const Item = styled.button.attrs({ type: "button" })<{ $active: boolean }>`
  position: relative;
  flex: 0 0 auto;
  padding: 0;
  border: 0;
  background: none;
  cursor: pointer;
  transform: scale(${({ $active }) => ($active ? 1.15 : 0.85)});
  opacity: ${({ $active }) => ($active ? 1 : 0.6)};
  transition: transform 0.3s ease, opacity 0.3s ease;
`;

const LINK_COLORS: Readonly<Record<string, string>> = { WON: "#1FAA59", LOST: "#D93B3B", NEXT: "#F7C948", LOCKED: "#3A4654" };

const Link = styled.span<{ $left: string; $right: string }>`
  position: absolute;
  top: 50%;
  right: 100%;
  width: 2.2em;
  height: 0.2em;
  background: linear-gradient(90deg, ${({ $left }) => $left}, ${({ $right }) => $right});
`;

export interface PyramidStepsCarouselProps {
  readonly totalSteps: number;
  readonly listStatus?: readonly PyramidStepStatus[];
}

const NO_STATUS: readonly PyramidStepStatus[] = [];

/** The levels in large, the selected one centred; a click or a swipe of more than 100 px changes the level. */
export function PyramidStepsCarousel({ totalSteps, listStatus = NO_STATUS }: PyramidStepsCarouselProps) {
  const { selectedStep, setSelectedStep } = usePyramidDetailsContext();
  const viewport = useRef<HTMLDivElement>(null);
  const items = useRef<Array<HTMLButtonElement | null>>([]);
  const touchX = useRef(0);
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOffset(centredTrackOffset(viewport.current?.clientWidth ?? 0, items.current[selectedStep])));
    return () => cancelAnimationFrame(frame);
  }, [selectedStep, totalSteps, listStatus]);
  const onTouchStart = (event: TouchEvent) => {
    touchX.current = event.touches[0]?.clientX ?? 0;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const delta = (event.changedTouches[0]?.clientX ?? touchX.current) - touchX.current;
    const next = swipedStep(selectedStep, totalSteps, delta);
    if (next !== selectedStep) setSelectedStep(next);
  };
  return (
    <Viewport ref={viewport} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} data-testid="pyramid-steps-carousel">
      <Track style={{ transform: `translateX(${offset}px)` }}>
        {Array.from({ length: totalSteps }, (_unused, index) => (
          <PyramidStepItem key={index} index={index} listStatus={listStatus} status={listStatus[index] ?? "LOCKED"} active={index === selectedStep} setItemNodes={(node) => (items.current[index] = node)} onSelect={() => setSelectedStep(index)} />
        ))}
      </Track>
    </Viewport>
  );
}

export interface PyramidStepItemProps {
  readonly index: number;
  readonly listStatus: readonly PyramidStepStatus[];
  readonly status: PyramidStepStatus;
  readonly active: boolean;
  readonly setItemNodes: (node: HTMLButtonElement | null) => void;
  readonly onSelect: () => void;
}

export function PyramidStepItem({ index, listStatus, status, active, setItemNodes, onSelect }: PyramidStepItemProps) {
  const previous = index > 0 ? (listStatus[index - 1] ?? "LOCKED") : undefined;
  return (
    <Item ref={setItemNodes} $active={active} onClick={onSelect} aria-pressed={active} aria-label={translate("Level %1$s", [index + 1])} data-testid={`pyramid-step-${index}`}>
      {previous ? <Link $left={LINK_COLORS[previous] ?? "#3A4654"} $right={LINK_COLORS[status] ?? "#3A4654"} /> : null}
      <PyramidStepIcon status={status} number={index + 1} large />
    </Item>
  );
}
