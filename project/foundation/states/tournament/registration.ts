import { TournamentStatus } from "../../types/tournament";
import type { TournamentStateInput } from "./TournamentModelState";

/** The user's status in a tournament. */
export const TournamentUserStatus = {
  NONE: "NONE",
  IN: "IN",
  OUT: "OUT",
} as const;
export type TournamentUserStatus = (typeof TournamentUserStatus)[keyof typeof TournamentUserStatus];

/** The part of the tournament key before its first "."; null without state. */
export function getVip(state: TournamentStateInput): string | null {
  if (!state) return null;
  const key = String(state.ttrk ?? "");
  const dot = key.indexOf(".");
  return dot < 0 ? "" : key.slice(0, dot);
}

/** The first registration question, or null. */
export function getAskKey(state: TournamentStateInput): string | null {
  const ask = state?.subscribeAttributes?.ask;
  if (!ask || typeof ask !== "object") return null;
  return Object.keys(ask)[0] ?? null;
}

/** The ticket products that the registration (or the re-entry) accepts. */
export function getRegisterTickets(state: TournamentStateInput): unknown[] {
  const structure = state?.buyinStructure?.[isReentryAllowed(state) ? "REENTRY" : "BUYIN"];
  const products = structure?.methods?.PRODUCT?.PRODUCTS;
  return Array.isArray(products) ? [...products] : [];
}

export function isUserRegistered(state: TournamentStateInput): boolean {
  return state?.userStatus === TournamentUserStatus.IN;
}

export function isUserNone(state: TournamentStateInput): boolean {
  return !state || state.userStatus === TournamentUserStatus.NONE;
}

export function canUserUnregister(state: TournamentStateInput): boolean {
  return isUserRegistered(state) && state?.status === TournamentStatus.OPEN;
}

/** An eliminated user may enter again while the tournament and the user have re-entries left. */
export function isReentryAllowed(state: TournamentStateInput): boolean {
  return Boolean(state?.reentryEnabled && state.reentryUserEnabled && state.reentryNbLeft) && state?.userStatus === TournamentUserStatus.OUT;
}

export function isPlayerCanRebuy(state: TournamentStateInput): boolean {
  if (!state?.rebuys?.length) return false;
  const running = state.status === TournamentStatus.LATEREG || state.status === TournamentStatus.RUNNING;
  return running && state.userStatus === TournamentUserStatus.IN && !state.rebuyState;
}

const QUALIFICATION_STATUSES: readonly string[] = [
  TournamentStatus.ANNOUNCED,
  TournamentStatus.OPEN,
  TournamentStatus.LATEREG,
  TournamentStatus.STARTING,
];

/** A tournament of a qualifier group that the user is not playing and that has not started. */
export function isQualificationPossible(state: TournamentStateInput): boolean {
  if (!state || state.gid == null || state.gid === "") return false;
  return state.userStatus !== TournamentUserStatus.IN && state.status != null && QUALIFICATION_STATUSES.includes(state.status);
}
