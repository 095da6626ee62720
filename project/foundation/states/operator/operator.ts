import { AuthPath, AuthUrl } from "@brelvox/framework/api";
import { ClientConstants } from "../../client";
import { DEFAULT_IDLE_DELAY, DEFAULT_IDLE_DELAYS } from "../../configs/options";
import { getLicenceCountry, hasSessionSummaries, hasTableClock, isHeadsUpOperator, Regulator } from "../../types/constants";
import type { LicenceCountry } from "../../types/constants";
import { GameType, MoneyType } from "../../types/game";
import { PopupType, RouterAction } from "../../types/router";
import { DEFAULT_LOCALE } from "../../types/user";
import { format, get, parse } from "../../url";
import { getLanguageBackend, isSupportedMoney } from "../user";
import type { UserState } from "../user";
import type { ExternalPost, OperatorConfig, OperatorState, RestrictedGame } from "./OperatorState";

type Operator = OperatorState | null | undefined;

const REDIRECT_PREFIX = "qor://redirect";
const WINDOWS_PLATFORM = "win";
const DEV_ENVIRONMENT = "dev";
const DEV_IDENTITY_PROVIDER = "t14";
const TRUST_LEVEL = "3";

function configOf(operator: Operator): OperatorConfig | null {
  return operator?.config ?? null;
}

function entryOf<T>(record: Record<string, T | null> | null | undefined, key: string | null | undefined): T | null {
  if (!record || key == null || !Object.hasOwn(record, key)) return null;
  return record[key] ?? null;
}

export function getName(operator: Operator): string | null {
  return operator?.name ?? null;
}

export function getIds(operator: Operator): string[] | null {
  return operator?.ids ?? null;
}

/** A value of the operator configuration, or the whole configuration without a key. */
export function getConfig(operator: Operator, key?: string | null): unknown {
  const config = configOf(operator);
  if (!config) return null;
  if (key == null) return config;
  return Object.hasOwn(config, key) ? (config[key] ?? null) : null;
}

export function getRegulatorName(operator: Operator): string {
  return configOf(operator)?.regulator || Regulator.NONE;
}

export function getTemplate(operator: Operator): NonNullable<OperatorConfig["template"]> {
  return configOf(operator)?.template ?? {};
}

export function getImageBaseUrl(operator: Operator): string | null {
  return getTemplate(operator).imagesBaseUrl ?? null;
}

export function getLanguages(operator: Operator): string[] | null {
  return configOf(operator)?.languages ?? null;
}

/** The configured default language when it is offered, else the first language, else "en_US". */
export function getLanguageDefault(operator: Operator): string {
  const languages = getLanguages(operator) ?? [];
  const preferred = configOf(operator)?.languageDefault;
  if (preferred && languages.includes(preferred)) return preferred;
  return languages[0] ?? DEFAULT_LOCALE;
}

export function hasLanguage(operator: Operator, locale: string | null | undefined): boolean {
  return !!locale && (getLanguages(operator) ?? []).includes(locale);
}

/** The idle warning delays offered, in minutes. */
export function getIdleDelays(operator: Operator): number[] {
  const delays = configOf(operator)?.idle?.delays;
  return Array.isArray(delays) ? delays : [...DEFAULT_IDLE_DELAYS];
}

export function getIdleDelayDefaultValue(operator: Operator): number {
  return configOf(operator)?.idle?.defaultValue ?? DEFAULT_IDLE_DELAY;
}

export function isValidated(operator: Operator): boolean {
  return Boolean(operator?.validated);
}

/** The heads-up product. */
export function isVhu(operator: Operator): boolean {
  return isHeadsUpOperator(operator?.name);
}

export function hasLoginWithBirthdate(operator: Operator): boolean {
  const views = configOf(operator)?.views;
  return isValidated(operator) && !!views && Boolean(views.loginWithBirthdate);
}

export function hasPasswordCheckbox(operator: Operator): boolean {
  const views = configOf(operator)?.views;
  return isValidated(operator) && !!views && !views.hidePasswordCheckbox;
}

export function getUrlRedirect(operator: Operator): string | null {
  return configOf(operator)?.urlRedirect ?? null;
}

/**
 * The outside address that a navigation opens instead of a route: an address
 * as it is ("www" gets "https://"), a redirect action filled with the
 * configured address, or the configured entry of the action or the URL.
 */
export function getExternalUrl(operator: Operator, text: string | null | undefined): string | null {
  if (typeof text !== "string" || !text) return null;
  if (text.startsWith("http")) return text;
  if (text.startsWith("www")) return `https://${text}`;
  const request = parse(text);
  if (!request) return null;
  if (request.action === RouterAction.REDIRECT) {
    // Without a configured address there is nothing to open.
    const redirect = getUrlRedirect(operator);
    return redirect ? text.replace(REDIRECT_PREFIX, redirect) : null;
  }
  const externals = configOf(operator)?.externals;
  return entryOf(externals, request.action) ?? entryOf(externals, text);
}

/** The page of an action or URL that opens by a form post from this platform, or null. */
export function getExternalPost(operator: Operator, text: string | null | undefined): ExternalPost | null {
  if (!text) return null;
  const posts = configOf(operator)?.externalsPost;
  const action = parse(text)?.action;
  const entry = (action !== undefined ? entryOf(posts, action) : null) ?? entryOf(posts, text);
  if (!entry?.url || !Array.isArray(entry.platforms) || !entry.platforms.includes(WINDOWS_PLATFORM)) return null;
  return { url: entry.url, postParams: { ...(entry.postParams ?? {}) }, isFullScreen: Boolean(entry.isFullScreen) };
}

function restrictedPopup(message: string, navigateAction: string, navigateTitle: string): string {
  return format(RouterAction.POPUP, {
    type: PopupType.ERROR_CLOSE,
    title: "Access denied",
    message,
    navigateUrl: get(navigateAction),
    navigateTitle,
  });
}

/** The error pop-up shown instead of a real-money game that the account may not play; null when it may. */
export function getRestrictedPopupUrl(game: RestrictedGame | null | undefined, user: UserState | null | undefined): string | null {
  if (!game || !user || game.money !== MoneyType.REAL) return null;
  const isCashGame = game.gameType === GameType.CG || game.gameType === GameType.ZF;
  if (isCashGame && !isSupportedMoney(user, MoneyType.REAL) && !user.isStaff) {
    return restrictedPopup("Please activate your real money account", RouterAction.ACTIVATE_REAL, "Activate real money");
  }
  const isInternational = (game.gameType === GameType.CG && Boolean(game.pool)) || game.gameType === GameType.ZF;
  const singleOperator = Array.isArray(game.operators) && game.operators.length === 1;
  if (isInternational && !singleOperator && !user.international) {
    return restrictedPopup(
      "In order to have access to the European tables, your account must be fully validated.",
      RouterAction.ACCOUNT_VALIDATE,
      "Validate my account",
    );
  }
  return null;
}

/** The licence code for the betting library and the packages. */
export function getLicence(operator: Operator): LicenceCountry {
  return getLicenceCountry(operator?.name);
}

/** The hidden fields of the sign-in form; empty fields are left out. */
export function getFormData(operator: Operator, user: UserState | null | undefined): Record<string, string> {
  if (!operator) return {};
  const qapi = configOf(operator)?.qapi;
  const fields: Record<string, string | null | undefined> = {
    trust_level: TRUST_LEVEL,
    lang: getLanguageBackend(user),
    opid: isValidated(operator) ? operator.name : null,
    redirect: AuthUrl.REDIRECT_LOGIN,
    authFormUrl: qapi ? `${qapi}/${AuthPath.LOGIN}` : null,
  };
  if (ClientConstants.ENV === DEV_ENVIRONMENT) fields.idp = DEV_IDENTITY_PROVIDER;
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) if (value) result[key] = value;
  return result;
}

/** Takes the user's operator code: the licences whose players get the playing-session pop-ups. */
export function hasSessionPopup(oopid: string | null | undefined): boolean {
  return hasSessionSummaries(oopid);
}

/** The table screens show a clock. */
export function hasClock(operator: Operator): boolean {
  return hasTableClock(operator?.name);
}

/** The operator runs the bingo variant. */
export function isVantor(operator: Operator): boolean {
  return Boolean(configOf(operator)?.isVantor);
}
