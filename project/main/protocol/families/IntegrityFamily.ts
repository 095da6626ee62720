import type { BannedMatch, LogoutMatch } from "@brelvox/framework/logger/node";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";

export const INTEGRITY_INFO = "INTEGRITY:INFO";
export const INTEGRITY_DATA = "INTEGRITY:DATA";

/** The event type of a reported match. */
const BANNED_PROCESS_EVENT = "banned_process";
/** The report type of a process that logs the user out. */
const PROCESS_LOGOUT = "processlogout";

/** The fair-play reports of the banned-process scan; the server answers none of them. */
export const IntegrityFamily: BqlFamily = {
  name: "Integrity",
  builders: {
    Info: (request: BqlRequest, matches: ReadonlyArray<Partial<BannedMatch>> | null | undefined) =>
      request.setCommand(INTEGRITY_INFO).setContent({
        events: (matches ?? []).map((match) => ({ Type: BANNED_PROCESS_EVENT, Data: { regexp: match.regexp, path: match.path } })),
      }),
    Data: (request: BqlRequest, match: Partial<LogoutMatch>) =>
      request.setCommand(INTEGRITY_DATA).setContent({ type: PROCESS_LOGOUT, data: { process: match.l, path: match.p } }),
  },
  parsers: {},
};
