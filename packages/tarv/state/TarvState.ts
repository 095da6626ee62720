/*
 * Shares the loaded calendar, final and missions with the views through one React context,
 * together with the function that changes an event's reminder.
 */
import { createContext, useContext } from "react";
import type { MissionOperationConfig } from "@brelvox/mission-operation";
import type { TarvFinal, TarvLiveEvent } from "../rules/tarvEvents";

/** The tarv package's loaded data as its views read it. */
export interface TarvStateValue {
  calendarState: TarvLiveEvent[];
  finalState: TarvFinal | undefined;
  missionsState: MissionOperationConfig | undefined;
  updateTarvEventNotification(eventName: string, enabled: boolean): void;
}

/**
 * Without a provider, readers get an empty calendar and a reminder change that does nothing,
 * instead of an error.
 */
export const TarvStateContext = createContext<TarvStateValue>({ calendarState: [], finalState: undefined, missionsState: undefined, updateTarvEventNotification: () => undefined });

export const useTarvState = (): TarvStateValue => useContext(TarvStateContext);
