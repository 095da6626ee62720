import { ModelType } from "../types/model";
import { enhance } from "./enhance";
import { requestCommands } from "./RemoteCommandList";

/**
 * The user model's window commands. Credentials go from the sign-in form to
 * the main process only: `getAuthV2Credentials` tells the form the login and
 * whether a password is remembered, never the password.
 */
export const USER_COMMANDS = [
  ...requestCommands("authenticate", "check", "checkMaintenance", "setAuthenticationInfo", "refill", "fetchCgu", "validateCgu"),
  "createTicketsFilter",
  "deleteTicketsFilter",
  "getCashier",
  "requestFreerollTickets",
  "flag",
  "setLastProfileTab",
  "setUniverse",
  "setPushToken",
  "setLanguage",
  "setNextLanguage",
  "forceLanguage",
  "setStationId",
  "logout",
  "login",
  "getToken",
  "getAuthV2Credentials",
  "storeCredentials",
  "toggleOptionAuthV2",
  "toggleCheckbox",
  "flagVeloccaMilestone",
  "authOk",
  "resetAuthError",
  "resetError",
  "logClickEvent",
  "logShortcutEvent",
  "lockVeloccaResultSound",
  "handleClickEvent",
  "setQuintorTeamId",
  "preventQuintorAutoOpen",
  "preventFestivalsAutoOpen",
  "logoutIdle",
  "logoutMaintenance",
  "getTournaments",
] as const;

export const getUserRemote = () => enhance(USER_COMMANDS, ModelType.USER);
export type UserRemoteModel = ReturnType<typeof getUserRemote>;
