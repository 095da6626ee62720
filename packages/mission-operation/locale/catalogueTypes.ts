/** The date part of a catalogue: names of months and days and the named date patterns. */
export interface MissionDateConfig {
  months?: { full: string[]; abbr: string[] };
  days?: { full: string[]; abbr: string[] };
  patterns?: Partial<Record<"LTS" | "L" | "LT" | "LL" | "LLL" | "LLLL", string>>;
  relativeTime?: Record<string, string>;
}

/** The number part of a catalogue; in each pattern pair the first serves negative values. */
export interface MissionNumberConfig {
  patterns: { standard: [string, string]; amount: [string, string]; blinds?: string };
  group: { separator: string; length: number; abbr: [string, string, string, string] };
  decimal: { separator: string; length: number };
  ordinal: (value: number, masculine: boolean) => string;
  plural?: string;
}

/** One language's catalogue: its formatting settings and its texts by domain, keyed by the English text. */
export interface MissionCatalogue {
  l10n: { date: MissionDateConfig; number: MissionNumberConfig };
  translations: Record<string, Record<string, [null, ...string[]]>>;
}
