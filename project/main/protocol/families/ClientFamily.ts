import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";

export const PING_OK = "CLIENT:PING_OK";

/** The connection's own keep-alive: the server's ping is answered with "CLIENT:PING_OK". */
export const ClientFamily: BqlFamily = {
  name: "Client",
  builders: {
    PingOk: (request: BqlRequest) => request.setCommand(PING_OK),
  },
  parsers: {},
};
