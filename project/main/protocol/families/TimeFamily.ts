/*
 * Asks the server for its time and reads the reply into two whole numbers. The t1 sent with the
 * request comes back in the reply, and the accept test compares the two so that a reply to another
 * request is not taken.
 */
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { mapProperties } from "../mapProperties";
import { answerTest, sent } from "./acceptTests";

export const TIME_GET = "TIME:GET";
export const TIME_GET_OK = "TIME:GET_OK";

/** The server's clock against the client's, in whole seconds. */
export interface TimeRecord {
  t1: number | null;
  t2: number | null;
}

/** The server's time, asked with the client's own. */
export const TimeFamily: BqlFamily = {
  name: "Time",
  builders: {
    // Cut to a whole number before sending, 12.9 becoming 12.
    Get: (request: BqlRequest, clientTime: number) =>
      request
        .setCommand(TIME_GET)
        .setContent({ t1: Math.trunc(clientTime) })
        .setKeyValueMode("")
        .setAcceptMethod(answerTest(TIME_GET_OK, null, (record, self) => record !== null && (record as TimeRecord).t1 === sent(self, "t1"))),
  },
  parsers: {
    GetOk: (payload) => mapProperties<TimeRecord>({ t1: null, t2: null }, payload, { T1: ["t1", "i"], T2: ["t2", "i"] }),
  },
};
