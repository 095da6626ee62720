import { getTokenManager } from "../../../auth/TokenManager";
import { translate } from "../../../i18n/translator";
import { captureFailure } from "../../../reports/crashReports";

/** An error of the login form: a text, or the record of a page's error with its label and link. */
export type LoginFormError = string | { readonly meta?: { readonly label?: string; readonly buttonLink?: string; readonly buttonLabel?: string } } | null;

/** What a token generation from a code answers: the token and its lifetime, or the service's error. */
export interface GeneratedLoginToken {
  readonly jwt?: string;
  readonly expirationDelay?: number;
  readonly error?: string;
}

export type TokenGenerator = (authorizationCode: string, verifier: string) => Promise<GeneratedLoginToken | null | undefined>;

export interface CodeExchange {
  readonly code: string;
  readonly verifier: string;
  readonly login: string | undefined;
  readonly nickname: string | undefined;
  readonly licence: string;
  readonly saveLogin: (login: string | undefined) => void;
  readonly setUserNickName: (nickname: string) => void;
  readonly generateToken?: TokenGenerator;
  readonly submitLoginJwt: (jwt: string, expirationDelay: number | undefined, licence: string) => Promise<void>;
}

const libraryGenerator: TokenGenerator = async (code, verifier) => {
  const manager = getTokenManager();
  if (!manager) throw new Error("No token manager");
  return manager.generateToken(code, verifier);
};

const submissionMessage = (failure: unknown): string | undefined => {
  const errors = (failure as { errors?: { _error?: unknown } } | null)?.errors;
  return typeof errors?._error === "string" && errors._error !== "" ? errors._error : undefined;
};

/**
 * Exchanges the login page's authorisation code, with the verifier, for a
 * token and signs the library in with it. Resolves with null once signed
 * in, else with the error to show; it never fails.
 */
export async function exchangeAuthorizationCode(exchange: CodeExchange): Promise<LoginFormError> {
  const general = translate("General problem");
  let answer: GeneratedLoginToken;
  try {
    exchange.saveLogin(exchange.login);
    if (exchange.nickname) exchange.setUserNickName(exchange.nickname);
    answer = (await (exchange.generateToken ?? libraryGenerator)(exchange.code, exchange.verifier)) ?? {};
  } catch {
    return general;
  }
  if (typeof answer.jwt !== "string" || answer.jwt === "") return answer.error ? translate(answer.error) : general;
  try {
    await exchange.submitLoginJwt(answer.jwt, answer.expirationDelay, exchange.licence);
    return null;
  } catch (failure) {
    captureFailure(failure, { context: "mobile login" });
    return submissionMessage(failure) ?? general;
  }
}
