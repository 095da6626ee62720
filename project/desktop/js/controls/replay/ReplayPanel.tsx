/*
 * Turns the state of one replay model and the options model into a single set of props and draws a
 * seekable timeline and a row of buttons from it. Each state read yields plain values with
 * fallbacks, so both parts render before a model or hand exists. Clicks go the other way, as
 * commands called on the replay model itself.
 */
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { hasNext, hasPrevious, isPlaying, maxIndex, timeline, type ReplayState } from "@brelvox/foundation/states/replay";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { ReplayControls, ReplayTimelineBar, type ReplayCommands, type ReplayControlsProps } from "./ReplayControls";

export interface ReplayPanelProps {
  /** The replay model's id: the table's key without its "replay." prefix. */
  replayId: string | null;
  tableElement?: HTMLElement | null;
}

interface ReplayPanelBinding extends Omit<ReplayControlsProps, "tableElement"> {
  milestones: readonly number[] | null;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
`;

/**
 * Milestones are taken out because only the bar uses them; the rest goes to the buttons whole. A
 * jump with no model does nothing, and a rejected one is swallowed so it leaves no unhandled
 * rejection.
 */
function ReplayPanelView({ tableElement, milestones, ...controls }: ReplayPanelProps & ReplayPanelBinding) {
  return (
    <Column>
      <ReplayTimelineBar length={controls.timelineLength} index={controls.timelineIndex} milestones={milestones} goTo={(index) => void controls.replay?.goTo(index)?.catch(() => undefined)} />
      <ReplayControls {...controls} tableElement={tableElement} />
    </Column>
  );
}

/** The replay's timeline above its controls, bound to the replay model and the wheel option. */
export const ReplayPanel = connect(
  ([replay, options], _props: ReplayPanelProps): ReplayPanelBinding => {
    const state = replay?.getState() as ReplayState | undefined;
    const info = timeline(state);
    const hands = Array.isArray(state?.hands) ? state.hands : [];
    // Null without a numeric index and undefined past the end of the list; the loose null check on
    // its timeline below covers both, and the spinner shows unless the load failed.
    const hand = typeof state?.currentIndex === "number" ? hands[state.currentIndex] : null;
    const milestones = Array.isArray(info?.milestones) ? (info.milestones as number[]) : null;
    return {
      nbHands: maxIndex(state),
      hasPrevious: hasPrevious(state),
      hasNext: hasNext(state),
      timelineIndex: info?.index ?? 0,
      timelineLength: info?.length ?? 0,
      // A failed load shows its error, even over a hand that is still mirrored.
      hasHand: state?.hasError !== true && hand?.timeline != null,
      isPlaying: isPlaying(state),
      hasError: state?.hasError === true,
      isMouseWheelReversed: isToggleActive(options?.getState() as OptionsStateInput, OptionKey.REVERSE_BET_SCROLL),
      milestones,
      replay: replay as unknown as ReplayCommands | null,
    };
  },
  [{ type: ModelType.REPLAY, id: (props: ReplayPanelProps) => props.replayId }, ModelType.OPTIONS],
)(ReplayPanelView);
