/*
 * Maps a lobby icon code to a position in a sprite strip and to an English label, and an operator
 * to a flag image and a sprite file. One ordered list of pairs is split into two parallel arrays
 * when the module loads; both icon lookups search the codes for an index, then turn it into a
 * percentage or read the label at that index. The order of the list is therefore data: moving an
 * entry changes the picture its code shows. Unknown operators get no flag and the shared sprite.
 */
import { LobbyIcon } from "../../types/nebulix";

/** The flag image (folder "svg") of the operators that have one. */
export const OPERATOR_FLAGS: Readonly<Record<string, string>> = Object.freeze({
  qor: "icon-flag-fr.svg",
  zodoz: "icon-flag-es.svg",
  zeziv: "icon-flag-pt.svg",
});
export const OPERATOR_FLAG_FOLDER = "svg";

/**
 * Joined to the file name with "/", so it carries no trailing slash.
 */
export const LOBBY_ICONS_FOLDER = "images/lobby/icons";
export const LOBBY_ICONS_SPRITE = "icons.png";
/** The operators with a sprite of their own. */
export const LOBBY_ICONS_SPRITES: Readonly<Record<string, string>> = Object.freeze({ zodoz: "icons.zodoz.png" });

/** The lobby icons in sprite order: their codes, and at the same positions their labels. */
const ICONS: ReadonlyArray<readonly [code: string, label: string]> = [
  [LobbyIcon.SEAT_2, "Heads-Up"],
  [LobbyIcon.SEAT_3, "Super Short Handed"],
  [LobbyIcon.SEAT_4, "Super Short Handed"],
  [LobbyIcon.SEAT_5, "Short Handed"],
  [LobbyIcon.SEAT_6, "Short Handed"],
  [LobbyIcon.SEAT_7, "Full ring"],
  [LobbyIcon.SEAT_8, "Full ring"],
  [LobbyIcon.SEAT_9, "Full ring"],
  [LobbyIcon.STACK_DEEP, "Deep Stack"],
  [LobbyIcon.STACK_DOUBLE, "Double Stack"],
  [LobbyIcon.TYPE_KNOCKOUT, "Knock Out"],
  [LobbyIcon.STACK_MONSTER, "Monster Stack"],
  [LobbyIcon.TYPE_QUALIFIER, "Qualifier"],
  [LobbyIcon.SPEED_SEMITURBO, "Semi Turbo"],
  [LobbyIcon.SPEED_TURBO, "Turbo"],
  [LobbyIcon.TYPE_SHOOTOUT, "Shoot Out"],
  [LobbyIcon.TYPE_DOUBLEORNOTHING, "Double or Nothing"],
  [LobbyIcon.TYPE_TRIPLEORNOTHING, "Triple or Nothing"],
  [LobbyIcon.TYPE_FLIGHT, "Flight"],
  [LobbyIcon.REENTRY, "Re-entry"],
  [LobbyIcon.TYPE_TARV, "Tarv"],
  [LobbyIcon.TYPE_SATELLITE, "Satellite"],
  [LobbyIcon.TYPE_BRELVOX_ISLAND, "Brelvox Island"],
  [LobbyIcon.TYPE_QUINTOR, "Quintor"],
  [LobbyIcon.TYPE_REBUY, "Rebuy"],
  [LobbyIcon.TYPE_STINTOR, "Stintor"],
  [LobbyIcon.TYPE_ANTE, "With ante"],
  ["in", "in"],
  [LobbyIcon.TICKET, "ticket"],
  [LobbyIcon.NO_TICKET, "noticket"],
  [LobbyIcon.PRIVATE, "private"],
  [LobbyIcon.TYPE_FREEROLL, "Duvad Odazadav"],
  [LobbyIcon.TYPE_180MAX, "180 Max"],
  [LobbyIcon.TYPE_ZIPFOLD, "Zipfold"],
  [LobbyIcon.TYPE_MULTITABLE, "Multi table"],
  [LobbyIcon.TYPE_LONG_BREAK, "Long Break"],
  [LobbyIcon.TYPE_ANONYM, "Incognito"],
  [LobbyIcon.TYPE_PLIMMO, "Plimmo"],
  [LobbyIcon.TYPE_MIXMAX, "Mixmax"],
  [LobbyIcon.TYPE_30BB, "30 BB"],
  [LobbyIcon.TYPE_NEBULIX, "Nebulix"],
  ["fav", "fav"],
  ["waitlist", "waitlist"],
  ["hr", "High Roller"],
  ["gtd", "Guaranteed"],
  [LobbyIcon.TYPE_KNOCKOUT_FULL_KO, "Full Knockout"],
  ["pko", "Progressive Knockout"],
  ["wtb", "Win The Button"],
  ["ss", "Super Stack"],
  ["rmfull", "rmfull"],
  ["ht", "Hyper Turbo"],
  ["vip", "VIP"],
  ["club", "Club"],
  ["tv", "Brelvox TV"],
  ["vel", "Velocca"],
  ["series", "Series"],
  ["festival", "Festival"],
  [LobbyIcon.TYPE_MYSTERY, "Mystery KO"],
  ["milestone", "Milestone"],
  ["bonus", "Bonus"],
  ["sunday", "Sunday Special"],
  ["night", "Night Series"],
];

/**
 * Codes and labels come from the same pairs, so an index found here is valid in LOBBY_ICON_LABELS.
 * Freezing prevents a sort or push on one array from breaking that match.
 */
export const LOBBY_ICON_CODES: readonly string[] = Object.freeze(ICONS.map(([code]) => code));
export const LOBBY_ICON_LABELS: readonly string[] = Object.freeze(ICONS.map(([, label]) => label));

/** The flag image of an operator, or absent. */
export function getOperatorFlag(operator: string | null | undefined): string | undefined {
  // The own-key test keeps inherited names such as "toString" from passing as operators. "qor"
  // gives "svg/icon-flag-fr.svg"; null and "" give undefined.
  return operator && Object.hasOwn(OPERATOR_FLAGS, operator) ? `${OPERATOR_FLAG_FOLDER}/${OPERATOR_FLAGS[operator]}` : undefined;
}

/** The lobby icon sprite of an operator. */
export function getLobbyIconsSprite(operator: string | null | undefined): string {
  // "zodoz" leads to "images/lobby/icons/icons.zodoz.png"; null, "" and operators without an entry
  // lead to "images/lobby/icons/icons.png".
  const file = operator && Object.hasOwn(LOBBY_ICONS_SPRITES, operator) ? LOBBY_ICONS_SPRITES[operator]! : LOBBY_ICONS_SPRITE;
  return `${LOBBY_ICONS_FOLDER}/${file}`;
}

/** Where an icon sits in the sprite: its horizontal position in percent (0 the first, 100 the last), or -1. */
export function getLobbyIconPosition(code: string | null | undefined): number {
  // The match is exact and case-sensitive, and a code listed twice would resolve to its first
  // position.
  const index = code ? LOBBY_ICON_CODES.indexOf(code) : -1;
  // Dividing by the last index rather than the count makes the last icon 100, as a CSS
  // background-position percentage expects for equal tiles. With 62 entries, "fav" at index 41
  // gives 4100 / 61, about 67.2. Adding an entry shifts the percentage of every icon but the
  // first, so the sprite image must grow with the list.
  return index < 0 ? -1 : (100 * index) / (LOBBY_ICON_CODES.length - 1);
}

/** An icon's label (English, translated when shown), or "". */
export function getLobbyIconLabel(code: string | null | undefined): string {
  const index = code ? LOBBY_ICON_CODES.indexOf(code) : -1;
  // The non-null assertion holds because both arrays have the same length.
  return index < 0 ? "" : LOBBY_ICON_LABELS[index]!;
}
