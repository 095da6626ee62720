import { useEffect, useRef } from "react";
import styled from "styled-components";
import { LoadingDots } from "../../kit/services";
import { GameButton, GameButtonLook } from "../buttons/GameButton";
import { dotTarget, isDotFilled, timelineSections } from "./timeline";

/** The replay model's commands the controls use. */
export interface ReplayCommands {
  previous(count: number): Promise<unknown>;
  next(count: number): Promise<unknown>;
  rewind(): Promise<unknown>;
  forward(): Promise<unknown>;
  playPause(): Promise<unknown>;
  goTo(index: number): Promise<unknown>;
}

export interface ReplayControlsProps {
  nbHands: number;
  hasPrevious: boolean;
  hasNext: boolean;
  timelineIndex: number;
  timelineLength: number;
  hasHand: boolean;
  isPlaying: boolean;
  hasError: boolean;
  isMouseWheelReversed: boolean;
  tableElement?: HTMLElement | null;
  replay: ReplayCommands | null;
}

/** At most one step per this many milliseconds of wheel turning. */
export const REPLAY_WHEEL_MS = 130;

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.4em;
  width: 100%;
  height: 100%;
`;

const Step = styled(GameButton)`
  min-width: 2.6em;
  height: 2.2em;
  font-size: 1em;
`;

const quiet = (run: Promise<unknown> | undefined): void => void run?.catch(() => undefined);

/** Steps through a replayed hand, plays or pauses it, and moves between the replayed hands. */
export function ReplayControls({ nbHands, hasPrevious, hasNext, timelineIndex, timelineLength, hasHand, isPlaying, hasError, isMouseWheelReversed, tableElement, replay }: ReplayControlsProps) {
  const latest = useRef({ replay, isMouseWheelReversed });
  latest.current = { replay, isMouseWheelReversed };
  const lastWheel = useRef(0);

  useEffect(() => {
    if (!tableElement) return;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY === 0) return;
      const now = Date.now();
      if (now - lastWheel.current < REPLAY_WHEEL_MS) return;
      lastWheel.current = now;
      const away = event.deltaY < 0;
      const ahead = away !== latest.current.isMouseWheelReversed;
      quiet(ahead ? latest.current.replay?.forward() : latest.current.replay?.rewind());
    };
    tableElement.addEventListener("wheel", onWheel);
    return () => tableElement.removeEventListener("wheel", onWheel);
  }, [tableElement]);

  const many = nbHands > 1;
  const look = GameButtonLook.GAME_TERTIARY;
  return (
    <Row data-testid="replay-controls">
      {many ? (
        <>
          <Step look={look} disabled={!hasPrevious} title="-10" onClick={() => quiet(replay?.previous(10))}>
            ⏮
          </Step>
          <Step look={look} disabled={!hasPrevious} title="-1" onClick={() => quiet(replay?.previous(1))}>
            ⏪
          </Step>
        </>
      ) : null}
      <Step look={look} disabled={!hasHand || timelineIndex <= 0} data-testid="replay-rewind" onClick={() => quiet(replay?.rewind())}>
        ◀
      </Step>
      {hasHand ? (
        <Step look={GameButtonLook.GAME_SECONDARY} data-testid="replay-play" data-playing={String(isPlaying)} onClick={() => quiet(replay?.playPause())}>
          {isPlaying ? "❚❚" : "▶"}
        </Step>
      ) : hasError ? (
        <Step look={look} disabled>
          ✕
        </Step>
      ) : (
        <LoadingDots type="spinner" dotColor="#fff" size={0.35} />
      )}
      <Step look={look} disabled={!hasHand || timelineIndex >= timelineLength - 1} data-testid="replay-forward" onClick={() => quiet(replay?.forward())}>
        ▶▶
      </Step>
      {many ? (
        <>
          <Step look={look} disabled={!hasNext} title="+1" onClick={() => quiet(replay?.next(1))}>
            ⏩
          </Step>
          <Step look={look} disabled={!hasNext} title="+10" onClick={() => quiet(replay?.next(10))}>
            ⏭
          </Step>
        </>
      ) : null}
    </Row>
  );
}

const Bar = styled.div`
  display: flex;
  align-items: center;
  gap: 0.3em;
  box-sizing: border-box;
  width: 100%;
  height: 1.2em;
  padding: 0 0.6em;
`;

const Separator = styled.button`
  width: 2px;
  height: 0.9em;
  padding: 0;
  border: none;
  background: #ffffff80;
  cursor: pointer;
`;

const Dot = styled.button<{ $filled: boolean }>`
  flex: 1 1 0;
  height: 0.45em;
  min-width: 4px;
  padding: 0;
  border: 1px solid #fdc21a;
  border-radius: 0.25em;
  background: ${(props) => (props.$filled ? "#fdc21a" : "transparent")};
  cursor: pointer;
`;

export interface ReplayTimelineBarProps {
  length: number;
  index: number;
  milestones: readonly number[] | null;
  goTo: (index: number) => void;
}

/** The chunks of the replayed hand grouped by betting round; a click jumps to one. */
export function ReplayTimelineBar({ length, index, milestones, goTo }: ReplayTimelineBarProps) {
  const sections = timelineSections(length, milestones);
  return (
    <Bar data-testid="replay-timeline">
      {sections.flatMap((section, at) => [
        ...(at > 0 && section.separatorTarget !== null ? [<Separator key={`s${at}`} type="button" data-separator={at} onClick={() => goTo(section.separatorTarget!)} />] : []),
        ...section.dots.map((dot) => {
          const filled = isDotFilled(dot, index, length);
          return <Dot key={dot} type="button" data-dot={dot} data-filled={String(filled)} $filled={filled} onClick={() => goTo(dotTarget(dot, index))} />;
        }),
      ])}
    </Bar>
  );
}
