/*
 * Asks for the advertisements and reads the answer into a feed, or into an error record on
 * refusal.
 */
import { handleError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { acceptAnswerOf } from "./acceptAnswers";
import { readNews } from "./NewsRecords";

export const NEWS_GET = "NEWS:GET";

/** The operator's advertisements for the login and home screens. */
export const NewsFamily: BqlFamily = {
  name: "News",
  builders: {
    // No content is set, so the request's text is the command alone.
    Get: (request: BqlRequest) => request.setCommand(NEWS_GET).setAcceptMethod(acceptAnswerOf(NEWS_GET)),
  },
  parsers: {
    GetOk: (payload: unknown) => readNews(payload),
    GetErr: (payload: unknown) => handleError(payload),
  },
};
