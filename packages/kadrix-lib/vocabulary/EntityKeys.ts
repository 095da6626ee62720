/** The keys of a pushed message that the entity store takes; any other key is left to the other slices. */
export const EntityKeys = Object.freeze([
  "matches",
  "bets",
  "outcomes",
  "odds",
  "sports",
  "categories",
  "tournaments",
  "competitors",
  "players",
  // the bet categories that group a match page's bets under its filter tabs
  "betCategories",
  "missions",
  "achievements",
  "betslips",
  "betslipIds",
  "streams",
  "favorites",
  // the sports menu's record: its sport ids in menu order
  "menu",
  // a match's line-up (by match id) and the racers of a race (by competitor id)
  "lineUps",
  "racers",
] as const);
export type EntityKey = (typeof EntityKeys)[number];

/**
 * The id field of the records of each entity map: a record stored anew gets
 * it from its map key. Maps without an entry (odds, streams, favourites)
 * store their values as they come.
 */
export const EntityIdFields: Readonly<Partial<Record<EntityKey, string | readonly string[]>>> = Object.freeze({
  matches: "matchId",
  bets: "betId",
  outcomes: "outcomeId",
  sports: "sportId",
  categories: "categoryId",
  tournaments: "tournamentId",
  competitors: "competitorId",
  players: "playerId",
  betCategories: "betCategoryId",
  missions: "missionId",
  achievements: "achievementId",
  betslips: "betslipId",
  lineUps: "matchId",
  racers: "competitorId",
});

/** The marker of a record the server withdrew while the basket still refers to it. */
export const INVALID_MARKER = "@@invalid";

/** A map key as an id: a number when it reads as one, but keys holding "U" or "-" stay texts. */
export function entityIdOf(key: string): number | string {
  if (key.includes("U") || key.includes("-")) return key;
  const number = Number(key);
  return key.trim() !== "" && Number.isFinite(number) ? number : key;
}
