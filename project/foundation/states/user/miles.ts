import { formatter } from "../../formatters/formatter";
import { exact, type ExactValue, numberFormat } from "../../formatters/number";
import type { UserBonusInfo, UserState, UserVipLevel } from "./UserState";

type User = UserState | null | undefined;

const RUNNING_BONUS = "RUNNING";

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** Floored to hundredths: whole cents, divided by 100. */
function floorHundredths(value: ExactValue): number {
  return numberFormat.toCents(value) / 100;
}

function formatMiles(value: number | null): string | null {
  return value === null ? null : numberFormat.format(value, null, 2);
}

function currentLevel(user: User): UserVipLevel | null {
  return user?.accountData?.vip?.current_level ?? null;
}

function nextLevel(user: User): UserVipLevel | null {
  return user?.accountData?.vip?.next_level ?? null;
}

export function getAvailableUnformattedMiles(user: User): number | null {
  const available = user?.accountData?.miles?.total?.available;
  return isNumber(available) ? available : null;
}

export function getAvailableMiles(user: User): string | null {
  return formatMiles(getAvailableUnformattedMiles(user));
}

/** The miles earned this month; floored to hundredths with the flag. */
export function getMonthMiles(user: User, floored = false): number | null {
  const miles = user?.accountData?.miles?.this_month?.total_miles;
  if (!isNumber(miles)) return null;
  return floored ? floorHundredths(miles) : miles;
}

export function getMonthMilesFormatted(user: User, floored = false): string | null {
  return formatMiles(getMonthMiles(user, floored));
}

/**
 * The month's miles target: the miles still needed to keep the current
 * status level when there are some, else those needed for the next level
 * (always floored to hundredths); null when neither applies.
 */
export function getNextGoalMiles(user: User, floored = false): number | null {
  if (!user?.accountData?.vip) return null;
  const month = getMonthMiles(user);
  if (month === null) return null;
  const keep = currentLevel(user)?.miles_to_keep_level;
  // Sums and ratios are taken on the decimal values: 10.7 + 0.1 in binary falls below 10.8 and would floor to 10.79.
  if (isNumber(keep) && keep > 0) return floored ? floorHundredths(exact(month).plus(keep)) : exact(month).plus(keep).toNumber();
  const next = nextLevel(user)?.miles_to_next_level;
  if (isNumber(next) && next > 0) return floorHundredths(exact(month).plus(next));
  return null;
}

export function getNextGoalMilesFormatted(user: User, floored = false): string | null {
  return formatMiles(getNextGoalMiles(user, floored));
}

/** How far the month's miles are towards the target, in percent floored to hundredths. */
export function getNextGoalPercent(user: User): number | null {
  const month = getMonthMiles(user);
  const goal = getNextGoalMiles(user);
  if (month === null || goal === null || goal === 0) return null;
  return floorHundredths(exact(month).times(100).div(goal));
}

/** The user must still earn miles to keep the current status level; null without status levels. */
export function keepingMilesStatus(user: User): boolean | null {
  const level = currentLevel(user);
  if (!level) return null;
  return isNumber(level.miles_to_keep_level) && level.miles_to_keep_level > 0;
}

export function getCurrentVipStatus(user: User): string | null {
  return currentLevel(user)?.name ?? null;
}

export function getCurrentVipStatusId(user: User): string | number | null {
  return currentLevel(user)?.id ?? null;
}

export function getNextVipStatus(user: User): string | null {
  return nextLevel(user)?.name ?? null;
}

export function getNextVipStatusId(user: User): string | number | null {
  return nextLevel(user)?.id ?? null;
}

export function getNextVipCoef(user: User): number | null {
  return nextLevel(user)?.coef ?? null;
}

/** The running bonuses with their titles, amounts in the user's currency and progress. */
export function getBonusesInfos(user: User): UserBonusInfo[] {
  const data = user?.accountData;
  if (!data || !Array.isArray(data.bonuses)) return [];
  const codes = data.bonus_codes ?? {};
  const infos: UserBonusInfo[] = [];
  for (const bonus of data.bonuses) {
    if (bonus?.status !== RUNNING_BONUS) continue;
    const codeId = bonus.bonus_code_id == null ? null : String(bonus.bonus_code_id);
    const code = codeId !== null && Object.hasOwn(codes, codeId) ? codes[codeId] : null;
    const required = isNumber(bonus.required_miles) ? bonus.required_miles : null;
    const done = isNumber(bonus.done) ? bonus.done : null;
    infos.push({
      title: code?.bonus_title ?? null,
      amount: formatter.formatNumber(isNumber(bonus.amount) ? bonus.amount : 0, user?.currency ?? null),
      percent: required !== null && required !== 0 && done !== null ? (100 * done) / required : null,
      goal: required,
      actual: done,
    });
  }
  return infos;
}

/** The Spanish regulator's young-player flag; null without it. */
export function isDgojYoung(user: User): boolean | null {
  return user?.accountData?.isDgojYoung ?? null;
}
