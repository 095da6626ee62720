import { useCallback, useRef, useState } from "react";
import { useLatestLoad, useMissionLoading, useMissionOperation, type MissionOperationConfig } from "@brelvox/mission-operation";
import { sortEvents, withReminder, type TarvFinal, type TarvLiveCalendar, type TarvLiveEvent } from "../rules/tarvEvents";

export interface TarvLoad {
  calendarState: TarvLiveEvent[];
  finalState: TarvFinal | undefined;
  missionsState: MissionOperationConfig | undefined;
  updateTarvEventNotification(eventName: string, enabled: boolean): void;
  failed: boolean;
  retry(): void;
}

const settledResult = (outcome: PromiseSettledResult<{ result?: unknown } | undefined>): unknown => (outcome.status === "fulfilled" ? outcome.value?.result : undefined);

/**
 * The live calendar and the missions, asked together once authenticated and
 * again for a new licence, language or application, each kept on its own:
 * a failed call keeps what its part had.
 */
export function useTarvLoader(): TarvLoad {
  const { isAuthenticated, missionsApi, license, lang, application, apiWarn, parameters } = useMissionOperation();
  const { setLoading } = useMissionLoading();
  const [calendarState, setCalendar] = useState<TarvLiveEvent[]>([]);
  const [finalState, setFinal] = useState<TarvFinal | undefined>(undefined);
  const [missionsState, setMissions] = useState<MissionOperationConfig | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const loadedOnce = useRef(false);

  const run = useCallback(async () => {
    if (!missionsApi) return null;
    const [calendar, missions] = await Promise.allSettled([missionsApi.getTarvLiveEvents(), missionsApi.getMissionsConfig(license, lang, "tarv")]);
    return { calendar: settledResult(calendar) as TarvLiveCalendar | undefined, missions: settledResult(missions) as MissionOperationConfig | undefined };
  }, [missionsApi, license, lang, application]);

  const apply = useCallback(
    (outcome: Awaited<ReturnType<typeof run>>) => {
      const calendar = outcome?.calendar;
      const missions = outcome?.missions;
      if (calendar) {
        setCalendar(sortEvents(calendar.events));
        setFinal(calendar.final);
      }
      if (missions) setMissions(missions);
      const both = !calendar && !missions;
      if (!both) {
        loadedOnce.current = true;
        setFailed(false);
      } else if (!loadedOnce.current) {
        apiWarn(`${parameters.featureName} load failed`);
        setFailed(true);
      }
      // Loading ends at the first outcome: a first load that failed whole shows its retry, and a later one
      // that fails leaves the page with what it had.
      setLoading({ calendar: false, missions: false });
    },
    [apiWarn, parameters.featureName, setLoading],
  );

  const { reload } = useLatestLoad(isAuthenticated && missionsApi !== null, `${license}|${lang}|${application}`, run, apply);
  const updateTarvEventNotification = useCallback((eventName: string, enabled: boolean) => setCalendar((events) => withReminder(events, eventName, enabled)), []);
  return { calendarState, finalState, missionsState, updateTarvEventNotification, failed, retry: reload };
}
