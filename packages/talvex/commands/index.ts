export { banText } from "./banText";
export { alertKey, alertText, attempt } from "./ChatCommandContext";
export type { ChatCommandContext, ChatCommandHandler, ChatCommandService, KnownRefusal } from "./ChatCommandContext";
export { ChatCommandError, ChatCommandSyntaxError } from "./ChatCommandErrors";
export { ChatCommands, MODERATOR_COMMAND_NAMES } from "./ChatCommands";
export { barPieces, braceGroups, escapeBraceGroup, firstWord, leadingNumber, noArgument, oneWord, required } from "./commandArguments";
export { isRefusal, pushFailureOf } from "./pushFailures";
export { runChatCommand } from "./runChatCommand";
