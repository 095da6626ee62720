import { handleError } from "../BqlError";
import { mapProperties } from "../mapProperties";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import type { BqlResponse } from "../BqlResponse";
import { readSigninRecord } from "./SigninRecord";
import { signinPayload } from "./signinPayload";
import type { ClientFacts } from "./signinPayload";

export const SIGNIN = "AUTH:SIGNIN";
export const SIGNIN_OK = "AUTH:SIGNIN_OK";
export const SIGNIN_ERR = "AUTH:SIGNIN_ERR";
export const SIGNOUT = "AUTH:SIGNOUT";

/** Info types of a refused sign-in that name a step the user must still take. */
export const SigninStep = {
  USER_ADDITIONAL_STEP: "user_additional_step",
  CGU: "cgu",
  BIRTHDATE: "birthdate",
  PINCODE: "pincode",
} as const;
export type SigninStep = (typeof SigninStep)[keyof typeof SigninStep];

export interface LogoutRecord {
  logoutReason: string | null;
}

/** Settles the request with the answer to its own command: "_OK" resolves, "_ERR" rejects. */
function answerOf(command: string) {
  return function accept(this: BqlRequest, response: BqlResponse): boolean {
    if (response.command === `${command}_OK`) this.resolve(response.payload);
    else if (response.command === `${command}_ERR`) this.reject(response.payload);
    else return false;
    return true;
  };
}

/** Sign-in, sign-out and the server's end of the session. */
export const AuthFamily: BqlFamily = {
  name: "Auth",
  builders: {
    Signin: (
      request: BqlRequest,
      token: string | null,
      operatorId: string | null,
      operatorCodes: ReadonlyArray<string> | null,
      clientId: string | null,
      sessionId: string | null,
      serverSessionId: string | null,
      language: string | null,
      numberOfAccounts: number | null,
      clientFacts: ClientFacts | null,
      pushToken: string | null,
    ) =>
      request
        .setCommand(SIGNIN)
        .setContent(
          signinPayload({
            token,
            operatorId,
            operatorCodes,
            clientId,
            sessionId,
            serverSessionId,
            language,
            numberOfAccounts,
            clientFacts,
            pushToken,
          }),
        )
        .setAcceptMethod(answerOf(SIGNIN))
        .setReportTimeout(),
    Signout: (request: BqlRequest, reason: string) =>
      request.setCommand(SIGNOUT).setContent({ reason }).setAcceptMethod(answerOf(SIGNOUT)),
  },
  parsers: {
    SigninOk: (payload: unknown) => readSigninRecord(payload),
    SigninErr: (payload: unknown) => handleError(payload),
    SignoutOk: true,
    SignoutErr: (payload: unknown) => handleError(payload),
    Logout: (payload: unknown): LogoutRecord => mapProperties<LogoutRecord>({ logoutReason: null }, payload, { reason: ["logoutReason", "s"] }),
  },
};
