/*
 * Turns the flat list of icon codes of a game-list row into icons at fixed places, or into one
 * icon for a group. A map built once at load derives each code's group from the prefix of its key
 * in LobbyIcon, so renaming a key can move its icon to another place. Both look-ups filter the
 * row's codes through that map and keep the order in which they were sent; null marks a place with
 * no match.
 */
import { GameType } from "../game";

/** Icon codes in the icon list of a game-list row, grouped by the prefix of their key. */
export const LobbyIcon = {
  SPEED_TURBO: "t",
  SPEED_SEMITURBO: "st",
  SEAT_9: "9h",
  SEAT_8: "8h",
  SEAT_7: "7h",
  SEAT_6: "6h",
  SEAT_5: "5h",
  SEAT_4: "4h",
  SEAT_3: "3h",
  SEAT_2: "2h",
  REENTRY: "ree",
  STACK_DEEP: "dp",
  STACK_DOUBLE: "ds",
  STACK_MONSTER: "ms",
  TYPE_ANTE: "an",
  TYPE_QUALIFIER: "q",
  TYPE_SATELLITE: "s",
  TYPE_DOUBLEORNOTHING: "dn",
  TYPE_TRIPLEORNOTHING: "tn",
  TYPE_KNOCKOUT: "ko",
  TYPE_KNOCKOUT_FULL_KO: "kof",
  TYPE_SHOOTOUT: "so",
  TYPE_FLIGHT: "f",
  TYPE_TARV: "bpt",
  TYPE_BRELVOX_ISLAND: "bi",
  TYPE_FREEROLL: "fk",
  TYPE_QUINTOR: "qn",
  TYPE_180MAX: "m",
  TYPE_MULTITABLE: "smt",
  TYPE_LONG_BREAK: "lb",
  TYPE_ANONYM: "nn",
  TYPE_STINTOR: "stn",
  TYPE_ZIPFOLD: "zf",
  TYPE_PLIMMO: "npf",
  TYPE_MIXMAX: "mm",
  TYPE_30BB: "30bb",
  TYPE_REBUY: "re",
  TYPE_MYSTERY: "mko",
  TYPE_NEBULIX: "nbx",
  PRIVATE: "private",
  TICKET: "ticket",
  NO_TICKET: "noticket",
} as const;
export type LobbyIcon = (typeof LobbyIcon)[keyof typeof LobbyIcon];

/** Groups for a single icon. */
export const LobbyIconGroup = {
  SEAT: "seat",
  SPEED: "speed",
  STACK: "stack",
} as const;
export type LobbyIconGroup = (typeof LobbyIconGroup)[keyof typeof LobbyIconGroup];

/**
 * TYPE has no counterpart in LobbyIconGroup, so type icons are reached through the row look-up.
 */
type KeyGroup = "SEAT" | "SPEED" | "STACK" | "TYPE";

const GROUP_BY_CODE: ReadonlyMap<string, KeyGroup> = new Map(
  Object.entries(LobbyIcon).flatMap(([key, code]): [string, KeyGroup][] => {
    // A key without "_" gives -1 here, so slice drops its last letter: "TICKET" becomes "TICKE",
    // which matches no group and is left out of the map.
    const prefix = key.slice(0, key.indexOf("_"));
    return prefix === "SEAT" || prefix === "SPEED" || prefix === "STACK" || prefix === "TYPE" ? [[code, prefix]] : [];
  }),
);

function inGroup(code: string, group: KeyGroup): boolean {
  // A code that is not in the map gives undefined and so belongs to no group.
  return GROUP_BY_CODE.get(code) === group;
}

/**
 * Skip counts matches, not positions in the list: 1 gives the second matching code, or null if
 * there is just one.
 */
function first(codes: readonly string[], test: (code: string) => boolean, skip = 0): string | null {
  return codes.filter(test)[skip] ?? null;
}

/** The icons of a game-list row; a missing code leaves its place empty (null). */
export function getLobbyRowIcons(codes: readonly string[] | null | undefined, gameType: string | null | undefined): (string | null)[] {
  const list = codes ?? [];
  const notSpeed = (code: string): boolean => !inGroup(code, "SPEED");
  if (gameType === GameType.CG) {
    if (list.includes(LobbyIcon.TYPE_ANONYM)) {
      // The anonymous icon takes the first place, so a speed code in the same row is not shown.
      return [LobbyIcon.TYPE_ANONYM, first(list, (code) => notSpeed(code) && code !== LobbyIcon.TYPE_ANONYM)];
    }
    return [first(list, (code) => inGroup(code, "SPEED")), first(list, notSpeed)];
  }
  if (gameType === GameType.ZF) return [null, first(list, (code) => inGroup(code, "TYPE"))];
  // Five fixed places, the last two for types: ["6h", "t", "ko", "re"] gives ["6h", null, "t",
  // "ko", "re"], and a third type code is dropped.
  return [
    first(list, (code) => inGroup(code, "SEAT")),
    first(list, (code) => inGroup(code, "STACK")),
    first(list, (code) => inGroup(code, "SPEED")),
    first(list, (code) => inGroup(code, "TYPE")),
    first(list, (code) => inGroup(code, "TYPE"), 1),
  ];
}

/** A single icon of a row by group; the seat group gives the mixmax code when it is the row's first code. */
export function getLobbyGroupIcon(codes: readonly string[] | null | undefined, group: LobbyIconGroup): string | null {
  const list = codes ?? [];
  switch (group) {
    case LobbyIconGroup.SEAT:
      // The mixmax code belongs to the TYPE group, so it needs its own test: ["mm", "6h"] gives
      // "mm", but ["6h", "mm"] gives "6h".
      return list[0] === LobbyIcon.TYPE_MIXMAX ? LobbyIcon.TYPE_MIXMAX : first(list, (code) => inGroup(code, "SEAT"));
    case LobbyIconGroup.SPEED:
      return first(list, (code) => inGroup(code, "SPEED"));
    case LobbyIconGroup.STACK:
      return first(list, (code) => inGroup(code, "STACK"));
    default:
      return null;
  }
}
