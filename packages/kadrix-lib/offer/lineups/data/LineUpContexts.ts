import { createContext } from "react";

type Id = number | string;

/** What the line-up view has chosen: the match, its sport, the team tab (the line in ice hockey), the filter and its line value. */
export interface LineUpContextValue {
  readonly matchId: Id | null;
  readonly sportId: number | null;
  /** the selected tab as a number: the team, or the line in ice hockey */
  readonly teamId: number | null;
  readonly filterId: string | null;
  readonly sliderValue: string | null;
  readonly matchStatus: string | null;
}

export const EMPTY_LINE_UP_CONTEXT: LineUpContextValue = Object.freeze({ matchId: null, sportId: null, teamId: null, filterId: null, sliderValue: null, matchStatus: null });

export const LineUpContext = createContext<LineUpContextValue>(EMPTY_LINE_UP_CONTEXT);

/** The player (or the racer) that the views inside one card are about. */
export interface LineUpPlayerContextValue {
  readonly playerId?: Id | null;
  readonly competitorId?: Id | null;
  readonly isGoalKeeper: boolean;
}

export const LineUpPlayerContext = createContext<LineUpPlayerContextValue>(Object.freeze({ playerId: null, competitorId: null, isGoalKeeper: false }));

/** The team and filter that the route asked the line-up view to start with. */
export interface LineUpDefaultsContextValue {
  readonly defaultTeamId: number | null;
  readonly defaultFilterId: string | null;
}

export const LineUpDefaultsContext = createContext<LineUpDefaultsContextValue>(Object.freeze({ defaultTeamId: null, defaultFilterId: null }));
