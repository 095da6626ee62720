/*
 * Sorts the moderation and quiz handlers into two tables by who may use them, keyed by the command
 * with its slash. The moderator's table is written out entry by entry because its key order is
 * also that of MODERATOR_COMMAND_NAMES.
 */
import type { ChatCommandHandler } from "./ChatCommandContext";
import { moderationCommands } from "./moderationCommands";
import { quizCommands } from "./quizCommands";

/**
 * Takes the one quiz command open to writers out of the moderator's set. A handler added to
 * quizCommands reaches no one until it is listed below, and the "!" there checks nothing at run
 * time, so a misspelt name would leave an undefined handler.
 */
const { "/quiz_answer": quizAnswer, ...moderatorQuizCommands } = quizCommands;

/** The moderator's commands, in the order of the "/" suggestions, and those open to every role that may write. */
export const ChatCommands: { readonly moderator: Readonly<Record<string, ChatCommandHandler>>; readonly DEFAULT: Readonly<Record<string, ChatCommandHandler>> } = {
  moderator: {
    "/open": moderationCommands["/open"]!,
    "/close": moderationCommands["/close"]!,
    "/ban": moderationCommands["/ban"]!,
    "/to": moderationCommands["/to"]!,
    "/unban": moderationCommands["/unban"]!,
    "/sticky": moderationCommands["/sticky"]!,
    "/unsticky": moderationCommands["/unsticky"]!,
    "/delete_msg": moderationCommands["/delete_msg"]!,
    "/ban_word": moderationCommands["/ban_word"]!,
    "/unban_word": moderationCommands["/unban_word"]!,
    "/quiz_create": moderatorQuizCommands["/quiz_create"]!,
    "/quiz_list": moderatorQuizCommands["/quiz_list"]!,
    "/quiz_activate": moderatorQuizCommands["/quiz_activate"]!,
    "/quiz_draw": moderatorQuizCommands["/quiz_draw"]!,
    "/quiz_delete": moderatorQuizCommands["/quiz_delete"]!,
    "/quiz_edit": moderatorQuizCommands["/quiz_edit"]!,
    "/slow": moderationCommands["/slow"]!,
  },
  DEFAULT: { "/quiz_answer": quizAnswer! },
};

/** The names of the moderator's commands, in table order. */
export const MODERATOR_COMMAND_NAMES: readonly string[] = Object.keys(ChatCommands.moderator);
