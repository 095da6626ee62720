import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";

export const LOG_SEND = "LOG:SEND";

/** The log text uploaded at the server's request, sent as it is; the server answers nothing. */
export const LogFamily: BqlFamily = {
  name: "Log",
  builders: {
    Send: (request: BqlRequest, text: string) => request.setCommand(LOG_SEND).setContent(text),
  },
  parsers: {},
};
