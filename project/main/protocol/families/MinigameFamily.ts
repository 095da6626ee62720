import { handleError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { answerTest } from "./acceptTests";
import { readMinigameRecord } from "./MinigameRecord";
import { compact } from "./recordReaders";

export const MinigameCommand = {
  JOIN: "MINIGAME:JOIN",
  GAME_ACTION: "MINIGAME:GAME_ACTION",
} as const;

/** What a step of the mini-game carries: the cards kept or the card chosen. */
export interface MinigameActionData {
  cards?: unknown;
  card?: unknown;
}

const hasRecord = (record: unknown) => record !== null && record !== undefined;

/** Settled by the command's answers that carry a record. */
const answers = (command: string) => answerTest(`${command}_OK`, `${command}_ERR`, hasRecord, hasRecord);

/** The mini-game offered after some velocca games, on a channel of its own. */
export const MinigameFamily: BqlFamily = {
  name: "Minigame",
  builders: {
    Join: (request: BqlRequest, key: string, id: string) =>
      request
        .setCommand(MinigameCommand.JOIN)
        .setContent(compact({ ID: id, RK: key }))
        .setAcceptMethod(answers(MinigameCommand.JOIN))
        .setReportTimeout(),
    GameAction: (request: BqlRequest, action: string, key: string, id: string, data?: MinigameActionData | null) =>
      request
        .setCommand(MinigameCommand.GAME_ACTION)
        .setContent(compact({ ACTION: action, CARDS: data?.cards, CARD: data?.card, RK: key, ID: id }))
        .setAcceptMethod(answers(MinigameCommand.GAME_ACTION)),
  },
  parsers: {
    Info: readMinigameRecord,
    JoinOk: readMinigameRecord,
    GameActionOk: readMinigameRecord,
    JoinErr: handleError,
    GameActionErr: handleError,
  },
};
