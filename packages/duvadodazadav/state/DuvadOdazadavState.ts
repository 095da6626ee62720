/*
 * Carries the loaded calendar and missions from the content root to the views through a React
 * context, with a hook to read it.
 */
import { createContext, useContext } from "react";
import type { MissionOperationConfig } from "@brelvox/mission-operation";
import type { DuvadOdazadavCalendarState } from "./calendarTypes";

/** The operation's loaded data as the views read it. */
export interface DuvadOdazadavStateValue {
  calendar: DuvadOdazadavCalendarState;
  missions: MissionOperationConfig | null;
}

/**
 * Without a provider above, readers get this empty state instead of an error.
 */
export const DuvadOdazadavStateContext = createContext<DuvadOdazadavStateValue>({ calendar: { calendarConf: null, finalState: null, isFinal: false }, missions: null });

export const useDuvadOdazadavState = (): DuvadOdazadavStateValue => useContext(DuvadOdazadavStateContext);
