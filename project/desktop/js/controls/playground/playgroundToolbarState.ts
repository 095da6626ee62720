/*
 * Turns the playground, scene, user and options states into the plain values that the toolbar
 * draws, so the component itself needs no model. The input states may be missing or half filled:
 * flags count as on only when they are exactly true, and other fields fall back to a default. The
 * count menu is computed apart, from the layout and the two counts that the fields carry.
 */
import { getSlotCount, getStackCount, type PlaygroundState } from "@brelvox/foundation/states/playground";
import { isAvailable, isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { isSecondary, isWidgetExtractable, type SceneState } from "@brelvox/foundation/states/scene";
import { hasFeature, type FeaturesModelState } from "@brelvox/foundation/states/user";
import { OptionKey } from "@brelvox/foundation/types/options";
import { getPlaygroundCountChoices, PLAYGROUND_SLOT_COUNT_AUTO, PLAYGROUND_SLOT_COUNTS, PlaygroundLayout, PlaygroundSlotKind } from "@brelvox/foundation/types/playground";
import { SceneKind } from "@brelvox/foundation/types/scene";
import { streamTitle } from "../../kit/drag";

/** From this header width on the mode switch reads "Playground", below it "PG". */
export const FULL_SWITCH_LABEL_WIDTH = 896;

/**
 * Filled in one of two ways: a table has `tableId`, perhaps a `ttid`, and a null title, so the
 * title has to be found from the id; a stream has only its title.
 */
export interface SingleSlotTitle {
  tableId: string | null;
  ttid: string | null;
  title: string | null;
}

export interface PlaygroundToolbarFields {
  layout: string;
  isAutoLayout: boolean;
  isExtractable: boolean;
  isSecondaryScene: boolean;
  stackCount: number;
  slotCount: number;
  showAllHistories: boolean;
  hasTv: boolean;
  isCroppable: boolean;
  isPlaygroundModeAvailable: boolean;
  showPlaygroundOnTheTables: boolean;
  isPlaygroundMode: boolean;
  zoom: number;
  singleSlot: SingleSlotTitle | null;
}

type ToolbarPlayground = (PlaygroundState & { showAllHistories?: boolean | null; isCroppable?: boolean | null }) | null | undefined;

/** The title of the first slot of the first stack, shown outside playground mode. */
function singleSlotOf(playground: ToolbarPlayground): SingleSlotTitle | null {
  // An empty first slot gives null even when later slots are filled.
  const slot = playground?.stacks?.[0]?.slots?.[0];
  if (!slot) return null;
  // A name that is not a string is passed on as null, which leaves `streamTitle` the id to work
  // with.
  if (slot.type === PlaygroundSlotKind.TV) return { tableId: null, ttid: null, title: streamTitle(slot.id, typeof slot.props?.name === "string" ? slot.props.name : null) };
  return { tableId: slot.id, ttid: typeof slot.props?.ttid === "string" ? slot.props.ttid : null, title: null };
}

/**
 * Works with a null scene or playground: the layout is then the tile one, the zoom 1 and the
 * single slot null. A layout value other than the stack one also becomes the tile layout.
 */
export function getPlaygroundToolbarFields(scene: SceneState | null | undefined, playground: ToolbarPlayground, features: FeaturesModelState | null | undefined, options: OptionsStateInput, widgetId: string): PlaygroundToolbarFields {
  const isPlaygroundMode = playground?.isPlaygroundMode === true;
  return {
    layout: playground?.layout === PlaygroundLayout.STACK ? PlaygroundLayout.STACK : PlaygroundLayout.MOSAIC,
    isAutoLayout: scene?.type === SceneKind.PLAYGROUND && playground?.isAutoLayout === true,
    isExtractable: isWidgetExtractable(scene, widgetId),
    isSecondaryScene: isSecondary(scene),
    stackCount: getStackCount(playground),
    slotCount: getSlotCount(playground),
    showAllHistories: playground?.showAllHistories === true,
    hasTv: hasFeature(features, "tv"),
    isCroppable: playground?.isCroppable === true,
    isPlaygroundModeAvailable: isAvailable(options, OptionKey.PLAYGROUND_MODE),
    showPlaygroundOnTheTables: isToggleActive(options, OptionKey.SHOW_PLAYGROUND_ON_THE_TABLES),
    isPlaygroundMode,
    zoom: typeof playground?.zoom === "number" ? playground.zoom : 1,
    singleSlot: isPlaygroundMode ? null : singleSlotOf(playground),
  };
}

export interface CountEntry {
  value: string;
  disabled: boolean;
}

/** The count drop-down: 1 to 12, "Auto" beyond; the selected entry, and the entries below the open tables disabled in the tile layout. */
export function getCountMenu(layout: string, stackCount: number, slotCount: number): { entries: CountEntry[]; selected: string } {
  // "Auto" is taken out of the choices here and added back below only when the stacks outnumber
  // the numbered entries. With 12 stacks "12" is selected; with 13 "Auto" is appended and
  // selected.
  const entries = getPlaygroundCountChoices(layout, slotCount)
    .filter((choice) => choice.count !== PLAYGROUND_SLOT_COUNT_AUTO)
    .map((choice) => ({ value: String(choice.count), disabled: choice.disabled }));
  // The same comparison decides the entry and the selection, so "Auto" is never selected without
  // being listed.
  if (stackCount > PLAYGROUND_SLOT_COUNTS.length) entries.push({ value: PLAYGROUND_SLOT_COUNT_AUTO, disabled: false });
  return { entries, selected: stackCount > PLAYGROUND_SLOT_COUNTS.length ? PLAYGROUND_SLOT_COUNT_AUTO : String(stackCount) };
}
