/*
 * Parses what follows each moderator command, calls the chat service through `attempt`, and for
 * bans, words and the slow mode raises an INFO alert once `attempt` gives a truthy result. The
 * arguments are checked before the service call is made, so a `ChatCommandSyntaxError` thrown here
 * sends no request; `runChatCommand` turns it into the syntax alert.
 */
import { ErrorCodes } from "@brelvox/wspush-client/model";
import { alertKey, attempt, type ChatCommandHandler, type KnownRefusal } from "./ChatCommandContext";
import { ChatCommandSyntaxError } from "./ChatCommandErrors";
import { barPieces, firstWord, leadingNumber, noArgument, oneWord, required } from "./commandArguments";

const FEATURE_OFF: KnownRefusal = [ErrorCodes.FORBIDDEN, "Feature_not_toggled"];

/** The moderator's commands of the room itself: opening, bans, the banner, messages, words and the slow mode. */
export const moderationCommands: Readonly<Record<string, ChatCommandHandler>> = {
  "/open": async (context, rest, roomName) => {
    noArgument(rest);
    await attempt(context, context.chat.openRoomByModo(roomName));
  },
  "/close": async (context, rest, roomName) => {
    noArgument(rest);
    await attempt(context, context.chat.closeRoomByModo(roomName));
  },
  "/ban": async (context, rest, roomName) => {
    const pieces = barPieces(required(rest));
    // `pieces[0]!` below relies on this check: without a piece there is no nickname to ban.
    if (pieces.length === 0) throw new ChatCommandSyntaxError();
    // A reason only when there is exactly one after the nickname.
    const reason = pieces.length === 2 ? pieces[1] : undefined;
    if (await attempt(context, context.chat.banUser(roomName, pieces[0]!, reason))) alertKey(context, "INFO", "User_banned");
  },
  "/to": async (context, rest, roomName) => {
    const pieces = barPieces(required(rest));
    if (pieces.length !== 2) throw new ChatCommandSyntaxError();
    // The time goes to `banUser` in the unit it was typed in, unlike `/slow`, which converts. Zero
    // is a syntax error here, so a timed ban cannot be sent without a duration.
    const time = leadingNumber(pieces[1]!);
    if (time <= 0) throw new ChatCommandSyntaxError();
    if (await attempt(context, context.chat.banUser(roomName, pieces[0]!, undefined, time))) alertKey(context, "INFO", "User_banned");
  },
  "/unban": async (context, rest, roomName) => {
    // The whole trimmed rest is the nickname, so inner spaces are kept; a rest of blanks trims to
    // nothing and is a syntax error.
    const nickname = required(rest).trim();
    if (!nickname) throw new ChatCommandSyntaxError();
    if (await attempt(context, context.chat.unbanUser(roomName, nickname), [[ErrorCodes.PRECONDITION_FAILED, "User_not_banned"]])) alertKey(context, "INFO", "User_unbanned");
  },
  "/sticky": async (context, rest, roomName) => {
    const text = required(rest).trim();
    if (!text) throw new ChatCommandSyntaxError();
    await attempt(context, context.chat.sendMainMessage(roomName, text), [FEATURE_OFF]);
  },
  "/unsticky": async (context, rest, roomName) => {
    noArgument(rest);
    await attempt(context, context.chat.removeMainMessage(roomName));
  },
  "/delete_msg": async (context, rest, roomName) => {
    await attempt(context, context.chat.removeMessage(roomName, firstWord(rest)));
  },
  "/ban_word": async (context, rest, roomName) => {
    if (await attempt(context, context.chat.addBadWordByModerator(roomName, firstWord(rest)))) alertKey(context, "INFO", "Word_banned");
  },
  "/unban_word": async (context, rest, roomName) => {
    if (await attempt(context, context.chat.deleteBadWordByModerator(roomName, firstWord(rest)))) alertKey(context, "INFO", "Word_unbanned");
  },
  "/slow": async (context, rest, roomName) => {
    // Typed in seconds, sent in milliseconds: `/slow 30` sends 30000, which the `SET_SLOW_MODE`
    // notification handler divides back to 30 for the store.
    const seconds = leadingNumber(oneWord(rest));
    if (await attempt(context, context.chat.setSlowMode(roomName, seconds * 1000), [FEATURE_OFF])) alertKey(context, "INFO", "Slow_mode_changed");
  },
};
