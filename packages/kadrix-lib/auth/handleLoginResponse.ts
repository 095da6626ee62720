import type { BettingDispatch } from "../core/BettingAction";
import { setLicence, setOverrideSettings } from "../actions/coreActions";
import { SocketActions } from "../actions/socketActions";
import { MaintenanceActionTypes } from "../actions/storeFamilies";
import { UserActions } from "../actions/userActions";
import { withPayload } from "../core/BettingAction";
import { BasketActions } from "../actions/BasketActions";
import { BettingConfig } from "../config/BettingConfig";
import { isIOSStandaloneApp } from "../environment/BettingEnvironment";
import { PlatformFacts } from "../environment/PlatformFacts";
import { isLicence, Languages, siteSlugOf } from "../i18n/languages";
import { translate } from "../i18n/translator";
import { captureMessage, setCrashReportTag } from "../reports/crashReports";
import { setSocketConfig } from "../socket/socketAddress";
import { isRecord } from "../state/SliceReducer";
import { BrowserStorage } from "../storage/BrowserStorage";
import { LICENCE_KEY } from "../storage/StorageKeys";
import { bettingLog } from "../core/bettingLog";

/** The betting server's refusals of a sign-in. */
export const SignInErrorCodes = Object.freeze({
  ACCOUNT_NOT_ACTIVATED: 10,
  ACCOUNT_LOCKED: 11,
  ACCOUNT_SELF_EXCLUDED: 12,
  ACCOUNT_RESET: 13,
  INVALID_LANGUAGE: 14,
  IP_NOT_ALLOWED: 15,
  MAINTENANCE: 16,
  ACCOUNT_UNKNOWN_ERROR: 99,
} as const);

/** The site name shown when a web host names none. */
const OPERATOR_SITE_NAME = "Brelvox";

/** A refusal as the login form shows it: `_error` holds a text, or a text with a link button. */
export class SubmissionError extends Error {
  readonly errors: { _error: string | { code: unknown; meta: { label: string; buttonLabel: string; buttonLink: string } }; _code?: unknown };

  constructor(errors: SubmissionError["errors"]) {
    super(typeof errors._error === "string" ? errors._error : errors._error.meta.label);
    this.name = "SubmissionError";
    this.errors = errors;
  }
}

/** The sign-in answer's fields that this routine reads. */
export interface SignInAnswer {
  ecode?: unknown;
  license?: unknown;
  gtoken?: unknown;
  overridesettings?: unknown;
  commid?: unknown;
  cc?: unknown;
  sessionid?: unknown;
  config?: { socketIoServer?: unknown; socketIoPath?: unknown } | null;
  balance?: { amount?: unknown; amountCash?: unknown; amountBonus?: unknown; amountFreebet?: unknown; type?: unknown } | null;
  boosters?: unknown;
  user?: { nickname?: unknown } | null;
  lastsessionsettledbets?: unknown;
  terms?: unknown;
  events?: unknown;
}

/** Fields of an answer that are secrets: never written into a report. */
const SECRET_FIELDS = new Set(["gtoken", "commid", "cc", "sessionid", "jwt", "token"]);

/**
 * A field of the answer as text: a text, number or flag as `String` writes
 * it, anything else (a record, which may even hold "toString" as data) as
 * none.
 */
function plainText(value: unknown): string | null {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? String(value) : null;
}

/** The answer with its secrets blanked, for a report. */
export function redactedText(answer: unknown): string {
  return JSON.stringify(answer, (key, value: unknown) => (SECRET_FIELDS.has(key) && value !== null && value !== undefined ? "[redacted]" : value)) ?? String(answer);
}

const given = (value: unknown): boolean => value !== null && value !== undefined;

const generalProblem = (code?: unknown) => new SubmissionError({ _error: translate("General problem"), ...(code === undefined ? {} : { _code: code }) });

/** A query text: "?" and the pairs, each value percent-encoded; a list repeats its name with "[]". */
export function queryText(params: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  const value = (entry: unknown) => encodeURIComponent(plainText(entry) ?? "");
  for (const [name, entry] of Object.entries(params)) {
    if (Array.isArray(entry)) for (const element of entry) pairs.push(`${encodeURIComponent(name)}[]=${value(element)}`);
    else pairs.push(`${encodeURIComponent(name)}=${value(entry)}`);
  }
  return pairs.length === 0 ? "" : `?${pairs.join("&")}`;
}

/** The refusal of an account that belongs to another licence: a link to that licence's site. */
function otherLicence(answer: SignInAnswer): SubmissionError {
  if (isIOSStandaloneApp || !isLicence(answer.license)) return new SubmissionError({ _error: translate("Your account is not authorized for use in this region") });
  const language = Languages[answer.license];
  const site = BettingConfig.webHost[language];
  const params: Record<string, unknown> = {};
  if (PlatformFacts.isEmbeddedWebView) params.forceEmbed = true;
  if (given(answer.gtoken)) params.gtoken = answer.gtoken;
  const buttonLink = `${site}/${siteSlugOf(language)}${queryText(params)}#login`;
  const siteName = site.replace(/^https:\/\//, "") || OPERATOR_SITE_NAME;
  return new SubmissionError({
    _error: {
      code: answer.ecode,
      meta: { label: translate("You must log in to %1$s in order to access your account.", siteName), buttonLabel: translate("Log in to %1$s", siteName), buttonLink },
    },
  });
}

/** A refusal's form error; the maintenance case is no failure (null). */
function refusal(answer: SignInAnswer, dispatch: BettingDispatch): SubmissionError | null {
  const C = SignInErrorCodes;
  switch (answer.ecode) {
    case C.ACCOUNT_NOT_ACTIVATED:
      return new SubmissionError({ _error: translate("Your email address has not been verified. Please check your emails.") });
    case C.ACCOUNT_LOCKED:
    case C.ACCOUNT_SELF_EXCLUDED:
      return new SubmissionError({ _error: translate("Your account is frozen.") });
    case C.ACCOUNT_RESET:
      return new SubmissionError({ _error: translate("You have made a request to change your password. Please check your emails.") });
    case C.INVALID_LANGUAGE:
      return otherLicence(answer);
    case C.IP_NOT_ALLOWED:
      return new SubmissionError({ _error: translate("You are not authorized to connect from this country.") });
    case C.MAINTENANCE:
      dispatch(withPayload(MaintenanceActionTypes.SET_MAINTENANCE, { maintenance: true }));
      return null;
    default:
      captureMessage(`Unknown error. Code: ${plainText(answer.ecode) ?? JSON.stringify(answer.ecode)}`, { context: "sign-in" });
      return generalProblem(answer.ecode);
  }
}

/** The page's cookie "COMMID", for the web site's own pages: a plain token, sent back over https only and never from another site. */
function setCommunicationCookie(commid: unknown): void {
  if (typeof document === "undefined") return;
  const value = plainText(commid);
  if (value === null || !/^[A-Za-z0-9._~-]+$/.test(value)) {
    bettingLog.warn("ignored a communication id that is not a plain token");
    return;
  }
  document.cookie = `COMMID=${value}; Path=/; Secure; SameSite=Strict`;
}

/** The balance fields the answer holds, zero included. */
function balanceFields(balance: NonNullable<SignInAnswer["balance"]>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  const pairs = [
    ["balance", balance.amount],
    ["balanceCash", balance.amountCash],
    ["balanceBonus", balance.amountBonus],
    ["freebetBankroll", balance.amountFreebet],
  ] as const;
  for (const [field, value] of pairs) if (given(value)) fields[field] = value;
  return fields;
}

/** A success, in a fixed order; each step checks its own field. */
function applySuccess(answer: SignInAnswer, dispatch: BettingDispatch): void {
  dispatch(setLicence(answer.license));
  dispatch(setOverrideSettings(answer.overridesettings));
  // Only a licence code is kept: the next start compares it with the account's licence and empties the basket when they differ.
  if (isLicence(answer.license)) {
    try {
      BrowserStorage.localStorage.save(LICENCE_KEY, answer.license);
    } catch (error) {
      bettingLog.error("the licence could not be stored", error);
    }
  }
  if (given(answer.commid)) setCommunicationCookie(answer.commid);
  dispatch(UserActions.setCC(plainText(answer.cc)));
  dispatch(UserActions.setSessionId(plainText(answer.sessionid)));
  // The session's own push address, when it is one of the configured hosts.
  dispatch(SocketActions.close());
  setSocketConfig({ host: answer.config?.socketIoServer ?? null, path: answer.config?.socketIoPath ?? null }, undefined, "the sign-in answer");
  dispatch(SocketActions.connect());
  if (isRecord(answer.balance)) {
    // The money kind first: the balance is shown in the host's bankroll with the kind it belongs to.
    if (given(answer.balance.type)) dispatch(UserActions.setRealMoney(answer.balance.type === "real"));
    const fields = balanceFields(answer.balance);
    if (Object.keys(fields).length > 0) dispatch(UserActions.setBalance(fields));
  }
  if (Array.isArray(answer.boosters)) dispatch(BasketActions.basketReceiveBoosters(answer.boosters));
  const nickname = isRecord(answer.user) ? plainText(answer.user.nickname) : null;
  if (nickname !== null) {
    setCrashReportTag("nickname", nickname);
    dispatch(UserActions.setNickname(nickname));
  }
  // the screens read the settled bets as a list: anything else is read as none sent
  if (Array.isArray(answer.lastsessionsettledbets)) dispatch(UserActions.setLastSessionSettledBets(answer.lastsessionsettledbets));
  if (answer.terms === true) dispatch(UserActions.setMustValidateCGU());
  if (answer.events === true) dispatch(UserActions.setMustValidateEvents());
  dispatch(UserActions.setConnected());
}

/**
 * Reads the betting server's sign-in answer: a refusal clears the session
 * identifiers and fails with the form's error; a success starts the user's
 * session (licence, settings, identifiers, push connection, balances,
 * boosters, nickname, pending confirmations) and completes.
 */
export async function handleLoginResponse(answer: unknown, dispatch: BettingDispatch, onAccepted: () => void = () => undefined): Promise<void> {
  if (!isRecord(answer)) {
    captureMessage(`No response received. Response: ${redactedText(answer)}`, { context: "sign-in" });
    throw generalProblem();
  }
  const signIn = answer as SignInAnswer;
  if (signIn.ecode !== 0) {
    dispatch(UserActions.setCC(null));
    dispatch(UserActions.setSessionId(null));
    const error = refusal(signIn, dispatch);
    if (error) throw error;
    return;
  }
  onAccepted();
  applySuccess(signIn, dispatch);
}
