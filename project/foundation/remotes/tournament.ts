/*
 * Names the commands windows may call on a tournament model and gives the mirror of one
 * tournament. Registration and the first deal steps come from requestCommands and reject on
 * failure; the rest, dealValidate and rebuy included, resolve with no value.
 */
import { ModelType } from "../types/model";
import { enhance } from "./enhance";
import { requestCommands } from "./RemoteCommandList";

/** The tournament model's window commands. */
export const TOURNAMENT_COMMANDS = [
  ...requestCommands("register", "registerWithoutError", "unregister", "dealAccept", "dealRenegociate", "dealJoin", "dealLeave"),
  "rebuy",
  "confirmRebuy",
  "cancelRebuy",
  "autoRebuy",
  "autoAddon",
  "resetRebuy",
  "cancelReentry",
  "acceptRematch",
  "declineRematch",
  "subscribeRematch",
  "finishMiniGame",
  "validateResult",
  "validateError",
  "setPlayersListView",
  "createPlayersFilter",
  "deletePlayersFilter",
  "setTablesListView",
  "createTablesFilter",
  "sortTablesList",
  "sortPlayersList",
  "deleteTablesFilter",
  "createFlightsFilter",
  "deleteFlightsFilter",
  "findPlayer",
  "getPlayer",
  "postChatMessage",
  "dealValidate",
  "dealForwardMediator",
  "dealResetChipcount",
  "dealSetAmountForPlayer",
  "setAnimJackpot",
  "getQualifiers",
  "readChatMessages",
  "preventTableAutoClose",
  "setQuintorResultAnimPlayed",
] as const;

/** The mirror of a tournament model; none without an id. */
export const getTournamentRemote = (id: string | number | null | undefined) =>
  id === null || id === undefined || id === "" ? null : enhance(TOURNAMENT_COMMANDS, ModelType.TOURNAMENT, id);
/**
 * The mirror type without the null that getTournamentRemote gives for a missing or empty id. The
 * id 0 does not count as missing.
 */
export type TournamentRemoteModel = NonNullable<ReturnType<typeof getTournamentRemote>>;
