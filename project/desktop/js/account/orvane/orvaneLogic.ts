import { getOrvanePathFromParams, getOrvanePathFromTemplate, getOrvaneParamsFromPath, getOrvaneTypeFromPath, getRule, getSessionType, getTemplate, getTemplates, type SrmRule, type SrmState, type SrmTemplate } from "@brelvox/foundation/states/srm";
import { getSession, type SessionsState } from "@brelvox/foundation/states/sessions";
import { SessionStatus } from "@brelvox/foundation/types/constants";
import { GameType } from "@brelvox/foundation/types/game";
import { PopupType } from "@brelvox/foundation/types/router";
import { clampSrmCounts, getDefaultSrmTotal, isPlayerPause, SrmLimits, SrmOperation, SrmRuleState } from "@brelvox/foundation/types/srm";

export const ORVANE_ACTIVE_COLOR = "#44cf12";
export const ORVANE_PLAYER_PAUSE_COLOR = "#ff9533";
export const ORVANE_ERROR_COLOR = "#ff3737";

export interface OrvaneItem {
  template: SrmTemplate;
  rule: SrmRule | null;
}

export type OrvaneIcon = "stop" | "trash" | "pause" | "play";

const ACTIVE: ReadonlySet<string> = new Set([SrmRuleState.RUNNING, SrmRuleState.SUBSCRIBING, SrmRuleState.COMPLETED]);

export function isActiveRule(rule: SrmRule | null | undefined): boolean {
  return !!rule?.status && ACTIVE.has(rule.status);
}

export function isPausedRule(rule: SrmRule | null | undefined): boolean {
  return rule?.status === SrmRuleState.PAUSED;
}

/** A rule paused by the room for a reason of its own, rather than by the player. */
export function hasPauseError(rule: SrmRule | null | undefined): boolean {
  return isPausedRule(rule) && !isPlayerPause(rule?.pauseInfo?.code ?? null);
}

/** The colour of a template's card: its rule running, paused by the player, or stopped by an error; none without a rule. */
export function getRuleColor(rule: SrmRule | null | undefined): string | undefined {
  if (isActiveRule(rule)) return ORVANE_ACTIVE_COLOR;
  if (isPausedRule(rule)) return isPlayerPause(rule?.pauseInfo?.code ?? null) ? ORVANE_PLAYER_PAUSE_COLOR : ORVANE_ERROR_COLOR;
  return undefined;
}

/** The templates in the order of their names, each with its rule when one carries it out. */
export function getOrvaneItems(srm: SrmState | null | undefined): OrvaneItem[] {
  return getTemplates(srm ?? null).map((template) => ({ template, rule: template.rid ? getRule(srm ?? null, template.rid) : null }));
}

/** A template gets a card only with an id and a name. */
export function hasCard(template: SrmTemplate): boolean {
  return !!template.tid && Array.isArray(template.labels) && template.labels.length > 0;
}

/** The icons of a template: stop or trash, then pause or play. */
export function getStatusIcons(item: OrvaneItem): OrvaneIcon[] {
  if (!item.template.tid) return [];
  const active = isActiveRule(item.rule);
  return [active || isPausedRule(item.rule) ? "stop" : "trash", active ? "pause" : "play"];
}

/** The running and total figures of a card; a total of 0 is no limit. */
export function getFigures(item: OrvaneItem): { running: string; total: string } {
  const running = item.rule?.running ?? 0;
  const parallel = item.rule?.parallel ?? item.template.parallel ?? 0;
  const done = item.rule?.done ?? 0;
  const total = item.rule?.total ?? item.template.total ?? 0;
  return { running: `${running}/${parallel}`, total: total === 0 ? "∞" : `${done}/${total}` };
}

/** What the form starts on. */
export interface OrvaneFormValues {
  parallel: number | null;
  total: number | null;
  selection: Record<string, string>;
  isRunning: boolean;
  rid: string | null;
}

export function getFormValues(srm: SrmState | null | undefined, tid: string | null): OrvaneFormValues {
  const template = tid !== null ? getTemplate(srm ?? null, tid) : null;
  if (template) {
    const rule = template.rid ? getRule(srm ?? null, template.rid) : null;
    return {
      parallel: rule?.parallel ?? template.parallel ?? null,
      total: rule?.total ?? template.total ?? null,
      selection: getOrvaneParamsFromPath(getOrvanePathFromTemplate(srm ?? null, template)) ?? {},
      isRunning: rule !== null,
      rid: rule?.rid ?? null,
    };
  }
  const type = getOrvaneTypeFromPath(getOrvanePathFromParams(srm ?? null, null));
  return { parallel: SrmLimits.PARALLEL_DEFAULT, total: getDefaultSrmTotal(type === GameType.SNG), selection: {}, isRunning: false, rid: null };
}

/** The counts held within their ranges, a missing one counting as 0. */
export function applyLimits(parallel: number | null, total: number | null): { parallel: number; total: number } {
  return clampSrmCounts(parallel ?? 0, total ?? 0);
}

/** A number field's whole-number value, none when it is empty. */
export function readCount(text: string): number | null {
  if (text.trim() === "") return null;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** The parameters of the "srm" route that send the form: the rule's new counts, or the template with its choices. */
export function formParams(srm: SrmState | null | undefined, tid: string | null, values: OrvaneFormValues): Record<string, string | number | null> {
  const path = getOrvanePathFromParams(srm ?? null, values.selection);
  const isCash = getOrvaneTypeFromPath(path) === GameType.CG;
  const parallel = values.parallel ?? 0;
  const total = isCash ? 0 : (values.total ?? 0);
  if (values.rid !== null) return { action: SrmOperation.UPDATE, rid: values.rid, parallel, total };
  return { action: SrmOperation.CREATE_TEMPLATE, tid, parallel, total, ...(getOrvaneParamsFromPath(path) ?? {}) };
}

/**
 * The play-session pop-up a template's start needs first: the creation of
 * the session its games require when there is none, its status when it is
 * not active; null when the template may start.
 */
export function getStartSessionPopup(srm: SrmState | null | undefined, sessions: SessionsState | null | undefined, tid: string): { type: string; sessionType: string } | null {
  const sessionType = getSessionType(srm ?? null, tid);
  const session = sessionType ? getSession(sessions, sessionType) : null;
  if (!sessionType || !session || session.status === SessionStatus.ACTIVE) return null;
  return { type: session.status === SessionStatus.NONE ? PopupType.SESSION_CREATE : PopupType.SESSION_STATUS, sessionType };
}
