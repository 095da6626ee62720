import { RouterAction } from "../router/RouterAction";
import { CapabilityKind } from "./CapabilityKind";
import { isCapabilityCode } from "./CapabilityCode";

/** The capability events that raise an application notification. */
export const CapabilityEvent = {
  REWARD: "reward",
  NEW_MISSION: "new-mission",
} as const;
export type CapabilityEvent = (typeof CapabilityEvent)[keyof typeof CapabilityEvent];

/** The text of each event's notification, by kind. */
export const CapabilityEventText: Readonly<Record<CapabilityEvent, Readonly<Record<CapabilityKind, string>>>> = {
  [CapabilityEvent.REWARD]: {
    [CapabilityKind.MOOD]: "Congratulations! You've won a new Mood:",
    [CapabilityKind.SHOT]: "Congratulations! You've won a new Shot:",
  },
  [CapabilityEvent.NEW_MISSION]: {
    [CapabilityKind.MOOD]: "New mission available to win a Mood:",
    [CapabilityKind.SHOT]: "New mission available to win a Shot:",
  },
};

/** The parameter "target" of "capabilities-collection" that opens a kind's tab. */
export const CapabilityCollectionTarget: Readonly<Record<CapabilityKind, string>> = {
  [CapabilityKind.MOOD]: "moods",
  [CapabilityKind.SHOT]: "shots",
};

export interface CapabilityNotification {
  readonly text: string;
  readonly action: typeof RouterAction.CAPABILITIES_COLLECTION;
  readonly params: { readonly target: string };
}

/** The notification of an event for a capability, or null when its code is unavailable. */
export function getCapabilityNotification(event: CapabilityEvent, kind: CapabilityKind, code: unknown): CapabilityNotification | null {
  const text = CapabilityEventText[event]?.[kind];
  if (!text || !isCapabilityCode(code, kind)) return null;
  return { text, action: RouterAction.CAPABILITIES_COLLECTION, params: { target: CapabilityCollectionTarget[kind] } };
}
