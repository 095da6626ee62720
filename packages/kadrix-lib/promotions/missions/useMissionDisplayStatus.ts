/*
 * Keeps one mission's display status right both when the store changes and as time passes. A
 * selector gathers what the status depends on into one flat record, and a field-by-field
 * comparison decides whether that record has changed. An effect recomputes the status for a new
 * record and again on each tick of the shared clock, so both paths end in the same computation on
 * server time.
 */
import { useCallback, useEffect, useState } from "react";
import { ServerClock } from "../../messages/ServerClock";
import { useStoreSelector } from "../../views/storeSelector";
import { computeMissionDisplayStatus } from "./computeMissionDisplayStatus";
import { subscribeMissionTicker } from "./missionTicker";
import { isPyramidPlayableAt, selectHasUserRegistered, selectIsPyramid, selectMission, selectMissionOptInRequired, selectMissionPendingBetsCount, selectUserMissionStatus, type MissionIdProps } from "./missionSelectors";
import type { MissionDisplayStatus } from "./missionTypes";

/**
 * Holds primitives only, so that === settles each field. A field added here must also be compared
 * in sameInputs, or a change in it alone goes unnoticed.
 */
interface Inputs {
  readonly known: boolean;
  readonly startDate: number | undefined;
  readonly endDate: number | undefined;
  readonly status: string | undefined;
  readonly hasUserRegistered: boolean;
  readonly optInRequired: boolean;
  readonly pending: number;
  readonly isPyramid: boolean;
}

/**
 * The selector builds a new object on each call, so comparing references would report a change
 * every time and restart the effect below.
 */
const sameInputs = (a: Inputs, b: Inputs) =>
  a.known === b.known && a.startDate === b.startDate && a.endDate === b.endDate && a.status === b.status && a.hasUserRegistered === b.hasUserRegistered && a.optInRequired === b.optInRequired && a.pending === b.pending && a.isPyramid === b.isPyramid;

/**
 * Drops NaN as well as infinities and other types; NaN never equals itself, so one in a date field
 * would make sameInputs fail forever.
 */
const num = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : undefined);

const statusAt = (inputs: Inputs, now: number): MissionDisplayStatus | undefined =>
  inputs.known
    ? computeMissionDisplayStatus(
        {
          endDate: inputs.endDate,
          status: inputs.status,
          hasUserRegistered: inputs.hasUserRegistered,
          optInRequired: inputs.optInRequired,
          nbAchievementsPendingBets: inputs.pending,
          isPyramid: inputs.isPyramid,
          isPyramidPlayable: inputs.isPyramid && isPyramidPlayableAt(inputs, inputs.status, now),
        },
        now,
      )
    : undefined;

/**
 * The display status of a mission, kept current: computed at once and again
 * every second on the missions' shared clock (server time), stored only when
 * it changes. Nothing for a mission the store does not know (callers take it
 * as EXPIRED).
 */
export function useMissionDisplayStatus({ missionId }: MissionIdProps): MissionDisplayStatus | undefined {
  const select = useCallback(
    (state: unknown): Inputs => {
      const props = { missionId };
      const mission = selectMission(state, props);
      return {
        known: mission !== undefined,
        startDate: num(mission?.startDate),
        endDate: num(mission?.endDate),
        status: selectUserMissionStatus(state, props),
        hasUserRegistered: selectHasUserRegistered(state, props),
        optInRequired: selectMissionOptInRequired(state, props),
        pending: selectMissionPendingBetsCount(state, props),
        isPyramid: selectIsPyramid(state, props),
      };
    },
    [missionId],
  );
  const inputs = useStoreSelector(select, sameInputs);
  // Computed during the first render, so there is a status before the effect has run.
  const [status, setStatus] = useState(() => statusAt(inputs, ServerClock.now()));
  // The immediate update covers the wait until the next tick. The returned function ends the old
  // subscription, whose callback still holds the previous inputs.
  useEffect(() => {
    setStatus(statusAt(inputs, ServerClock.now()));
    return subscribeMissionTicker((now) => setStatus(statusAt(inputs, now)));
  }, [inputs]);
  return status;
}
