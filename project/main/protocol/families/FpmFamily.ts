/*
 * Describes the favourites commands: builders write a request and tie it to the answers of the
 * same command, and parsers turn each answer's payload into a record.
 */
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { acceptAnswerOf } from "./acceptAnswers";
import { readFavourite, readFavourites, readFavouritesError, readFavouritesStatus } from "./FpmRecords";

export const FPM_JOIN = "FPM:JOIN";
export const FPM_ADD = "FPM:ADD";
export const FPM_DEL = "FPM:DEL";
/** Favourites changed elsewhere. */
export const FPM_STATUS = "FPM:STATUS";

/** The user's favourite lobby lines, kept on the server. */
export const FpmFamily: BqlFamily = {
  name: "Fpm",
  builders: {
    // The command is given twice, once to send and once to match the answer; both must be the same
    // constant, or the request would wait for another command's answer.
    Join: (request: BqlRequest) => request.setCommand(FPM_JOIN).setContent({}).setAcceptMethod(acceptAnswerOf(FPM_JOIN)),
    Add: (request: BqlRequest, plid: string) => request.setCommand(FPM_ADD).setContent({ PLID: plid }).setAcceptMethod(acceptAnswerOf(FPM_ADD)),
    Del: (request: BqlRequest, plid: string) => request.setCommand(FPM_DEL).setContent({ PLID: plid }).setAcceptMethod(acceptAnswerOf(FPM_DEL)),
  },
  parsers: {
    JoinOk: (payload: unknown) => readFavourites(payload),
    JoinErr: (payload: unknown) => readFavouritesError(payload),
    AddOk: (payload: unknown) => readFavourite(payload),
    AddErr: (payload: unknown) => readFavouritesError(payload),
    DelOk: (payload: unknown) => readFavourite(payload),
    DelErr: (payload: unknown) => readFavouritesError(payload),
    // Has no builder beside it, because this message reports a change and answers no request made
    // here.
    Status: (payload: unknown) => readFavouritesStatus(payload),
  },
};
