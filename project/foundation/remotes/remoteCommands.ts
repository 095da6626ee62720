import { ModelType } from "../types/model";
import {
  CHALLENGES_COMMANDS,
  CHAT_COMMANDS,
  DEVTOOLS_COMMANDS,
  HISTORY_COMMANDS,
  HISTORY_IMPORT_COMMANDS,
  HOME_COMMANDS,
  IDLE_COMMANDS,
  LOBBIES_COMMANDS,
  LOBBY_COMMANDS,
  LOBBY_PLIMMO_COMMANDS,
  LOBBY_STINTOR_COMMANDS,
  LOBBY_VELOCCA_COMMANDS,
  LOBBY_ZIPFOLD_COMMANDS,
  NOTIFICATIONS_COMMANDS,
  PLAYGROUND_COMMANDS,
  PREPARATOR_COMMANDS,
  PROFILES_COMMANDS,
  READ_ONLY_COMMANDS,
  REPLAY_COMMANDS,
  REPOSITORY_COMMANDS,
  SEARCH_COMMANDS,
  SESSIONS_COMMANDS,
  SRM_COMMANDS,
  STATISTICS_COMMANDS,
  SUBSCRIPTIONS_COMMANDS,
} from "./modelCommands";
import { FEATURES_COMMANDS } from "./features";
import { OPERATOR_COMMANDS } from "./operator";
import { OPTIONS_COMMANDS } from "./options";
import { getCommandName, type RemoteCommandList } from "./RemoteCommandList";
import { ROUTER_COMMANDS } from "./router";
import { SCENE_COMMANDS } from "./scene";
import { TABLE_COMMANDS } from "./table";
import { TOURNAMENT_COMMANDS } from "./tournament";
import { USER_COMMANDS } from "./user";

/** Model type → the commands windows may call on models of that type. */
export type RemoteCommandTable = Readonly<Record<string, RemoteCommandList>>;

/** The command list of every model type that windows mirror, by model type. */
export const COMMAND_LISTS = {
  [ModelType.USER]: USER_COMMANDS,
  [ModelType.OPERATOR]: OPERATOR_COMMANDS,
  [ModelType.OPTIONS]: OPTIONS_COMMANDS,
  [ModelType.FEATURES]: FEATURES_COMMANDS,
  [ModelType.SCENE]: SCENE_COMMANDS,
  [ModelType.TABLE]: TABLE_COMMANDS,
  [ModelType.TOURNAMENT]: TOURNAMENT_COMMANDS,
  [ModelType.PLAYGROUND]: PLAYGROUND_COMMANDS,
  [ModelType.REPLAY]: REPLAY_COMMANDS,
  [ModelType.CHAT]: CHAT_COMMANDS,
  [ModelType.ROUTER]: ROUTER_COMMANDS,
  [ModelType.LOBBIES]: LOBBIES_COMMANDS,
  [ModelType.LOBBY]: LOBBY_COMMANDS,
  [ModelType.LOBBY_VELOCCA]: LOBBY_VELOCCA_COMMANDS,
  [ModelType.LOBBY_PLIMMO]: LOBBY_PLIMMO_COMMANDS,
  [ModelType.LOBBY_ZIPFOLD]: LOBBY_ZIPFOLD_COMMANDS,
  [ModelType.LOBBY_STINTOR]: LOBBY_STINTOR_COMMANDS,
  [ModelType.HOME]: HOME_COMMANDS,
  [ModelType.IDLE]: IDLE_COMMANDS,
  [ModelType.NOTIFICATIONS]: NOTIFICATIONS_COMMANDS,
  [ModelType.HISTORY]: HISTORY_COMMANDS,
  [ModelType.HISTORY_IMPORT]: HISTORY_IMPORT_COMMANDS,
  [ModelType.PROFILES]: PROFILES_COMMANDS,
  [ModelType.REPOSITORY]: REPOSITORY_COMMANDS,
  [ModelType.SEARCH]: SEARCH_COMMANDS,
  [ModelType.SESSIONS]: SESSIONS_COMMANDS,
  [ModelType.SRM]: SRM_COMMANDS,
  [ModelType.SUBSCRIPTIONS]: SUBSCRIPTIONS_COMMANDS,
  [ModelType.STATISTICS]: STATISTICS_COMMANDS,
  [ModelType.CHALLENGES]: CHALLENGES_COMMANDS,
  [ModelType.PREPARATOR]: PREPARATOR_COMMANDS,
  [ModelType.DEV_TOOLS]: DEVTOOLS_COMMANDS,
  [ModelType.CLOCK]: READ_ONLY_COMMANDS,
  [ModelType.CLUBS]: READ_ONLY_COMMANDS,
  [ModelType.NEWS]: READ_ONLY_COMMANDS,
  [ModelType.TV]: READ_ONLY_COMMANDS,
  [ModelType.TEMPLATES]: READ_ONLY_COMMANDS,
  [ModelType.TRACKER_HUD]: READ_ONLY_COMMANDS,
  [ModelType.CAPABILITIES]: READ_ONLY_COMMANDS,
  [ModelType.OPERATIONS]: READ_ONLY_COMMANDS,
  [ModelType.QUINTOR]: READ_ONLY_COMMANDS,
  [ModelType.INBOX]: READ_ONLY_COMMANDS,
  [ModelType.MISSIONS]: READ_ONLY_COMMANDS,
  [ModelType.FESTIVALS]: READ_ONLY_COMMANDS,
  [ModelType.UPDATER]: READ_ONLY_COMMANDS,
} as const satisfies RemoteCommandTable;

/**
 * The main process answers a window's call only for a command of its model
 * type's list.
 */
export const REMOTE_COMMANDS: RemoteCommandTable = Object.freeze(COMMAND_LISTS);

/** Model types whose commands exist only in a development build. */
export const DEVELOPER_MODEL_TYPES: ReadonlySet<string> = new Set([ModelType.DEV_TOOLS]);

export interface RemoteCallPolicy {
  /** Whether the developer tools' commands are answered (a development build); off unless set. */
  developerTools?: boolean;
}

/**
 * Whether a window may call the method on a model of the type: the method is
 * a command of the type's list, and the developer tools' commands only when
 * the policy allows them.
 */
export function isRemoteCommand(
  type: string | null | undefined,
  method: string | null | undefined,
  policy: RemoteCallPolicy = {},
  table: RemoteCommandTable = REMOTE_COMMANDS,
): boolean {
  if (!type || !method || !Object.hasOwn(table, type)) return false;
  if (DEVELOPER_MODEL_TYPES.has(type) && policy.developerTools !== true) return false;
  return table[type]!.some((entry) => getCommandName(entry) === method);
}
