/*
 * Holds the host's values and the configuration's resources in one slice. One operation spreads
 * the host values over the state and the other replaces the resource list, so neither disturbs the
 * other's part and they may run in either order.
 */
import type { FestivalResource } from "../core/records";
import { defineSlice } from "../core/slice";

/** What the host told the package, and the configuration's resources. */
export interface FestivalAppState {
  application: string | null;
  env: string | null;
  lang: string | null;
  license: string | null;
  festivalId: number | null;
  deepLinkParams: Readonly<Record<string, unknown>> | null;
  resources: readonly FestivalResource[];
}

/**
 * Without the resources, so setting the host values cannot ask for a list.
 */
export type AppValues = Omit<FestivalAppState, "resources">;

const initialState: FestivalAppState = { application: null, env: null, lang: null, license: null, festivalId: null, deepLinkParams: null, resources: [] };

export const festivalAppSlice = defineSlice("festivalApp", initialState, {
  setAppState: (state, values: AppValues): FestivalAppState => ({ ...state, ...values }),
  setResources: (state, resources: readonly FestivalResource[]): FestivalAppState => ({ ...state, resources }),
});

export const { setAppState, setResources } = festivalAppSlice.actions;
