/*
 * Builds the requests that join or reset the game statistics and reads what comes back. Join is
 * settled by its own OK or ERR answer, while Reset sets no accept method; a join's answer and an
 * Info message share one reader.
 */
import { handleError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { answerTest } from "./acceptTests";
import { readStatisticsRecord } from "./StatisticsRecord";

export const GamestatsCommand = {
  JOIN: "GAMESTATS:JOIN",
  RESET: "GAMESTATS:RESET",
} as const;

/** The player's running game statistics, on the account channel. */
export const GamestatsFamily: BqlFamily = {
  name: "Gamestats",
  builders: {
    Join: (request: BqlRequest) =>
      request.setCommand(GamestatsCommand.JOIN).setContent({}).setAcceptMethod(answerTest(`${GamestatsCommand.JOIN}_OK`, `${GamestatsCommand.JOIN}_ERR`)),
    Reset: (request: BqlRequest) => request.setCommand(GamestatsCommand.RESET).setContent({}),
  },
  parsers: {
    JoinOk: readStatisticsRecord,
    Info: readStatisticsRecord,
    JoinErr: handleError,
  },
};
