/** The esports series widgets the tab bar offers, each the esports page's widget kind of the same name. */
export const EsportSeriesWidgetTypes = Object.freeze({
  SeriesTimeline: "SeriesTimeline",
  SeriesComparison: "SeriesComparison",
  SeriesMapSchematic: "SeriesMapSchematic",
  SeriesTeamScoreboard: "SeriesTeamScoreboard",
  SeriesNetWorth: "SeriesNetWorth",
  SeriesTable: "SeriesTable",
  SeriesLivelog: "SeriesLivelog",
} as const);
export type EsportSeriesWidgetType = (typeof EsportSeriesWidgetTypes)[keyof typeof EsportSeriesWidgetTypes];

const KINDS: ReadonlySet<string> = new Set(Object.values(EsportSeriesWidgetTypes));

/** Whether a value is one of the esports widget kinds. */
export const isEsportSeriesWidgetType = (value: unknown): value is EsportSeriesWidgetType => typeof value === "string" && KINDS.has(value);
