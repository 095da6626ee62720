import { plain, type BettingDispatch, type GetState } from "../core/BettingAction";
import { GiftRaceActionTypes, GiftRaceNotificationTypes } from "../actions/featureActions";
import { mediaServices } from "../media/MediaServices";
import { isRecord } from "../state/SliceReducer";
import { bettingLog } from "../core/bettingLog";
import type { ListenerState } from "./ListenerEntry";

/** How long a chip travels from its bet slip to its round's list. */
export const CHIP_TRAVEL_MS = 750;

/** The pause after each transition, by notification type; none for another type. */
export const TRANSITION_PAUSES_MS: Readonly<Record<string, number>> = Object.freeze({
  [GiftRaceNotificationTypes.BETSLIP_UPDATE]: 2000,
  [GiftRaceNotificationTypes.ROUND_COMPLETE]: 1500,
  [GiftRaceNotificationTypes.ROUND_FAILED]: 1500,
});

type Store = { getState: GetState; dispatch: BettingDispatch };

const skipCurrent = (store: Store) => store.dispatch(plain(GiftRaceActionTypes.SKIP_CURRENT_TMP_NOTIFICATION));

/** A pause on the store's timers that a cancel (or the store's end) cuts short. */
function pause(local: ListenerState, milliseconds: number): Promise<void> {
  const transitions = local.giftRaceTransitions;
  return new Promise((resolve) => {
    const end = () => {
      local.scope.clearTimeout(transitions.timer);
      transitions.timer = undefined;
      if (transitions.endPause === end) transitions.endPause = null;
      resolve();
    };
    transitions.endPause = end;
    transitions.timer = local.scope.setTimeout(end, milliseconds);
  });
}

/** The chip of a bet slip travels to its round's list, when both are on the page. */
async function chipTravel(betslipReference: unknown, round: unknown): Promise<void> {
  const media = mediaServices();
  const chip = media.findAnchor(`gr-chip-${String(betslipReference)}`);
  const list = media.findAnchor(`gr-chip-list-${String(round)}`);
  if (!chip || !list) return;
  try {
    await media.travel(chip, list, CHIP_TRAVEL_MS);
  } catch (error) {
    bettingLog.error("a gift race chip could not travel", error);
  }
}

async function runTransitions(store: Store, local: ListenerState, round: unknown): Promise<void> {
  const transitions = local.giftRaceTransitions;
  // the queue's length is read at each step: a cancel, which empties it, ends the loop after the step under way
  for (let index = 0; index < transitions.queue.length - 1; index++) {
    const element = transitions.queue[index + 1];
    const data = isRecord(element) && isRecord(element.data) ? element.data : {};
    if (data.betslipReference !== undefined && data.betslipReference !== null) await chipTravel(data.betslipReference, round);
    if (local.scope.isDisposed) return;
    if (index > 0) skipCurrent(store);
    const type = isRecord(element) ? element.type : undefined;
    const milliseconds = typeof type === "string" && Object.hasOwn(TRANSITION_PAUSES_MS, type) ? TRANSITION_PAUSES_MS[type]! : 0;
    if (milliseconds > 0) await pause(local, milliseconds);
    if (local.scope.isDisposed) return;
  }
  skipCurrent(store);
}

/** Takes the view's notifications over and plays them one by one. */
export function triggerGiftRaceTransitions(store: Store, local: ListenerState): void {
  const gr = store.getState().gr as { misc?: { tmpNotifications?: unknown }; user?: { round?: unknown } } | undefined;
  const notifications = gr?.misc?.tmpNotifications;
  if (!Array.isArray(notifications) || notifications.length === 0) return;
  local.giftRaceTransitions.queue.push(...notifications);
  // the server's queue has been taken over: it is flushed
  store.dispatch(plain(GiftRaceActionTypes.FLUSH_NOTIFICATIONS));
  runTransitions(store, local, gr?.user?.round).catch((error: unknown) => bettingLog.error("the gift race transitions failed", error));
}

/** Ends the transitions: the queue emptied, the pause cut short, the view's notifications skipped. */
export function cancelGiftRaceTransitions(store: Store, local: ListenerState): void {
  const transitions = local.giftRaceTransitions;
  transitions.queue.length = 0;
  local.scope.clearTimeout(transitions.timer);
  transitions.timer = undefined;
  transitions.endPause?.();
  store.dispatch(plain(GiftRaceActionTypes.SKIP_ALL_TMP_NOTIFICATIONS));
}
