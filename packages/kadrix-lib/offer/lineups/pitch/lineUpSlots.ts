import { SportIds as S } from "../../../sports/SportIds";
import type { LineUpPlayerEntry } from "../data/lineUpRecords";
import { FixedFormations, FormationSlots, FormationTableSports, ICE_HOCKEY_SECOND_TEAM_OFFSET, IceHockeyLineSlots, SecondTeamSlotOffset, SharedFieldSports } from "../data/LineUpSportTables";

type Id = number | string;

/** A slot list: the player id at each slot index, holes where no player stands. */
export type Slots = ReadonlyArray<Id | undefined>;

/** The sports whose substitutes take a slot by their line-up order as well. */
const ORDER_ONLY_SPORTS: ReadonlySet<number> = new Set([S.ICEHOCKEY, S.FOOTBALL, S.BASEBALL]);

const isOrder = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value) && value >= 1;

/** The slot index of each player with a line-up order (starters only, but every player in ice hockey, American football and baseball); a later player takes the place of an earlier one. */
export function slotsOf(players: ReadonlyArray<LineUpPlayerEntry>, sportId: number | null | undefined): Slots {
  const slots: Array<Id | undefined> = [];
  const everyOrder = sportId != null && ORDER_ONLY_SPORTS.has(sportId);
  const shared = sportId != null && SharedFieldSports.has(sportId);
  for (const player of players) {
    if (!player || !isOrder(player.lineupOrder) || (!everyOrder && player.starter !== true)) continue;
    let index = player.lineupOrder - 1;
    if (player.team === 2 && sportId === S.ICEHOCKEY) index += ICE_HOCKEY_SECOND_TEAM_OFFSET;
    else if (player.team === 2 && shared) index += SecondTeamSlotOffset[sportId] ?? 0;
    slots[index] = player.playerId;
  }
  return Array.from(slots);
}

/** The ids in display order: for a formation-table sport the slots its table lists (in ice hockey those of the chosen line), else the slot list itself. */
export function orderedIdsOf(slots: Slots, sportId: number | null | undefined, line: number | null | undefined): Slots {
  if (sportId == null || !FormationTableSports.has(sportId)) return slots;
  if (slots.every((id) => id === undefined)) return [];
  const table = sportId === S.ICEHOCKEY && line != null && IceHockeyLineSlots[line] ? IceHockeyLineSlots[line] : FormationSlots[sportId];
  return table ? table.map((index) => slots[index]) : [];
}

/** The row sizes of a formation text ("4-4-2" gives 4, 4, 2); none when the text does not read as such. */
export function formationSizesOf(formation: string | null | undefined): number[] | null {
  if (typeof formation !== "string" || formation.trim() === "") return null;
  const parts = formation.split("-").map((part) => part.trim());
  if (!parts.every((part) => /^\d{1,2}$/.test(part) && Number(part) > 0)) return null;
  return parts.map(Number);
}

/** The formation a sport's pitch is drawn in: its fixed one, else the displayed team's. */
export const formationOf = (sportId: number | null | undefined, teamFormation: string | null | undefined): string | null =>
  (sportId != null && FormationTableSports.has(sportId) ? FixedFormations[sportId] : undefined) ?? teamFormation ?? null;

export interface PitchLayout {
  readonly rows: ReadonlyArray<ReadonlyArray<Id>>;
  readonly goalKeeperPlayerId: Id | null;
}

const EMPTY_PITCH: PitchLayout = Object.freeze({ rows: [], goalKeeperPlayerId: null });

/**
 * The rows of the pitch from top to bottom and the goalkeeper: the ordered ids (but the goalkeeper, the first one, in
 * sports that have one) cut from the front into groups of the formation's sizes, each group reversed, the groups
 * reversed, so that the last group (the forwards) stands at the top. Empty places are left out of their row; a
 * formation that does not read gives an empty pitch.
 */
export function pitchLayoutOf(ordered: Slots, sportId: number | null | undefined, formation: string | null | undefined): PitchLayout {
  const sizes = formationSizesOf(formation);
  if (!sizes) return EMPTY_PITCH;
  const hasGoalKeeper = !(sportId != null && FormationTableSports.has(sportId));
  const goalKeeperPlayerId = hasGoalKeeper ? (ordered[0] ?? null) : null;
  const field = hasGoalKeeper ? ordered.slice(1) : ordered;
  const groups: Array<Array<Id>> = [];
  let start = 0;
  for (const size of sizes) {
    const group = field.slice(start, start + size).filter((id): id is Id => id !== undefined);
    start += size;
    if (group.length > 0) groups.push(group.reverse());
  }
  return { rows: groups.reverse(), goalKeeperPlayerId };
}

/** How wide a row stands, as a share of the field: baseball's own rows, else by its effective number of players. */
export function rowWidthRatio(sportId: number | null | undefined, count: number, index: number): number {
  if (sportId === S.BASEBALL && index === 0) return 1.13;
  if (sportId === S.BASEBALL && index === 2) return 1.5;
  const effective = sportId === S.BASKETBALL ? 4 : sportId === S.ICEHOCKEY ? (count === 2 ? 2.75 : 4) : count;
  return effective <= 4 ? 0.25 * effective : 1;
}

/** How wide one player's place in a row stands, as a share of the row. */
export const playerWidthRatio = (sportId: number | null | undefined, count: number, isGoalKeeper = false): number => (isGoalKeeper ? 1 : sportId === S.BASKETBALL ? 0.33 : 1 / Math.max(1, count));

/** The shift of a player's place (in hundredths of the place's width and height) by sport, row and place in the row. */
export function playerShift(sportId: number | null | undefined, row: number, place: number): { x: number; y: number } {
  switch (sportId) {
    case S.FOOTBALL:
      if (row === 0 || row === 3) return { x: place === 0 ? 5 : place === 1 ? -5 : 0, y: 0 };
      if (row === 1 || row === 2) return { x: place === 1 ? -15 : place === 2 ? 15 : 0, y: place === 1 || place === 2 ? (row === 1 ? -20 : 20) : 0 };
      return { x: 0, y: 0 };
    case S.BASEBALL:
      return { x: row === 3 && place === 0 ? -75 : 0, y: row === 0 && place === 1 ? -40 : 0 };
    case S.BASKETBALL:
      return { x: 0, y: place === 1 && row === 1 ? -45 : place === 1 && row === 2 ? 45 : 0 };
    case S.ICEHOCKEY:
      return { x: 0, y: row === 1 ? -15 : row === 2 ? 15 : 0 };
    default:
      return { x: 0, y: 0 };
  }
}
