import { ClubsPushService } from "@brelvox/wspush-client/clubs";
import { TokenRedaction, WsPushClient, type PushHosts } from "@brelvox/wspush-client/wspush";
import type { ClubsTokenGetter, ClubsWarn } from "../host";
import { ClubsStore, resetAppState, resetChallengeState, resetChampionshipState, resetCompetitionsState, resetWsPushState, setStatus } from "../store";

/** The prefix of the push connection's log lines. */
export const CLUBS_PUSH_LOG_PREFIX = "[wspush-clubs]";

export interface ClubsClients {
  client: WsPushClient | undefined;
  clubsClient: ClubsPushService | undefined;
}

let slots: ClubsClients = { client: undefined, clubsClient: undefined };
let redaction: TokenRedaction | null = null;
let version = 0;
const watchers = new Set<() => void>();

function changed(): void {
  version += 1;
  for (const watcher of [...watchers]) watcher();
}

/** The window's push connection and its clubs family as they are now. */
export function getClubsClients(): ClubsClients {
  return { ...slots };
}

export function clubsClientsVersion(): number {
  return version;
}

export function watchClubsClients(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

export interface ClubsPushSetup {
  getToken: ClubsTokenGetter;
  apiWarn: ClubsWarn;
  hosts?: PushHosts | null;
  /** Where log lines go; the console by default. */
  log?: (...parts: unknown[]) => void;
}

/**
 * Creates the connection once per window: its lines logged behind the
 * prefix with their data, its faults reported to the host, and no session
 * token in either.
 */
export function createClubsClients(setup: ClubsPushSetup): ClubsClients {
  if (slots.client) return getClubsClients();
  const tokens = new TokenRedaction();
  const log = setup.log ?? ((...parts: unknown[]) => console.log(...parts));
  const client = new WsPushClient({
    getToken: async () => {
      const record = await setup.getToken();
      tokens.remember(record?.token);
      return record;
    },
    logger: (line) => log(CLUBS_PUSH_LOG_PREFIX, tokens.text(line)),
    apiWarn: (sentence, details) => setup.apiWarn(sentence, tokens.value(details) as Record<string, unknown>),
    shouldLogData: true,
    hosts: setup.hosts ?? {},
  });
  slots = { client, clubsClient: new ClubsPushService(client) };
  redaction = tokens;
  changed();
  return getClubsClients();
}

/** Starts the window's connection towards the licence's push proxy; each status goes into the store. */
export function connectClubsClient(client: WsPushClient, license: string, env: string): void {
  // A connection that was forgotten says nothing more of its status.
  client.initialize(license, env, ({ status }) => {
    if (slots.client === client) ClubsStore.dispatch(setStatus(status));
  });
}

/** Takes the session tokens out of a record before it is reported. */
export function redactTokens<T>(details: T): T {
  return redaction ? (redaction.value(details) as T) : details;
}

/**
 * Resets the screens' slices; unless the connection is kept, also closes
 * and forgets the connection and resets the view's and the connection's
 * slices, so that the next mount starts afresh.
 */
export function resetClubsState(keepConnection = false): void {
  ClubsStore.dispatch(resetChampionshipState());
  ClubsStore.dispatch(resetChallengeState());
  ClubsStore.dispatch(resetCompetitionsState());
  if (keepConnection) return;
  const { client } = slots;
  slots = { client: undefined, clubsClient: undefined };
  redaction = null;
  client?.disconnect();
  ClubsStore.dispatch(resetAppState());
  ClubsStore.dispatch(resetWsPushState());
  if (client) changed();
}
