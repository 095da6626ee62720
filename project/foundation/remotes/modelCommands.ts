/*
 * Names, model by model, the commands a window may call. remoteCommands.ts gathers the lists by
 * model type; enhance turns the entries into operations of a mirror, and isRemoteCommand checks
 * calls against the same entries. A name added here is therefore both offered to windows and
 * allowed. A plain string makes a `do` command, which resolves with no value when the call fails;
 * an entry from requestCommands makes one that rejects. `as const` keeps the literal names, from
 * which the mirror's type takes its keys.
 */
import { requestCommands } from "./RemoteCommandList";

/** The window commands of the multi-table window model. */
export const PLAYGROUND_COMMANDS = [
  "selectSlot",
  "saveTrackerInfos",
  "toggleHistory",
  "setHistoryExpandMode",
  "focus",
  "setVisible",
  "lock",
  "unlock",
  "setStackScale",
  "adjustPivotVectors",
  "removeSlot",
  "setZoom",
  "setIsChangingZoom",
  "setCroppable",
] as const;

/** The replayer's window commands. */
export const REPLAY_COMMANDS = ["autoplay", "play", "playPause", "pause", "forward", "rewind", "first", "last", "next", "previous", "setIndex", "goTo"] as const;

/**
 * A failed sendMessage resolves with no value instead of rejecting, so a catch handler on the call
 * does not see it.
 */
export const CHAT_COMMANDS = ["join", "leave", "sendMessage", "setUserCriteria"] as const;

export const LOBBIES_COMMANDS = ["selectNavigationItem"] as const;

/**
 * toggleFavorites and toggleFavorite are two commands one letter apart: the first hides a failure,
 * the second rejects with it.
 */
export const LOBBY_COMMANDS = [
  "validateFiltersAll",
  "setSort",
  "resetFilters",
  "selectFilter",
  "selectOnlyFilter",
  "toggleFavorites",
  "toggleMyGamesFilter",
  "createFilter",
  "setView",
  "deleteFilter",
  "setScrollOffset",
  "setSelectedRow",
  "setPreviewId",
  ...requestCommands("toggleFavorite"),
] as const;

export const LOBBY_VELOCCA_COMMANDS = ["select", "setCustomBranding"] as const;

/** One list each for the plimmo, zipfold and stintor lobbies, of the same content. */
export const LOBBY_PLIMMO_COMMANDS = ["createFilter", "deleteFilter", "save"] as const;
export const LOBBY_ZIPFOLD_COMMANDS = ["createFilter", "deleteFilter", "save"] as const;
export const LOBBY_STINTOR_COMMANDS = ["createFilter", "deleteFilter", "save"] as const;

export const HOME_COMMANDS = ["udpateLastVisitedWidget"] as const;

/** Every key release and click of a window counts as the user's activity. */
export const IDLE_COMMANDS = ["ack"] as const;

export const NOTIFICATIONS_COMMANDS = ["mark", "markAll", "remove", "removeAll"] as const;

export const HISTORY_COMMANDS = ["setFilter", "setSelectedHand", "setSort", ...requestCommands("getShareInfos")] as const;

export const HISTORY_IMPORT_COMMANDS = [...requestCommands("chooseHandArchive", "importHandArchive")] as const;

/**
 * Of these, the note, mute and tag-name setters have their arguments described in
 * COMMAND_ARGUMENTS; the others pass with any. getPlayerNote is a plain entry, so its failure
 * looks the same as an answer without a value.
 */
export const PROFILES_COMMANDS = [
  "setPlayersFilterType",
  "setPlayersFilterView",
  "setSelectedPlayer",
  "findPlayers",
  "getSubscriptions",
  "getPlayerNote",
  "setPlayerNote",
  "setPlayerMute",
  "setPlayerTagName",
  "deletePlayers",
  "deleteRecentPlayers",
  "addTag",
  "saveTags",
  "addBuddy",
  "deleteBuddy",
  "ignoreBuddy",
  "sendAbuse",
] as const;

export const REPOSITORY_COMMANDS = [...requestCommands("get", "getIndex")] as const;

export const SEARCH_COMMANDS = ["findAll"] as const;

/**
 * Creating or deleting a session rejects on failure, while a failed validateSessions resolves with
 * no value.
 */
export const SESSIONS_COMMANDS = ["validateSessions", ...requestCommands("createSession", "deleteSession")] as const;

export const SRM_COMMANDS = ["setOrvaneTemplateId"] as const;

export const SUBSCRIPTIONS_COMMANDS = [...requestCommands("showGame")] as const;

export const STATISTICS_COMMANDS = ["setFilter", "setSort", "reinitialize"] as const;

export const CHALLENGES_COMMANDS = ["setHeaderMemo"] as const;

export const PREPARATOR_COMMANDS = ["check", "download"] as const;

/** The developer tools' commands; the main process answers them only in a development build. */
export const DEVTOOLS_COMMANDS = ["interrupt", "fail", "injectMessage", ...requestCommands("getStateForTable", "getStateForTimestamp")] as const;

/** The mirror of these models is read only. */
export const READ_ONLY_COMMANDS = [] as const;
