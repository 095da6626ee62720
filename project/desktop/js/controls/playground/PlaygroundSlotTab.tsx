import styled, { css, keyframes } from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import type { RouterRemoteModel } from "@brelvox/foundation/remotes";
import { isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { getStack, type PlaygroundSlot, type PlaygroundState } from "@brelvox/foundation/states/playground";
import { hasAutopopupForId, type RouterState } from "@brelvox/foundation/states/router";
import { isAway } from "@brelvox/foundation/states/seat";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { PLAYGROUND_SLOT_TAB_SIZE, PlaygroundSlotKind } from "@brelvox/foundation/types/playground";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { ownSeat } from "../../kit/mirrors";
import { HourglassIcon } from "../../kit/icons";
import { slotProp } from "./slotProp";

/** The width of the column of slot tabs beside a stack, and the height of one tab: the width the layout leaves for it. */
export const SLOT_TAB_SIZE = PLAYGROUND_SLOT_TAB_SIZE;

export interface PlaygroundSlotTabProps {
  /** The multi-table model's id. */
  playgroundId: string;
  stackIndex: number;
  slotIndex: number;
  slot: PlaygroundSlot;
}

export interface PlaygroundSlotTabBinding {
  isSelected: boolean;
  isStackSelected: boolean;
  /** The user's own seat at the table is away or sitting out. */
  isAway: boolean;
  /** An automatic pop-up waits for this slot. */
  isNotified: boolean;
  hasFocusOnOver: boolean;
  select: () => void;
}

const blink = keyframes`
  0% { opacity: 0.4; }
  50% { opacity: 1; }
  100% { opacity: 0.4; }
`;

const Tab = styled.button<{ $selected: boolean; $strong: boolean; $blinking: boolean }>`
  display: flex;
  flex: 0 0 auto;
  align-items: center;
  justify-content: center;
  width: ${SLOT_TAB_SIZE}px;
  height: ${SLOT_TAB_SIZE}px;
  padding: 0;
  border: none;
  border-bottom: 1px solid #000;
  background: ${(props) => (props.$selected ? (props.$strong ? "#3a6fd8" : "#3a4256") : "#171b26")};
  color: ${(props) => (props.$selected ? "#fff" : "#9aa3b5")};
  font: 600 12px/1 sans-serif;
  cursor: pointer;
  &:hover {
    color: #fff;
  }
  ${(props) =>
    props.$blinking
      ? css`
          animation: ${blink} 1s linear infinite;
        `
      : ""}
`;

/** One cell of a stack's slot column: the slot's number, or an hourglass while the user sits away at its table. */
export function PlaygroundSlotTabScreen({ slotIndex, slot, isSelected, isStackSelected, isAway: away, isNotified, hasFocusOnOver, select }: PlaygroundSlotTabProps & PlaygroundSlotTabBinding) {
  const choose = () => {
    if (!isSelected) select();
  };
  return (
    <Tab
      type="button"
      $selected={isSelected}
      $strong={isSelected && isStackSelected}
      $blinking={isNotified && !isSelected}
      aria-pressed={isSelected}
      aria-label={String(slotIndex + 1)}
      onClick={choose}
      onMouseOver={(event) => {
        // A tab takes the pointer for itself: the stack under it does not select on its own.
        event.stopPropagation();
        if (hasFocusOnOver) choose();
      }}
      data-testid="playground-slot-tab"
      data-slot={slot.id}
    >
      {away ? <HourglassIcon size={12} /> : slotIndex + 1}
    </Tab>
  );
}

/** A slot tab bound to its multi-table model, its table, the options and the router. */
export const PlaygroundSlotTab = connect(
  ([playground, table, options, router], props: PlaygroundSlotTabProps): PlaygroundSlotTabBinding => {
    const state = playground?.getState() as PlaygroundState | undefined;
    const stack = getStack(state, props.stackIndex);
    const isTable = props.slot.type === PlaygroundSlotKind.TABLE;
    const seat = isTable ? ownSeat(table) : null;
    const routes = router as RouterRemoteModel | null;
    return {
      isSelected: stack?.selectedSlotIndex === props.slotIndex,
      isStackSelected: state?.selectedStackIndex === props.stackIndex,
      isAway: seat != null && (seat.sittingOut === true || isAway(seat)),
      isNotified: hasAutopopupForId(router?.getState() as RouterState | undefined, props.slot.type, props.slot.id),
      hasFocusOnOver: isToggleActive(options?.getState() as OptionsStateInput, OptionKey.FOCUS_ON_HOVER),
      select: () => {
        const { slot } = props;
        if (slot.type === PlaygroundSlotKind.TABLE) void routes?.navigate(format(RouterAction.TABLE, { tblid: slot.id })).catch(() => undefined);
        else if (slot.props) void routes?.navigate(format(RouterAction.TV, { id: slot.id, playerType: slotProp(slot, "playerType"), name: slotProp(slot, "name") })).catch(() => undefined);
      },
    };
  },
  [
    { type: ModelType.PLAYGROUND, id: (props: PlaygroundSlotTabProps) => props.playgroundId },
    { type: ModelType.TABLE, id: (props: PlaygroundSlotTabProps) => (props.slot.type === PlaygroundSlotKind.TABLE ? props.slot.id : null) },
    ModelType.OPTIONS,
    ModelType.ROUTER,
  ],
)(PlaygroundSlotTabScreen);

const Column = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  display: flex;
  flex-direction: column;
  width: ${SLOT_TAB_SIZE}px;
  overflow-x: hidden;
  overflow-y: auto;
  scrollbar-width: none;
  background: #0b0d14;
  &::-webkit-scrollbar {
    display: none;
  }
`;

export interface PlaygroundSlotTabsProps {
  playgroundId: string;
  stackIndex: number;
  slots: readonly PlaygroundSlot[];
  height: number;
}

/** The column of slot tabs down a stack's left side in the stack layout. */
export function PlaygroundSlotTabs({ playgroundId, stackIndex, slots, height }: PlaygroundSlotTabsProps) {
  return (
    <Column style={{ height }} data-testid="playground-slot-tabs">
      {slots.map((slot, slotIndex) => (
        <PlaygroundSlotTab key={slot.id} playgroundId={playgroundId} stackIndex={stackIndex} slotIndex={slotIndex} slot={slot} />
      ))}
    </Column>
  );
}
