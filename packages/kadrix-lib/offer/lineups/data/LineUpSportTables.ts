import { SportIds as S } from "../../../sports/SportIds";
import { NewLineUpSports, RaceSports } from "../../groups/LineUpEntryButton";

export { NewLineUpSports, RaceSports };

const range = (from: number, count: number): number[] => Array.from({ length: count }, (_, index) => from + index);

/** Sports whose pitch is filled from a fixed slot table rather than the team's formation; they have no goalkeeper row. */
export const FormationTableSports: ReadonlySet<number> = new Set([S.BASKETBALL, S.ICEHOCKEY, S.FOOTBALL, S.BASEBALL]);

/** Sports whose pitch shows both teams at once, without team tabs. */
export const SharedFieldSports: ReadonlySet<number> = new Set([S.BASKETBALL]);

/** For each shared-field sport, what a team-2 player's slot index adds. */
export const SecondTeamSlotOffset: Readonly<Record<number, number>> = Object.freeze({ [S.BASKETBALL]: 5 });

/** Where an ice-hockey team-2 player's slots start. */
export const ICE_HOCKEY_SECOND_TEAM_OFFSET = 18;

/** The formation of each formation-table sport, row sizes from the bottom row up. */
export const FixedFormations: Readonly<Record<number, string>> = Object.freeze({
  // team 1's three and two at the bottom, team 2's two and three at the top
  [S.BASKETBALL]: "3-2-2-3",
  // the displayed line of each team: two defenders and three forwards, team 1 at the bottom
  [S.ICEHOCKEY]: "2-3-3-2",
  [S.FOOTBALL]: "2-4-3-2",
  // catcher and first base, the infield, the pitcher's mound, the outfield
  [S.BASEBALL]: "2-3-1-3",
});

/**
 * The slots of one ice-hockey line: each team's two defenders and three forwards (line-up orders 2 to 6 for line 1,
 * 7 to 11 for line 2, 12 to 16 for line 3, the last two forwards for line 4), team 2's forwards before its defenders so
 * that they face team 1's forwards in the middle of the rink. Goalkeepers (order 1) stand on no line.
 */
function iceHockeyLine(line: number): number[] {
  const T2 = ICE_HOCKEY_SECOND_TEAM_OFFSET;
  if (line === 4) return [16, 17, T2 + 16, T2 + 17];
  const first = 1 + 5 * (line - 1);
  return [first, first + 1, first + 2, first + 3, first + 4, T2 + first + 2, T2 + first + 3, T2 + first + 4, T2 + first, T2 + first + 1];
}

/** For each ice-hockey line 1 to 4, the slot indexes shown. */
export const IceHockeyLineSlots: Readonly<Record<number, readonly number[]>> = Object.freeze({ 1: iceHockeyLine(1), 2: iceHockeyLine(2), 3: iceHockeyLine(3), 4: iceHockeyLine(4) });

/** For each formation-table sport, the slot indexes in display order (ice hockey without a line shows line 1). */
export const FormationSlots: Readonly<Record<number, readonly number[]>> = Object.freeze({
  [S.BASKETBALL]: range(0, 10),
  [S.ICEHOCKEY]: IceHockeyLineSlots[1]!,
  [S.FOOTBALL]: range(0, 11),
  [S.BASEBALL]: range(0, 9),
});

/** The field picture of each sport; a sport without one takes soccer's. */
export const DefaultFieldImages: Readonly<Record<number, string>> = Object.freeze({
  [S.SOCCER]: "soccer",
  [S.RUGBY]: "rugby",
  [S.RUGBY_LEAGUE]: "rugby",
  [S.BASKETBALL]: "basketball",
  [S.ICEHOCKEY]: "icehockey",
  [S.FOOTBALL]: "football",
  [S.BASEBALL]: "baseball",
  [S.FORMULA_1]: "race-grid",
  [S.MOTO]: "race-grid",
});

export const defaultFieldImageOf = (sportId: number | null | undefined): string => (sportId != null ? DefaultFieldImages[sportId] : undefined) ?? DefaultFieldImages[S.SOCCER]!;

/** Rugby union and rugby league, whose goals are tries. */
export const RugbySports: ReadonlySet<number> = new Set([S.RUGBY, S.RUGBY_LEAGUE]);

/** The sports whose players stand on the smaller, shield-shaped card. */
export const ShieldCardSports: ReadonlySet<number> = new Set([S.RUGBY, S.RUGBY_LEAGUE, S.BASEBALL]);

/** The race's columns: three for motorcycling, two for the other race sports. */
export const raceColumnsOf = (sportId: number | null | undefined): number => (sportId === S.MOTO ? 3 : 2);

/** The line-up tables of each sport, in one record. */
export const LineUpSportTables = Object.freeze({
  FormationTableSports,
  SharedFieldSports,
  SecondTeamSlotOffset,
  FormationSlots,
  IceHockeyLineSlots,
  FixedFormations,
  RaceSports,
  NewLineUpSports,
  DefaultFieldImages,
});
