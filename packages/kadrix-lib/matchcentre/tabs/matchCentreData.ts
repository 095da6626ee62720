// What the match centre reads of a match record of the offer, and the flags of the tab bar's controls made from it.
import { isPrivateScore } from "../../sports/ScoreHelpers";
import { SportIds } from "../../sports/SportIds";
import { TvChannels } from "../../sports/TvChannels";
import { MatchHelpers } from "../../sports/MatchHelpers";

/** One recorded highlight of a match: its stream data (also its identity), its kind, and who and when. */
export interface HighlightRecord {
  readonly stream: unknown;
  readonly eventType: { readonly type: string | number; readonly name: string };
  readonly playerName?: string | null;
  readonly minute?: number | string | null;
}

/** A warning of one of the match centre's widgets, shown while that widget is the active item. */
export interface WidgetWarning {
  readonly widgetId: string;
  readonly message: string;
}

/** The statistics widget a live-table or cup-roster button opens: the vendor's widget name and options. */
export interface CompetitionWidgetRecord {
  readonly commandKey: string;
  readonly widgetOptions?: Readonly<Record<string, unknown>>;
}

/** The fields of a match record the match centre reads. */
export interface MatchCentreRecord {
  readonly matchId?: number | string;
  readonly sportId?: number | null;
  readonly categoryId?: number | null;
  readonly status?: string | null;
  readonly isPrivateScore?: boolean | null;
  readonly streamData?: unknown;
  readonly highlights?: ReadonlyArray<HighlightRecord> | null;
  /** the statistics vendor's id of the match: the live tracker is offered with it */
  readonly srMatchId?: number | null;
  /** vendor tabs of the tracker the match does not take over */
  readonly trackerHiddenTabs?: ReadonlyArray<string> | null;
  readonly tvChannel?: string | null;
  readonly hasLineUp?: boolean | null;
  /** the event-centre vendor's configuration of the match (golf and MMA) */
  readonly eventCentre?: Readonly<Record<string, unknown>> | null;
  /** the event centre is not selected when the page opens */
  readonly eventCentrePreventAutoSelect?: boolean | null;
  readonly gridMatchId?: number | null;
  readonly liveTable?: CompetitionWidgetRecord | null;
  readonly cupRoster?: CompetitionWidgetRecord | null;
  readonly widgetWarnings?: ReadonlyArray<WidgetWarning> | null;
  readonly [field: string]: unknown;
}

type Table = Readonly<Record<string, MatchCentreRecord | null | undefined>>;

/** The match record of the store, null when there is none. */
export const selectMatchCentreRecord = (state: unknown, matchId: number | string | null | undefined): MatchCentreRecord | null =>
  matchId === null || matchId === undefined ? null : (((state as { entities?: { matches?: Table } })?.entities?.matches ?? {})[String(matchId)] ?? null);

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === "object" && value !== null && !Array.isArray(value);
const NO_HIGHLIGHTS: ReadonlyArray<HighlightRecord> = Object.freeze([]);
const NO_NAMES: ReadonlyArray<string> = Object.freeze([]);

/** The sports whose line-ups the library shows itself, and those among them whose line-up view is new. */
export const LINE_UP_SPORTS: ReadonlySet<number> = new Set([SportIds.SOCCER, SportIds.BASKETBALL, SportIds.ICEHOCKEY, SportIds.HANDBALL, SportIds.RUGBY]);
export const NEW_LINE_UP_SPORTS: ReadonlySet<number> = new Set([SportIds.BASKETBALL, SportIds.HANDBALL]);

/** The sports that have an event centre. */
export const EVENT_CENTRE_SPORTS: ReadonlySet<number> = new Set([SportIds.GOLF, SportIds.MMA]);

export const MatchCentreData = Object.freeze({
  highlights: (match: MatchCentreRecord | null): ReadonlyArray<HighlightRecord> =>
    Array.isArray(match?.highlights) ? (match.highlights as ReadonlyArray<unknown>).filter((entry): entry is HighlightRecord => isRecord(entry) && isRecord(entry.eventType) && entry.stream !== undefined) : NO_HIGHLIGHTS,
  hasStream: (match: MatchCentreRecord | null): boolean => match?.streamData !== undefined && match?.streamData !== null,
  hasTracker: (match: MatchCentreRecord | null): boolean => typeof match?.srMatchId === "number",
  trackerOptions: (match: MatchCentreRecord | null): Readonly<Record<string, unknown>> | undefined => (typeof match?.srMatchId === "number" ? { matchId: match.srMatchId } : undefined),
  hiddenWidgetIds: (match: MatchCentreRecord | null): ReadonlyArray<string> => (Array.isArray(match?.trackerHiddenTabs) ? match.trackerHiddenTabs.filter((name): name is string => typeof name === "string") : NO_NAMES),
  isPrivateScore: (match: MatchCentreRecord | null): boolean => isPrivateScore(match?.sportId ?? null, match?.isPrivateScore),
  isLineUpCompatible: (match: MatchCentreRecord | null): boolean => typeof match?.sportId === "number" && LINE_UP_SPORTS.has(match.sportId),
  isLineUpAvailable: (match: MatchCentreRecord | null): boolean => match?.hasLineUp === true && !MatchHelpers.isEnded(match),
  isEventCentreAvailable: (match: MatchCentreRecord | null): boolean => typeof match?.sportId === "number" && EVENT_CENTRE_SPORTS.has(match.sportId) && isRecord(match.eventCentre),
  eventCentreConfig: (match: MatchCentreRecord | null): Readonly<Record<string, unknown>> | null => (isRecord(match?.eventCentre) ? match.eventCentre : null),
  tvChannel: (match: MatchCentreRecord | null): string | undefined => (typeof match?.tvChannel === "string" && match.tvChannel !== "" ? match.tvChannel : undefined),
  displayGolfBrvxTvButton: (match: MatchCentreRecord | null): boolean => match?.sportId === SportIds.GOLF && isRecord(match.eventCentre) && match.tvChannel === TvChannels.BRELVOXTV,
  gridMatchId: (match: MatchCentreRecord | null): number | undefined => (typeof match?.gridMatchId === "number" && Number.isFinite(match.gridMatchId) ? match.gridMatchId : undefined),
  competitionWidget: (record: unknown): CompetitionWidgetRecord | null => (isRecord(record) && typeof record.commandKey === "string" ? (record as unknown as CompetitionWidgetRecord) : null),
  widgetWarnings: (match: MatchCentreRecord | null): ReadonlyArray<WidgetWarning> =>
    Array.isArray(match?.widgetWarnings) ? match.widgetWarnings.filter((entry): entry is WidgetWarning => isRecord(entry) && typeof entry.widgetId === "string" && typeof entry.message === "string") : [],
});
