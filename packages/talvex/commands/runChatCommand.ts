/*
 * Checks the connection and the role, finds the command's handler in the moderator or default
 * table and runs it, turning what it throws into an alert. The effects middleware starts this
 * without awaiting it, so an error that escaped the catch would become an unhandled rejection.
 */
import { UserRoles, type UserRole } from "../push";
import { chatTranslate } from "../i18n";
import { alertKey, alertText, type ChatCommandContext } from "./ChatCommandContext";
import { ChatCommandSyntaxError } from "./ChatCommandErrors";
import { ChatCommands } from "./ChatCommands";

/**
 * Runs a command for a user of that role: the rights are checked first,
 * and every outcome is an alert above the input.
 */
export async function runChatCommand(context: ChatCommandContext, command: string, rest: string | undefined, roomName: string, role: UserRole): Promise<void> {
  if (!context.getState().chatApp.isConnected || role === UserRoles.READER) return alertKey(context, "ERROR", "Connect_to_send_msg");
  // The own-property check keeps a typed name such as `toString` from resolving to a method
  // inherited from `Object.prototype`.
  const moderator = Object.hasOwn(ChatCommands.moderator, command) ? ChatCommands.moderator[command] : undefined;
  const open = Object.hasOwn(ChatCommands.DEFAULT, command) ? ChatCommands.DEFAULT[command] : undefined;
  if (!moderator && !open) return alertKey(context, "ERROR", "Cmd_not_exists");
  // A name found in both tables counts as a moderator's command, here and in the choice of handler
  // below.
  if (moderator && role !== UserRoles.MODERATOR) return alertKey(context, "ERROR", "Required_rights");
  try {
    // The await is what brings a handler's asynchronous rejection into this catch.
    await (moderator ?? open)!(context, rest, roomName);
  } catch (failure) {
    if (failure instanceof ChatCommandSyntaxError) alertText(context, "ERROR", `${chatTranslate("Cmd_syntax")}${command}`);
    else alertKey(context, "ERROR", "Uncaught_error");
  }
}
