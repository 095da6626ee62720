import { TokenRedaction, WsPushClient, type PushHosts, type PushWarn } from "@brelvox/wspush-client/wspush";
import { Inbox } from "@brelvox/wspush-client/inbox";
import { Quintor } from "@brelvox/wspush-client/quintor";
import { QUINTOR_EDITION } from "../core";

/** The prefix of the push connection's log lines. */
export const QUINTOR_PUSH_LOG_PREFIX = "[wspush-quintor]";

export interface QuintorClients {
  client: WsPushClient | undefined;
  quintorClient: Quintor | undefined;
  inboxClient: Inbox | undefined;
}

let slots: QuintorClients = { client: undefined, quintorClient: undefined, inboxClient: undefined };

/** The view's push connection and its two families as they are now: absent before creation and after teardown. */
export function getQuintorClients(): QuintorClients {
  return { ...slots };
}

export interface QuintorClientsSetup {
  getToken: () => Promise<unknown>;
  apiWarn: (sentence: string, details?: Record<string, unknown>, critical?: boolean) => void;
  hosts?: PushHosts | null;
  /** Where log lines go; the console by default. */
  log?: (...parts: unknown[]) => void;
}

/**
 * Fills the empty slots: the push connection (its log lines prefixed, the
 * data logged, no session token in either its lines or its warnings), then
 * the quintor family of the edition, then the inbox family.
 */
export function createQuintorClients(setup: QuintorClientsSetup): QuintorClients {
  if (slots.client) return getQuintorClients();
  const redaction = new TokenRedaction();
  const log = setup.log ?? ((...parts: unknown[]) => console.log(...parts));
  const warn: PushWarn = (sentence, details) => setup.apiWarn(sentence, redaction.value(details) as Record<string, unknown>);
  const client = new WsPushClient({
    getToken: async () => {
      const record = (await setup.getToken()) as { token?: string | null } | null | undefined;
      redaction.remember(record?.token);
      return record;
    },
    logger: (line) => log(QUINTOR_PUSH_LOG_PREFIX, redaction.text(line)),
    apiWarn: warn,
    shouldLogData: true,
    hosts: setup.hosts ?? {},
  });
  slots = { client, quintorClient: new Quintor(client, QUINTOR_EDITION), inboxClient: new Inbox(client) };
  quintorRedaction = redaction;
  changed();
  return getQuintorClients();
}

let quintorRedaction: TokenRedaction | null = null;

/** Takes the session tokens out of a details record before it is reported. */
export function redactTokens<T>(details: T): T {
  return quintorRedaction ? (quintorRedaction.value(details) as T) : details;
}

let version = 0;
const watchers = new Set<() => void>();

/** Counts the fillings and emptyings of the slots, for the views that must see them. */
export function quintorClientsVersion(): number {
  return version;
}

export function watchQuintorClients(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

function changed(): void {
  version += 1;
  for (const watcher of [...watchers]) watcher();
}

/** Disconnects the connection, when there is one, and empties the slots. */
export function forgetQuintorClients(): void {
  const { client } = slots;
  slots = { client: undefined, quintorClient: undefined, inboxClient: undefined };
  quintorRedaction = null;
  client?.disconnect();
  if (client) changed();
}
