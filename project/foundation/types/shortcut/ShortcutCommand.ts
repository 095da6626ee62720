import type { ActionParamsInput } from "../../url";
import { RouterAction } from "../router/RouterAction";
import { RouterCommand } from "../router/RouterCommand";
import { TablesActionType } from "../router/TablesActionType";
import { ShortcutId } from "./ShortcutId";

/** A router request that a shortcut makes. */
export interface ShortcutRouterRequest {
  readonly command: RouterCommand;
  readonly action: RouterAction;
  readonly params?: ActionParamsInput;
}

function tablesAction(action: TablesActionType): ShortcutRouterRequest {
  return { command: RouterCommand.EXECUTE, action: RouterAction.TABLES_ACTION, params: { gameType: "CG", action } };
}

function unregister(gameType: readonly string[]): ShortcutRouterRequest {
  return { command: RouterCommand.EXECUTE, action: RouterAction.TOURNAMENT_UNREGISTER, params: { gameType } };
}

function navigate(action: RouterAction): ShortcutRouterRequest {
  return { command: RouterCommand.NAVIGATE, action };
}

/** The shortcuts that the router carries out on its own, with their requests. */
export const SHORTCUT_ROUTER_REQUESTS: Readonly<Partial<Record<ShortcutId, ShortcutRouterRequest>>> = {
  [ShortcutId.QUIT_TABLES_AFTER_BB]: tablesAction(TablesActionType.QUIT_NEXT_BB),
  [ShortcutId.CLOSE_ABSENT_TABLES]: tablesAction(TablesActionType.CLOSE_ABSENT),
  [ShortcutId.SIT_OUT_TABLES_NEXT_BB]: tablesAction(TablesActionType.SIT_OUT_NEXT_BB),
  [ShortcutId.QUIT_TABLES_SPECTATOR]: tablesAction(TablesActionType.QUIT_SPECTATOR),
  [ShortcutId.CLOSE_TOURNAMENTS_LOBBY]: { command: RouterCommand.EXECUTE, action: RouterAction.TOURNAMENT_CLOSE },
  [ShortcutId.MY_GAMES]: navigate(RouterAction.GAMES),
  [ShortcutId.UNREGISTER_TOURNAMENTS]: unregister(["MTT"]),
  [ShortcutId.UNREGISTER_SNGS]: unregister(["SNG"]),
  [ShortcutId.UNREGISTER_TOURNAMENTS_AND_SNGS]: unregister(["MTT", "SNG"]),
  [ShortcutId.OPEN_HAND_HISTORY]: navigate(RouterAction.HISTORY),
  [ShortcutId.OPEN_ACCOUNT]: navigate(RouterAction.MY_STATUS),
  [ShortcutId.OPEN_OPTIONS]: navigate(RouterAction.OPTIONS),
  [ShortcutId.OPEN_STATS]: navigate(RouterAction.STATISTICS),
};

/** The slot shortcuts, slot 1 first. */
export const SHORTCUT_PLAYGROUND_SLOTS: readonly ShortcutId[] = [
  ShortcutId.PLAYGROUND_SLOT_1,
  ShortcutId.PLAYGROUND_SLOT_2,
  ShortcutId.PLAYGROUND_SLOT_3,
  ShortcutId.PLAYGROUND_SLOT_4,
  ShortcutId.PLAYGROUND_SLOT_5,
  ShortcutId.PLAYGROUND_SLOT_6,
  ShortcutId.PLAYGROUND_SLOT_7,
  ShortcutId.PLAYGROUND_SLOT_8,
  ShortcutId.PLAYGROUND_SLOT_9,
];

/**
 * The slot of the selected stack that a slot shortcut selects, from the
 * selected slot index (-1 for none) and the stack's slot count: the next or
 * previous slot wrapping around, or slot n (its last slot when it has fewer).
 * Null for an empty stack or another id.
 */
export function getShortcutSlotIndex(id: string, selectedIndex: number, slotCount: number): number | null {
  if (!(slotCount > 0)) return null;
  if (id === ShortcutId.PLAYGROUND_SLOT_NEXT) return selectedIndex < 0 ? 0 : (selectedIndex + 1) % slotCount;
  if (id === ShortcutId.PLAYGROUND_SLOT_PREV) return selectedIndex <= 0 ? slotCount - 1 : Math.min(selectedIndex, slotCount) - 1;
  const slot = SHORTCUT_PLAYGROUND_SLOTS.indexOf(id as ShortcutId);
  return slot < 0 ? null : Math.min(slot, slotCount - 1);
}
