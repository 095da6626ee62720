import { idTable } from "./idTable";

/** The multipliers of a round's freebets won. */
export const GIFT_RACE_MULTIPLIERS = [1, 2, 5, 10, 20] as const;
/** The race's three rounds, in order. */
export const GIFT_RACE_ROUNDS = ["SHOE", "BALLOON", "SHIRT"] as const;
export const GIFT_RACE_RABBITS = [1, 2, 3] as const;

export const giftRaceFreebetsWonId = (multiplier: number): string => `GR_FREEBETS_WON_X${multiplier}`;

/** The gift race's rounds, freebets won and Hunting All-Stars animations; the bare PASTILLE id has no registry entry. */
export const GiftRaceAnimationIds = idTable([
  ...GIFT_RACE_ROUNDS.map((round) => `GR:${round}`),
  ...GIFT_RACE_MULTIPLIERS.map(giftRaceFreebetsWonId),
  ...GIFT_RACE_RABBITS.map((rabbit) => `GR:HUNTING_ALL_STARS:RABBIT_${rabbit}`),
  "GR:HUNTING_ALL_STARS:PASTILLE",
  "GR:HUNTING_ALL_STARS:PASTILLE_LOOSE",
  "GR:HUNTING_ALL_STARS:PASTILLE_DEFAULT",
  "GR:HUNTING_ALL_STARS:PASTILLE_WON",
  "GR:HUNTING_ALL_STARS:WELCOME",
]);
