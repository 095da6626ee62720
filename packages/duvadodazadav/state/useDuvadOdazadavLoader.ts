/*
 * Loads the operation's data and keeps it in state for the content root. useLatestLoad is given
 * run, which fetches and turns any failure into null, and apply, which stores the outcome and
 * clears the loading flags. A retry goes through the same pair.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { useLatestLoad, useMissionLoading, useMissionOperation, type MissionOperationConfig } from "@brelvox/mission-operation";
import type { DuvadOdazadavCalendarConfig, DuvadOdazadavCalendarState, DuvadOdazadavFinalState } from "./calendarTypes";

const OPERATION = "duvadodazadav";

/**
 * {} and [] count as empty, as do null and undefined; 0, "" and false count as filled.
 */
function filled(value: unknown): boolean {
  return value !== null && value !== undefined && !(typeof value === "object" && Object.keys(value as object).length === 0);
}

export interface DuvadOdazadavLoad {
  calendar: DuvadOdazadavCalendarState;
  missions: MissionOperationConfig | null;
  /** The first load failed: nothing to show but the retry. */
  failed: boolean;
  retry(): void;
}

/**
 * The operation's calendar, the user's final state and the missions, asked
 * together once authenticated and again for a new licence, language or
 * application: a load stores all three or, when one call fails, nothing.
 */
export function useDuvadOdazadavLoader(): DuvadOdazadavLoad {
  const { isAuthenticated, missionsApi, license, lang, application, apiWarn, parameters } = useMissionOperation();
  const { setLoading } = useMissionLoading();
  const [calendarConf, setCalendarConf] = useState<DuvadOdazadavCalendarConfig | null>(null);
  const [finalState, setFinalState] = useState<DuvadOdazadavFinalState | null>(null);
  const [missions, setMissions] = useState<MissionOperationConfig | null>(null);
  const [failed, setFailed] = useState(false);
  // A ref, since apply must read the current value without being rebuilt or causing a render.
  const loadedOnce = useRef(false);

  const run = useCallback(async () => {
    if (!missionsApi) return null;
    try {
      const [calendar, state, config] = await Promise.all([
        missionsApi.getCalendarConfig(license, lang, application),
        missionsApi.getFinalState(license, OPERATION),
        missionsApi.getMissionsConfig(license, lang, OPERATION),
      ]);
      return { calendar: calendar?.result, state: state?.result, config: config?.result };
    } catch {
      return null;
    }
  }, [missionsApi, license, lang, application]);

  const apply = useCallback(
    (outcome: Awaited<ReturnType<typeof run>>) => {
      if (outcome) {
        loadedOnce.current = true;
        setFailed(false);
        // An empty answer keeps the value already stored, here and in the two lines below.
        if (filled(outcome.calendar)) setCalendarConf(outcome.calendar as DuvadOdazadavCalendarConfig);
        if (filled(outcome.state)) setFinalState(outcome.state as DuvadOdazadavFinalState);
        if (filled(outcome.config)) setMissions(outcome.config as MissionOperationConfig);
      } else if (!loadedOnce.current) {
        // Reached only while no load has succeeded; a later failure keeps the data on screen and
        // does not set failed.
        apiWarn(`${parameters.featureName} load failed`);
        setFailed(true);
      }
      // Runs after a failure too, or the screen would go on counting as loading and not reach the
      // retry.
      setLoading({ calendar: false, finalState: false, missions: false });
    },
    [apiWarn, parameters.featureName, setLoading],
  );

  // The joined string identifies the load, so a change in any of its three parts asks for a new
  // one.
  const { reload } = useLatestLoad(isAuthenticated && missionsApi !== null, `${license}|${lang}|${application}`, run, apply);
  // Only an active flag of exactly true makes isFinal true; a missing configuration or grand final
  // gives false.
  const calendar = useMemo(() => ({ calendarConf, finalState, isFinal: calendarConf?.grand_final?.active === true }), [calendarConf, finalState]);
  return { calendar, missions, failed, retry: reload };
}
