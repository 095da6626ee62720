/*
 * What the store holds of a match's line-up. Every record arrives in the pushed `entities` and is merged like any
 * other entity (a record's pushed fields replace the stored ones; lists such as `players` or `goals` are sent whole):
 *
 *   entities.lineUps[matchId] = {
 *     matchId,
 *     teams: [{ team: 1, formationType: "4-3-3" }, { team: 2, formationType: "4-4-2" }],   // formation "" or absent: no formation
 *     players: [{ playerId, team: 1 | 2, starter, lineupOrder?, displayOrder? }, ...],       // in line-up order
 *     fieldImg?: "soccer-green",                        // the line-up's own field picture id, else the sport's default
 *     filters?: [{ marketId: 40, playerStats: "goals" }, ...],  // the statistic key shown for a market's filter
 *     goals?: [{ playerId, type: "GOAL" | "TRY" | ..., ownGoal?, minute? }, ...],
 *     substitutions?: [{ playerId, kind: "IN" | "OUT", minute }, ...],
 *     isPossibleLineups?: true,                        // the published line-ups are probable ones
 *   }
 *   entities.players[playerId] = { playerId, name, shirtNumber?, yellowCard?, yellowRedCard?, redCard?, stats?: { goals: 1, ... } }
 *   entities.competitors[competitorId] = { competitorId, name?, jerseyBase?: "1E4FBF", players?: [playerId, ...],
 *     jersey?: { backImg?, goalkeeperImg?, numberColor?: "FFFFFF", goalkeeperNumberColor?, numberOutlineColor? } }
 *   entities.matches[matchId].competitor1 / competitor2 = { competitorId, name, ... }
 *   entities.racers[competitorId] = { competitorId, name?, startingOrder?, position?, retired?, gap?: "+1.204", pitStops? }
 *
 * A race's racers are the competitors of the outcomes of its race bets (`outcomes[id].competitorId`, with `label` and
 * `flag`, the racer's picture id). Colours are hex texts without "#".
 */

type Id = number | string;

/** One team of a line-up: its number and its formation text, row sizes joined by "-". */
export interface LineUpTeamEntry {
  readonly team: number;
  readonly formationType?: string | null;
}

/** One player of a line-up. */
export interface LineUpPlayerEntry {
  readonly playerId: Id;
  readonly team?: number | null;
  readonly starter?: boolean | null;
  /** 1-based place in the team's line-up */
  readonly lineupOrder?: number | null;
  /** order on the bench */
  readonly displayOrder?: number | null;
}

/** A line-up filter of the match: the statistic of the players that a market's filter shows. */
export interface LineUpFilterRecord {
  readonly marketId?: number | null;
  readonly playerStats?: string | null;
}

export const GoalEventTypes = Object.freeze({ GOAL: "GOAL", TRY: "TRY", PENALTY: "PENALTY", DROP: "DROP", CONVERSION: "CONVERSION" } as const);

/** A goal of the match. */
export interface LineUpGoalEvent {
  readonly playerId?: Id | null;
  readonly type?: string | null;
  readonly ownGoal?: boolean | null;
  readonly minute?: number | null;
}

export const SubstitutionKinds = Object.freeze({ IN: "IN", OUT: "OUT" } as const);

/** A player coming on or going off. */
export interface LineUpSubstitutionEvent {
  readonly playerId?: Id | null;
  readonly kind?: string | null;
  readonly minute?: number | string | null;
}

/** The line-up of a match, stored under its match id. */
export interface LineUpRecord {
  readonly matchId?: Id;
  readonly teams?: ReadonlyArray<LineUpTeamEntry> | null;
  readonly players?: ReadonlyArray<LineUpPlayerEntry> | null;
  readonly fieldImg?: string | null;
  readonly filters?: ReadonlyArray<LineUpFilterRecord> | null;
  readonly goals?: ReadonlyArray<LineUpGoalEvent> | null;
  readonly substitutions?: ReadonlyArray<LineUpSubstitutionEvent> | null;
  readonly isPossibleLineups?: boolean | null;
}

/** A player's own record: name, shirt number, the cards received and the statistics of the match. */
export interface LineUpPlayerRecord {
  readonly playerId?: Id;
  readonly name?: string | null;
  readonly shirtNumber?: number | string | null;
  readonly yellowCard?: boolean | null;
  readonly yellowRedCard?: boolean | null;
  readonly redCard?: boolean | null;
  readonly srPlayerId?: string | null;
  readonly stats?: Readonly<Record<string, unknown>> | null;
}

/** The shirt pictures and number colours of a competitor. */
export interface JerseyRecord {
  readonly backImg?: string | null;
  readonly goalkeeperImg?: string | null;
  readonly numberColor?: string | null;
  readonly goalkeeperNumberColor?: string | null;
  readonly numberOutlineColor?: string | null;
}

/** A competitor with its shirt: its base colour, the players who wear it and the shirt's pictures. */
export interface LineUpCompetitorRecord {
  readonly competitorId?: Id;
  readonly name?: string | null;
  readonly jerseyBase?: string | null;
  readonly players?: ReadonlyArray<Id> | null;
  readonly jersey?: JerseyRecord | null;
}

/** What the race shows of a racer: its places, whether it retired, its gap to the leader and its pit stops. */
export interface RacerRecord {
  readonly competitorId?: Id;
  readonly name?: string | null;
  readonly startingOrder?: number | null;
  readonly position?: number | null;
  readonly retired?: boolean | null;
  readonly gap?: string | null;
  readonly pitStops?: number | null;
}
