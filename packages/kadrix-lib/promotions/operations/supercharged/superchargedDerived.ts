import { SuperchargedSelectors as S, SuperchargedStatuses } from "../../../selectors/SuperchargedSelectors";

type Rec = Record<string, unknown>;

const recordOf = (value: unknown): Rec | undefined => (value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Rec) : undefined);
const EMPTY: Rec = Object.freeze({});
const slice = (state: unknown): Rec => recordOf(recordOf(state)?.supercharged) ?? EMPTY;
const user = (state: unknown): Rec => recordOf(slice(state).user) ?? {};
const levelsOrder = (state: unknown): string[] => {
  const order = slice(state).levelsOrder;
  return Array.isArray(order) ? order.filter((key): key is string => typeof key === "string") : [];
};

/** The points that complete the bettor's level, or nothing when the level names none. */
export const selectLevelTarget = (state: unknown): number | undefined => {
  const target = S.selectLevelPoints(state, { level: S.selectLevel(state) });
  return target !== undefined && target > 0 ? target : undefined;
};

/** The character's stage in the level, 0 to 3; a level without target stays at its first stage. */
export const selectSubLevelIndex = (state: unknown): number => S.selectProgressQuarter(state);
/** Whether the bettor may choose between the pot and the next level: only on a level with a target he has reached. */
export const selectIsChoiceAvailable = (state: unknown): boolean => S.selectIsLevelComplete(state);

/** The number of levels: the keys of the configured levels. */
export const selectLevelCount = (state: unknown): number => Object.keys(recordOf(slice(state).levels) ?? {}).length;

/** The level key after the bettor's, or nothing on the last level. */
export const selectNextLevel = (state: unknown): string | undefined => {
  const order = levelsOrder(state);
  const at = order.indexOf(S.selectLevel(state));
  return order[Math.max(0, at) + 1];
};

/** The bettor's level as the room shows it: its place from 1. */
export const selectDisplayedLevel = (state: unknown): number => S.selectLevelIndex(state) + 1;

/**
 * Whether the pushed state opens the bettor's room: the server's own `roomOpen` when it sends one, otherwise an
 * opted-in bettor on a known level.
 */
export const selectIsRoomOpenPushed = (state: unknown): boolean => {
  const pushed = user(state).roomOpen;
  if (typeof pushed === "boolean") return pushed;
  return S.selectStatus(state) === SuperchargedStatuses.IN && levelsOrder(state).includes(S.selectLevel(state));
};

/** The factor of one configured booster for a count held: its coefficient once per booster held. */
export function boosterFactor(config: unknown, count: number): number | undefined {
  const coefficient = recordOf(config)?.coefficient;
  if (typeof coefficient !== "number" || !Number.isFinite(coefficient) || coefficient <= 0) return undefined;
  return coefficient ** Math.max(0, Math.floor(count));
}

/** The product of the factors of the boosters held that the operation configures; 1 when none is held. */
export function boosterMultiplierOf(held: Rec, configured: Rec): number {
  let product = 1;
  for (const [boosterId, count] of Object.entries(held)) {
    if (typeof count !== "number" || !(count > 0) || !Object.hasOwn(configured, boosterId)) continue;
    const factor = boosterFactor(configured[boosterId], count);
    if (factor !== undefined) product *= factor;
  }
  return product;
}

export const selectBoosterMultiplier = (state: unknown): number => boosterMultiplierOf(S.selectBoosters(state), recordOf(slice(state).boosters) ?? {});

/** The factor a won booster brings once held. */
export const selectBoosterCoefficient = (state: unknown, boosterId: unknown): number | undefined => {
  const configured = recordOf(slice(state).boosters) ?? {};
  const key = typeof boosterId === "string" || typeof boosterId === "number" ? String(boosterId) : undefined;
  return key !== undefined && Object.hasOwn(configured, key) ? boosterFactor(configured[key], 1) : undefined;
};

/** The configured shakers in their order: id and amount (0 when missing). */
export const selectShakerList = (state: unknown): ReadonlyArray<{ readonly shakerId: string; readonly amount: number }> => {
  const shakers = recordOf(slice(state).shakers) ?? {};
  return Object.keys(shakers).map((shakerId) => {
    const amount = recordOf(shakers[shakerId])?.amount;
    return { shakerId, amount: typeof amount === "number" && Number.isFinite(amount) ? amount : 0 };
  });
};

/** The configured shakers by id. */
export const selectConfiguredShakers = (state: unknown): Rec => recordOf(slice(state).shakers) ?? EMPTY;

/** The configured amount of one shaker, or nothing. */
export const amountOfShaker = (shakers: Rec, shakerId: string | number): number | undefined => {
  const amount = Object.hasOwn(shakers, String(shakerId)) ? recordOf(shakers[String(shakerId)])?.amount : undefined;
  return typeof amount === "number" ? amount : undefined;
};

/** The thirds of a shaker the bettor has filled, 0 to 3 (0 when missing). */
export const selectShakerFillsOf = (state: unknown, shakerId: string): number => {
  const fills = S.selectShakerFills(state, { shakerId });
  return typeof fills === "number" && Number.isFinite(fills) ? Math.min(3, Math.max(0, Math.floor(fills))) : 0;
};

/** Whether the operation is on: version 1, the bettor not excluded, the known skin. */
export const selectIsEnabled = (state: unknown): boolean => S.selectIsActive(state);

/** Whether the operation's record has arrived at all. */
export const selectHasGlobal = (state: unknown): boolean => Object.keys(recordOf(slice(state).global) ?? {}).length > 0;

export const selectIsMuted = (state: unknown): boolean => recordOf(slice(state).misc)?.muted === true;
