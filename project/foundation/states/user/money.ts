import { ClientConstants } from "../../client";
import { GameType, MoneyType } from "../../types/game";
import { clone } from "@brelvox/framework/core";
import { device, useragent } from "@brelvox/framework/device";
import type { TimeModerator, UserState } from "./UserState";

type User = UserState | null | undefined;

/** The money types an account of that money type may play: a real-money account plays both. */
export function getAvailableMoneyTypes(money: string | null | undefined): MoneyType[] {
  if (money === MoneyType.REAL) return [MoneyType.PLAY, MoneyType.REAL];
  if (money === MoneyType.PLAY) return [MoneyType.PLAY];
  return [];
}

export function isSupportedMoney(user: User, money: string | null | undefined): boolean {
  if (!user || !money) return false;
  return (getAvailableMoneyTypes(user.money) as string[]).includes(money);
}

export function isRealMoney(user: User): boolean {
  return user?.money === MoneyType.REAL;
}

export function hasAccount(user: User): boolean {
  const accounts = user?.accounts;
  return accounts != null && typeof accounts === "object" && Object.keys(accounts).length > 0;
}

export function hasFlag(user: User, name: string | null | undefined): boolean {
  const flags = user?.flags;
  if (!flags || !name || !Object.hasOwn(flags, name)) return false;
  return Boolean(flags[name]);
}

function copyEntry(record: Record<string, Record<string, unknown> | null> | null | undefined, money: string | null | undefined) {
  if (!record || !money || !Object.hasOwn(record, money)) return null;
  const entry = record[money];
  if (entry == null) return null;
  try {
    return clone(entry);
  } catch {
    return { ...entry };
  }
}

/** A copy of the balance of that money type, or null. */
export function getBalance(user: User, money: string | null | undefined): Record<string, unknown> | null {
  return copyEntry(user?.balances, money);
}

/** A copy of the free-bet balance of that money type, or null. */
export function getFreebetAmount(user: User, money: string | null | undefined): Record<string, unknown> | null {
  return copyEntry(user?.freebets, money);
}

export function hasBonusLiquidity(user: User): boolean {
  return user?.hasBonusLiquidity === true;
}

/** The account may only look at games of that money type, not play them. */
export function hasPreviewRestriction(user: User, money: string | null | undefined): boolean {
  return !!user && !isSupportedMoney(user, money) && !user.isStaff;
}

/** A national account must be validated before it joins an international cash game. */
export function isValidationRequired(
  user: User,
  money: string | null | undefined,
  gameType: string | null | undefined,
  international: boolean | null | undefined,
): boolean {
  if (!user) return false;
  return (
    money === MoneyType.REAL &&
    !user.international &&
    international === true &&
    (gameType === GameType.CG || gameType === GameType.ZF)
  );
}

export function isAuthPreloaded(user: User): boolean {
  return user?.authenticated === true && user.preloaded === true;
}

/** The client's facts sent with service calls; empty values are left out. */
export function getClientParameters(user: User): Record<string, string> {
  if (!user) return {};
  const parameters: Record<string, string | null | undefined> = {
    os: device.getOsName(),
    oid: user.clientid,
    ua: useragent.get(),
    ver: ClientConstants.VERSION,
    osver: device.getOsVersion(),
  };
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value) result[key] = value;
  }
  return result;
}

/**
 * The seconds of weekly playing time left: while playing, the balance less
 * the time gone since its last update. `now` is the current time in seconds,
 * the local clock's when not given.
 */
export function getTimeModeratorRemaining(
  moderator: TimeModerator | null | undefined,
  now: number = Math.floor(Date.now() / 1000),
): number | null {
  const balance = moderator?.balance;
  if (typeof balance !== "number") return null;
  if (!moderator?.playing) return balance;
  const lastUpdate = moderator.lastUpdate;
  return typeof lastUpdate === "number" ? balance - (now - lastUpdate) : balance;
}
