import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getListSelected, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { currentIndex, getNextReplayerSpeed, maxIndex, type ReplayState } from "@brelvox/foundation/states/replay";
import { ReplayerSpeed } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { t } from "../../kit/services";
import { GameButton, GameButtonLook } from "../buttons/GameButton";

/** The caption of each speed of the replay: a fixed step, or the hand's own pace and its multiples. */
export const REPLAY_SPEED_LABELS: Readonly<Record<ReplayerSpeed, string>> = {
  [ReplayerSpeed.CONSTANT]: "1 s",
  [ReplayerSpeed.CONSTANT2S]: "2 s",
  [ReplayerSpeed.NORMAL]: "x1",
  [ReplayerSpeed.FAST]: "x2",
  [ReplayerSpeed.VERY_FAST]: "x4",
};

const isSpeed = (value: unknown): value is ReplayerSpeed => typeof value === "string" && Object.hasOwn(REPLAY_SPEED_LABELS, value);

const Counter = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  min-width: 0;
  line-height: 1.2;
  white-space: nowrap;
`;

const CounterValue = styled.span`
  font-weight: 700;
  font-variant-numeric: tabular-nums;
`;

const CounterCaption = styled.span`
  font-size: 0.8em;
  color: #aab4c4;
`;

const SpeedButton = styled(GameButton)`
  min-width: 3.4em;
  height: 2.2em;
  font-size: 1em;
  font-variant-numeric: tabular-nums;
`;

export interface ReplayHandCounterProps {
  /** the shown hand, from 1 */
  position: number;
  count: number;
}

/** Which of the replayed hands is shown: "3 / 12", under its caption. */
export function ReplayHandCounterView({ position, count }: ReplayHandCounterProps) {
  if (count < 1) return null;
  return (
    <Counter data-testid="replay-hand-counter">
      <CounterCaption>{t("Hand")}</CounterCaption>
      <CounterValue>{`${Math.min(position, count)} / ${count}`}</CounterValue>
    </Counter>
  );
}

export interface ReplaySpeedButtonProps {
  speed: ReplayerSpeed;
  disabled?: boolean;
  selectSpeed: (speed: ReplayerSpeed) => void;
}

/** The pace of the replay; a press moves to the next one and the replay takes it from its next step. */
export function ReplaySpeedButtonView({ speed, disabled, selectSpeed }: ReplaySpeedButtonProps) {
  return (
    <SpeedButton look={GameButtonLook.GAME_TERTIARY} disabled={disabled} data-testid="replay-speed" data-speed={speed} title={t("Replay speed")} onClick={() => selectSpeed(getNextReplayerSpeed(speed))}>
      {REPLAY_SPEED_LABELS[speed]}
    </SpeedButton>
  );
}

interface ReplayIdProps {
  /** The replay model's id: the table's key without its "replay." prefix. */
  replayId: string | null;
}

/** The hand counter of the replay beside its controls. */
export const ReplayHandCounter = connect(
  ([replay], _props: ReplayIdProps): ReplayHandCounterProps => {
    const state = replay?.getState() as ReplayState | undefined;
    return { position: currentIndex(state), count: maxIndex(state) };
  },
  [{ type: ModelType.REPLAY, id: (props: ReplayIdProps) => props.replayId }],
)(ReplayHandCounterView);

/** The speed of the replays, the option "replayer-speeds" (an unknown choice reads as the default). */
export const ReplaySpeedButton = connect(
  ([options], props: { disabled?: boolean }): ReplaySpeedButtonProps => {
    const selected = getListSelected(options?.getState() as OptionsStateInput, OptionKey.REPLAYER_SPEEDS);
    return {
      speed: isSpeed(selected) ? selected : ReplayerSpeed.CONSTANT,
      disabled: props.disabled,
      selectSpeed: (speed) => void options?.selectList(OptionKey.REPLAYER_SPEEDS, speed)?.catch(() => undefined),
    };
  },
  [ModelType.OPTIONS],
)(ReplaySpeedButtonView);
