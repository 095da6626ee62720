import type { PlaygroundSlot } from "@brelvox/foundation/states/playground";

/** A text property of a slot (a stream's "name" or "playerType"), or null. */
export function slotProp(slot: PlaygroundSlot, key: string): string | null {
  const value = slot.props?.[key];
  return typeof value === "string" ? value : null;
}
