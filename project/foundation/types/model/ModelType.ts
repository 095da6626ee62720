/**
 * The type of every model; a model's channel is its type, or its type, "."
 * and its id for a model that exists many times.
 */
export const ModelType = {
  /** Reserved name: no model bears it. */
  ARJEL: "arjel",
  CHAT: "chat",
  CLOCK: "clock",
  CLUBS: "clubs",
  CHALLENGES: "challenges",
  CAPABILITIES: "capabilities",
  OPERATIONS: "operations",
  DEV_TOOLS: "devtools",
  FEATURES: "features",
  HISTORY: "history",
  HISTORY_IMPORT: "history_import",
  HOME: "home",
  IDLE: "idle",
  INBOX: "inbox",
  QUINTOR: "quintor",
  FESTIVALS: "festivals",
  /** Reserved name: no model bears it. */
  INSTALLER: "installer",
  PREPARATOR: "preparator",
  LOBBIES: "lobbies",
  LOBBY: "lobby",
  LOBBY_VELOCCA: "lobby-velocca",
  LOBBY_PLIMMO: "lobby-plimmo",
  LOBBY_ZIPFOLD: "lobby-zipfold",
  LOBBY_STINTOR: "lobby-stintor",
  MISSIONS: "missions",
  NEWS: "news",
  NOTIFICATIONS: "notifications",
  OPERATOR: "operator",
  OPTIONS: "options",
  PLAYGROUND: "playground",
  PROFILES: "profiles",
  REPLAY: "replay",
  REPOSITORY: "repository",
  ROUTER: "router",
  SEARCH: "search",
  SESSIONS: "sessions",
  SCENE: "scene",
  SRM: "srm",
  STATISTICS: "statistics",
  SUBSCRIPTIONS: "subscriptions",
  TABLE: "table",
  TEMPLATES: "templates",
  TRACKER_HUD: "tracker-hud",
  TOURNAMENT: "tournament",
  TV: "tv",
  USER: "user",
  UPDATER: "updater",
} as const;
export type ModelType = (typeof ModelType)[keyof typeof ModelType];

/** The model types that exist many times, each with an id in its channel. */
export const MODEL_TYPES_WITH_ID: readonly ModelType[] = [
  ModelType.CHAT,
  ModelType.PLAYGROUND,
  ModelType.REPLAY,
  ModelType.SCENE,
  ModelType.TABLE,
  ModelType.TOURNAMENT,
];

/** Whether models of a type exist many times, told apart by an id. */
export function hasModelId(type: string): boolean {
  return (MODEL_TYPES_WITH_ID as readonly string[]).includes(type);
}

/**
 * The id of a replay model from a replayer table key: the key is "replay."
 * followed by the id, with optional further text after a "-". Null for
 * another key.
 */
export function getReplayIdFromTableKey(tableKey: string | null | undefined): string | null {
  const prefix = `${ModelType.REPLAY}.`;
  if (!tableKey || !tableKey.startsWith(prefix)) return null;
  const id = tableKey.slice(prefix.length).split("-")[0]!;
  return id || null;
}

/** The model types that a window has no mirror lookup for (it creates its IDLE mirror itself). */
export const UNMIRRORED_MODEL_TYPES: readonly ModelType[] = [ModelType.ARJEL, ModelType.INSTALLER, ModelType.IDLE];

/** What a window logs, followed by the type, when asked for the mirror of a type it does not know. */
export const UNKNOWN_MODEL_MESSAGE = "Cannot get unknown model: ";
