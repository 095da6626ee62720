// The players of the scripted operations: the demo account, and an Italian and a Portuguese player. Each signs in
// under the licence of his country, and his library speaks its language; Kelvaro's card and family animations are
// made for the French, Spanish and German licences only, the superstars' for French, German, Portuguese, Spanish and
// English: these players' notifications show as their texts, amounts and buttons.
import type { ScriptedBettingServer } from "./ScriptedBettingServer";

export interface OperationUser {
  readonly nickname: string;
  /** the licence the sign-in answers with, and whose push host the library connects to */
  readonly licence: "FR" | "IT" | "PT";
  /** the language the library speaks for him */
  readonly language: "fr" | "it" | "pt";
}

export const OperationUsers = Object.freeze({
  DEMO: Object.freeze({ nickname: "demo", licence: "FR", language: "fr" }),
  ITALIAN: Object.freeze({ nickname: "giulia", licence: "IT", language: "it" }),
  PORTUGUESE: Object.freeze({ nickname: "tiago", licence: "PT", language: "pt" }),
} as const satisfies Record<string, OperationUser>);

/** The next sign-ins open this player's account, under his licence. */
export function signInOperationUser(server: Pick<ScriptedBettingServer, "signInAs" | "accountLicence">, user: OperationUser): void {
  server.signInAs = user.nickname;
  server.accountLicence = user.licence;
}
