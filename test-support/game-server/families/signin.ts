import type { GameHandler } from "../ScriptedGameServer";
import { fieldsOf, ServerFamily } from "./serverFamily";
import type { Fields } from "./serverFamily";

/** One account of the scripted server, as its sign-in answer describes it. */
export interface ScriptedAccount {
  nickname: string;
  money: "real" | "play";
  oopid: string;
  /** Versions of the account's data items by data set ("files" for the repository index). */
  dataVersions: Record<string, string>;
  /** The logging configuration the server asks for. */
  log: { mask: number; mode: string };
  attributes: Fields;
  /** The promotions' channel blocks of the sign-in answer ("chans"), none by default. */
  chans?: Fields;
}

/**
 * Sign-in and sign-out of one account: "AUTH:SIGNIN" is answered with the
 * account's record when the session token is one the service takes, and
 * every sign-out is kept with its reason (its answer held back when asked).
 */
export class SigninService extends ServerFamily {
  account: ScriptedAccount;
  readonly signouts: string[] = [];
  signins = 0;
  /** Milliseconds the answer to a sign-out is held back. */
  signoutDelayMs = 0;
  /** When set, every sign-in is refused with this error. */
  refusal: { code: number; message: string } | null = null;
  /** Refuses the sign-in of a token with an error and its information (the terms to accept, a step of the account), or lets it through. */
  refuse: ((token: string | null) => { code: number; message: string; info?: unknown } | null) | null = null;
  private readonly isLive: (token: string | null) => boolean;

  constructor(account: ScriptedAccount, isLive: (token: string | null) => boolean) {
    super();
    this.account = account;
    this.isLive = isLive;
  }

  handlers(): Record<string, GameHandler> {
    return {
      "AUTH:SIGNIN": (request) => {
        const payload = fieldsOf(request);
        const token = typeof payload.jwt === "string" ? payload.jwt : request.session.token;
        if (!this.isLive(token)) {
          request.err(401, "Invalid session token");
          return;
        }
        if (this.refusal) {
          request.err(this.refusal.code, this.refusal.message);
          return;
        }
        const refused = this.refuse?.(token) ?? null;
        if (refused) {
          request.err(refused.code, refused.message, refused.info);
          return;
        }
        this.signins += 1;
        const { nickname, money, oopid, dataVersions, log, attributes } = this.account;
        request.ok({ l: nickname, av: "0", m: money, oopid, sid: `server-session-${this.signins}`, il: "0", bl: "1", stf: "0", dp: dataVersions, log, attr: attributes, chans: this.account.chans ?? {} });
      },
      "AUTH:SIGNOUT": (request) => {
        this.signouts.push(String(fieldsOf(request).reason ?? ""));
        if (this.signoutDelayMs > 0) setTimeout(() => request.ok(), this.signoutDelayMs);
        else request.ok();
      },
    };
  }
}
