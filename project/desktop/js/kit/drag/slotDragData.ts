import { PlaygroundSlotKind } from "@brelvox/foundation/types/playground";
import { getSlotDragData, SlotDragData } from "@brelvox/foundation/types/scene";

/** The drag data names of a dragged slot, beside "slot", "slotType" and "name". */
export const SLOT_PLAYER_TYPE = "playerType";
export const SLOT_STREAM_DATA = "streamData";
export const PLAIN_TEXT = "text/plain";

/** A slot as its drag data carries it. */
export interface DraggedSlotData {
  id: string;
  type: PlaygroundSlotKind;
  name?: string | null;
  playerType?: string | null;
  streamData?: unknown;
}

/** What a slot's drag data may look like: a short id of letters, digits and a few signs. */
const SLOT_ID = /^[\w.:-]{1,64}$/;
const TEXT_LIMIT = 256;
/** A stream's data travels as JSON text; more than this is not a stream's. */
const STREAM_DATA_LIMIT = 8192;

interface DataWriter {
  setData(format: string, data: string): void;
}

interface DataReader {
  readonly types: ReadonlyArray<string>;
  getData(format: string): string;
}

/** Writes the drag data of a table or stream slot. */
export function writeSlotDragData(transfer: DataWriter, slot: DraggedSlotData): void {
  for (const [format, data] of Object.entries(getSlotDragData(slot))) transfer.setData(format, data);
  transfer.setData(PLAIN_TEXT, slot.id);
  if (slot.type !== PlaygroundSlotKind.TV) return;
  if (slot.playerType) transfer.setData(SLOT_PLAYER_TYPE, slot.playerType);
  if (slot.streamData === undefined || slot.streamData === null) return;
  // A slot opened by a "tv" action keeps its data as the JSON text the action carried.
  transfer.setData(SLOT_STREAM_DATA, typeof slot.streamData === "string" ? slot.streamData : JSON.stringify(slot.streamData));
}

const text = (value: string, limit = TEXT_LIMIT): string | null => (value && value.length <= limit ? value : null);

/**
 * The slot a drop carries, or null when the data is not a slot's: no "slot"
 * entry, an id that no slot has the shape of, or a kind other than table or
 * stream. Text dropped from elsewhere never reads as a slot.
 */
export function readSlotDragData(transfer: DataReader): DraggedSlotData | null {
  if (!transfer.types.some((type) => type.toLowerCase() === SlotDragData.SLOT.toLowerCase())) return null;
  const id = transfer.getData(SlotDragData.SLOT);
  const type = transfer.getData(SlotDragData.SLOT_TYPE);
  if (!SLOT_ID.test(id) || (type !== PlaygroundSlotKind.TABLE && type !== PlaygroundSlotKind.TV)) return null;
  const slot: DraggedSlotData = { id, type };
  if (type === PlaygroundSlotKind.TV) {
    slot.name = text(transfer.getData(SlotDragData.NAME));
    slot.playerType = text(transfer.getData(SLOT_PLAYER_TYPE));
    // Kept as the JSON text it was written as: the drop hands it on as it came.
    slot.streamData = text(transfer.getData(SLOT_STREAM_DATA), STREAM_DATA_LIMIT);
  }
  return slot;
}
