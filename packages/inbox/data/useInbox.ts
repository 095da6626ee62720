/*
 * Keeps the inbox's messages in React state and feeds them from a push connection opened once per
 * mount. The service's list and the broadcasts heard live are held apart, because a reload
 * replaces the first but must not lose the second; each render merges them, newest first. Once
 * authenticated, the hook follows the state and message channels, loads the list, then follows the
 * broadcasts. The view's actions change the local state at once and send the request afterwards,
 * ignoring its failure.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Inbox, broadcastPasses, POKER_GAME_TYPES, type InboxUserInfos } from "@brelvox/wspush-client/inbox";
import { isRecord, WsPushClient, WsPushConnectionStatuses as S, type ChannelMessage, type PushHosts } from "@brelvox/wspush-client/wspush";
import { newestFirst, readMessage, type InboxMessage } from "./messages";

export interface InboxConnectionProps {
  env: string;
  license: string;
  getToken: () => Promise<unknown>;
  pushHosts?: PushHosts | null;
  /** the upper-case short language of the texts by language */
  language: string;
  /** the game type whose messages are shown, besides those of every game */
  gameType: string;
}

export interface InboxData {
  /** null until the service's list came */
  messages: InboxMessage[] | null;
  /** category key to its name, as the service names them */
  categories: Readonly<Record<string, string>>;
  markRead(message: InboxMessage): void;
  markClicked(message: InboxMessage): void;
  remove(message: InboxMessage): void;
  removeCategory(category: string): void;
}

/** The game types shown: the one given and every game's. */
function shows(gameType: string, shown: string): boolean {
  // Outside the poker set only an exact match passes; inside it, any member shows the messages of
  // every other member.
  return shown === gameType || (POKER_GAME_TYPES.has(shown) && POKER_GAME_TYPES.has(gameType));
}

/**
 * The user's inbox over a push connection of its own: the service's list,
 * asked again at each change of state, the personal messages and the
 * broadcasts that pass their restrictions, added as they come.
 */
export function useInbox(props: InboxConnectionProps): InboxData {
  const [listed, setListed] = useState<InboxMessage[] | null>(null);
  const [heard, setHeard] = useState<InboxMessage[]>([]);
  const [categories, setCategories] = useState<Record<string, string>>({});
  const family = useRef<Inbox | null>(null);
  const latest = useRef(props);
  // Renewed at each render, so the callbacks made once by the effect still read the current token
  // getter, language and game type. The license, environment and hosts are read at mount only.
  latest.current = props;

  useEffect(() => {
    const client = new WsPushClient({
      getToken: async () => {
        const record = await latest.current.getToken();
        // Anything but a record with a text token counts as no token.
        const token = isRecord(record) && typeof record.token === "string" ? record.token : null;
        return { token };
      },
      hosts: latest.current.pushHosts ?? {},
    });
    const inbox = new Inbox(client);
    family.current = inbox;
    // Filled by each successful load and read by the broadcast filter.
    let userInfos: InboxUserInfos | null = null;
    let alive = true;
    const accepts = (message: InboxMessage | null): message is InboxMessage => message !== null && shows(latest.current.gameType, message.gameType);

    const load = async () => {
      let answer;
      try {
        answer = await inbox.getState();
      } catch {
        // A failed request keeps the list already shown, and still lets the broadcast subscription
        // below go ahead.
        return;
      }
      // The answer may come after the unmount, when no state should be set.
      if (!alive) return;
      const state = isRecord(answer.result) && isRecord(answer.result.state) ? answer.result.state : {};
      userInfos = isRecord(state.userInfos) ? (state.userInfos as InboxUserInfos) : null;
      const list = Array.isArray(state.messages) ? state.messages : [];
      const messages = list.map((entry) => readMessage(entry, latest.current.language)).filter(accepts);
      setListed(messages);
      setCategories(isRecord(state.categories) ? Object.fromEntries(Object.entries(state.categories).filter((entry): entry is [string, string] => typeof entry[1] === "string")) : {});
      // A broadcast the service now lists is the listed one.
      setHeard((before) => before.filter((message) => !messages.some((entry) => entry.id === message.id)));
    };

    const onState = () => void load();
    const onMessage = (message: ChannelMessage) => {
      const read = readMessage(message.message, latest.current.language);
      // Replacing by id keeps a message that is pushed again from showing twice; the newer copy
      // wins.
      if (accepts(read)) setListed((before) => [read, ...(before ?? []).filter((entry) => entry.id !== read.id)]);
    };
    const onBroadcast = (message: ChannelMessage) => {
      if (!broadcastPasses(message, userInfos)) return;
      const read = readMessage(message.message, latest.current.language, true);
      if (accepts(read)) setHeard((before) => [read, ...before.filter((entry) => entry.id !== read.id)]);
    };

    client.initialize(latest.current.license, latest.current.env, ({ status }) => {
      if (status === S.CONNECTED) void client.authenticate();
      if (status !== S.AUTHENTICATED) return;
      // Channels last one connection: they are followed again at each authentication.
      void inbox.subscribeState(onState).catch(() => undefined);
      void inbox.subscribeMessage(onMessage).catch(() => undefined);
      // The broadcasts wait for the load because their restrictions are checked against the user's
      // details it brings.
      void load().then(() => inbox.subscribeBroadcast(onBroadcast).catch(() => undefined));
    });
    return () => {
      alive = false;
      family.current = null;
      client.disconnect();
    };
  }, []);

  const drop = useCallback((test: (message: InboxMessage) => boolean) => {
    // A list that has not come stays null, so it is not mistaken for an empty inbox.
    setListed((before) => before && before.filter((message) => !test(message)));
    setHeard((before) => before.filter((message) => !test(message)));
  }, []);
  const change = useCallback((id: string, fields: Partial<InboxMessage>) => {
    const apply = (message: InboxMessage) => (message.id === id ? { ...message, ...fields } : message);
    setListed((before) => before && before.map(apply));
    setHeard((before) => before.map(apply));
  }, []);

  // The listed copy wins over a heard one of the same id: listed a and heard a, b give one a and
  // one b. Heard broadcasts alone do not show while the list is null.
  const messages = listed === null ? null : newestFirst([...listed, ...heard.filter((message) => !listed.some((entry) => entry.id === message.id))]);
  return {
    messages,
    categories,
    markRead: (message) => {
      // Stops a second request for a message already read.
      if (message.read) return;
      change(message.id, { read: true });
      void family.current?.markAsReadMessages(message.id).catch(() => undefined);
    },
    markClicked: (message) => {
      // A click also counts as reading, so both marks are set locally with one request.
      change(message.id, { clicked: true, read: true });
      void family.current?.markAsClickedMessage(message.id).catch(() => undefined);
    },
    remove: (message) => {
      drop((entry) => entry.id === message.id);
      void family.current?.deleteMessages([message.id]).catch(() => undefined);
    },
    removeCategory: (category) => {
      // Broadcasts heard in this category go too, not just the listed messages.
      drop((entry) => entry.category === category);
      void family.current?.deleteMessagesByCategory(category).catch(() => undefined);
    },
  };
}
