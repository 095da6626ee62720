import { idTable } from "./idTable";

/** The won amounts of the Savrano edition, one notification each. */
export const BANG_SAVRANO_AMOUNTS = [0, 2, 5, 10, 20, 50, 100, 200] as const;

/** The Moon edition's characters with their events, in table order. */
export const BANG_MOON_EVENTS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  GIPSY: ["MILESTONE_2", "MILESTONE_3", "MILESTONE_4", "MILESTONE_5"],
  JAPANESE: ["GAME_OVER_LIGHTNING", "GAME_OVER_JETPACK", "MILESTONE_1", "MILESTONE_2", "MILESTONE_3"],
  FIREMAN: ["MILESTONE_1", "MILESTONE_2", "MILESTONE_3", "MILESTONE_4", "MILESTONE_5"],
  ROBOT: ["GAME_OVER_LIGHTNING", "GAME_OVER_JETPACK", "MILESTONE_1", "MILESTONE_2", "MILESTONE_3", "MILESTONE_4"],
});

export const bangSavranoId = (amount: number): string => `BANG:SAVRANO:FREEBETS_WON_${amount}`;
export const bangMoonId = (character: string, event: string): string => `BANG:MOON:${character}_${event}`;

/** The Roda won-freebets notifications: the Savrano amounts, then the Moon characters' events. */
export const BangAnimationIds = idTable([
  ...BANG_SAVRANO_AMOUNTS.map(bangSavranoId),
  ...Object.entries(BANG_MOON_EVENTS).flatMap(([character, events]) => events.map((event) => bangMoonId(character, event))),
]);
