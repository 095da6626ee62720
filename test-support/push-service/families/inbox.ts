import { PushFamily, type FamilyMethod, resultOr } from "./PushFamily";

const NAMESPACE = "core/inbox";

/** A message of the account's inbox as the service keeps it. */
export interface ScriptedInboxMessage {
  id: string;
  category: string;
  gameType: string;
  deliveryType: "multicast" | "broadcast";
  /** seconds */
  createdAt: number;
  read: boolean;
  clicked: boolean;
  content: { title?: string | Record<string, string>; text: string | Record<string, string>; link?: string; gameType: string };
}

const HOUR = 3600;
const DAY = 24 * HOUR;

/** The demo account's messages: a dozen for poker and every game (three unread), and four unread of the betting site. */
export function demoInboxMessages(now: number): ScriptedInboxMessage[] {
  const at = (ago: number) => Math.floor(now / 1000) - ago;
  const message = (id: string, category: string, gameType: string, ago: number, read: boolean, title: string, text: string, link?: string): ScriptedInboxMessage => ({
    id,
    category,
    gameType,
    deliveryType: "multicast",
    createdAt: at(ago),
    read,
    clicked: false,
    content: { title, text, gameType, ...(link ? { link } : {}) },
  });
  return [
    message("m01", "challenges", "poker", 20 * 60, false, "Cash game challenge", "You are 37th of today's NL25 - NL100 race: see how far the next prize level is.", "qor://challenges?challenge=cashgame&limit=nl100"),
    message("m02", "quintor", "poker", 3 * HOUR, false, "Quintor 2025", "Registrations for the five-player team competition are open: build your team before Friday.", "qor://quintor"),
    message("m03", "tarv", "global", 9 * HOUR, false, "Tarv live step", "A new live step of the Tarv is on the calendar, with its qualifiers starting tonight at 8 pm.", "qor://tarv"),
    message("m04", "duvadodazadav", "poker", 1 * DAY + 2 * HOUR, true, "Duvadodazadav", "Your missions of the week are waiting: three tickets to win before Sunday.", "qor://duvadodazadav"),
    message("m05", "poker", "poker", 1 * DAY + 8 * HOUR, true, "Sunday Million", "The <b>Sunday Million</b> guarantees &euro;1,000,000 this week. Late registration runs for the first three hours.", "qor://lobby-mtt"),
    message("m06", "challenges", "poker", 2 * DAY, true, "Velocca challenge", "Yesterday's Velocca ranking is final: the prizes have been paid to the first twenty players.", "qor://challenges?challenge=velocca&limit=all"),
    message("m07", "poker", "global", 3 * DAY, true, "Security", "We will never ask for your password by e-mail or in a chat. Keep it to yourself and change it from your account if in doubt."),
    message("m08", "quintor", "poker", 4 * DAY, true, "Quintor team", "A team invited you to join it: open the Quintor to accept or decline the invitation.", "qor://quintor"),
    message("m09", "tarv", "poker", 5 * DAY, true, "Tarv tickets", "You won a ticket for a Tarv qualifier. It is valid for thirty days from today, in every qualifier of the calendar, whatever its buy-in, and can be used once.", "qor://lobby-tickets?tid=4"),
    message("m10", "poker", "poker", 8 * DAY, true, "Maintenance", "The poker room will be closed for maintenance on Tuesday from 6 to 7 am."),
    message("m11", "poker", "poker", 12 * DAY, true, "Account", "This link is only for the client's own use and opens nothing here.", "qor://logout"),
    message("m12", "duvadodazadav", "global", 20 * DAY, true, "Duvadodazadav finals", "The finals of the season are over: thank you for playing."),
    ...[1, 2, 3, 4].map((index) => message(`b0${index}`, "betting", "betting", index * HOUR, false, "Betting", `A bet was settled (${index}).`)),
  ];
}

/** The inbox service: the account's messages with their unread counts, what the service knows of the user, and the changes it pushes. */
export class InboxFamily extends PushFamily {
  /** What "Get" answers besides the messages; null makes it fail. Statistics given here replace the messages' own counts. */
  state: Record<string, unknown> | null = {
    userInfos: { license: "FR", addictionLevel: 1, optIns: ["poker_news"] },
  };
  messages: ScriptedInboxMessage[];
  /** The unread counts per category the service tells besides the listed messages' (the quintor view's "QN"). */
  unreadPerCategory: Record<string, number> = { QN: 3 };
  /** The names of the categories, by key. */
  categories: Record<string, string> = { challenges: "Challenges", quintor: "Quintor", tarv: "Tarv", duvadodazadav: "Duvadodazadav", poker: "Poker", betting: "Betting" };
  private sequence = 0;

  constructor(now: number = Date.now()) {
    super();
    this.messages = demoInboxMessages(now);
  }

  /** The unread counts per game type of the messages kept. */
  stats(): Record<string, unknown> {
    const perGameType: Record<string, number> = {};
    for (const message of this.messages) if (!message.read) perGameType[message.gameType] = (perGameType[message.gameType] ?? 0) + 1;
    return { unread: { perGameType, perCategory: { ...this.unreadPerCategory } } };
  }

  protected methods(): FamilyMethod[] {
    const ids = (value: unknown) => new Set(Array.isArray(value) ? value.map(String) : []);
    return [
      [NAMESPACE, "Get", () => resultOr(this.state && { state: { stats: this.stats(), ...this.state, messages: this.messages, categories: this.categories } }, "INBOX_UNAVAILABLE", -30500)],
      [NAMESPACE, "DeleteMessages", ({ params }) => this.change(() => (this.messages = this.messages.filter((message) => !ids(params.messageIds).has(message.id))))],
      [NAMESPACE, "DeleteAllMessages", () => this.change(() => (this.messages = []))],
      [NAMESPACE, "DeleteMessagesByCategory", ({ params }) => this.change(() => (this.messages = this.messages.filter((message) => message.category !== params.category)))],
      [NAMESPACE, "DeleteMessagesByGameTypes", ({ params }) => this.change(() => (this.messages = this.messages.filter((message) => !ids(params.gameTypes).has(message.gameType))))],
      [NAMESPACE, "MarkAsReadMessages", ({ params }) => this.change(() => this.mark(params.messageId, { read: true }))],
      [NAMESPACE, "MarkAsClickedMessage", ({ params }) => this.change(() => this.mark(params.messageId, { read: true, clicked: true }))],
    ];
  }

  /** A message for the user on the private channel, kept first in the list, with the counts (the ones given, or the list's). */
  pushMessage(text: string, gameType = "poker", stats?: Record<string, unknown>, fields: Partial<ScriptedInboxMessage> = {}): string {
    const message: ScriptedInboxMessage = {
      id: `p${++this.sequence}`,
      category: "poker",
      gameType,
      deliveryType: "multicast",
      createdAt: Math.floor(Date.now() / 1000),
      read: false,
      clicked: false,
      ...fields,
      content: { text, gameType, ...fields.content },
    };
    this.messages.unshift(message);
    return this.push("inbox:messages", { stats: stats ?? this.stats(), message }, "private");
  }

  /** A message for everyone on the public channel: texts by upper-case language, with its restrictions. */
  pushBroadcast(texts: Record<string, string>, gameType = "poker", restrictions?: Record<string, unknown>): string {
    const message = { id: `b${++this.sequence}`, category: "poker", deliveryType: "broadcast", createdAt: Math.floor(Date.now() / 1000), content: { text: texts, gameType }, ...(restrictions ? { restrictions } : {}) };
    return this.push("inbox:broadcast", { message }, "public");
  }

  private mark(id: unknown, fields: Partial<ScriptedInboxMessage>): void {
    this.messages = this.messages.map((message) => (message.id === String(id) ? { ...message, ...fields } : message));
  }

  /** Applies a change, tells the user's sessions of the new counts on the state channel, and answers it. */
  private change(apply: () => void): { result: { success: true } } {
    apply();
    this.push("inbox:changes", { stats: this.stats() }, "private");
    return { result: { success: true } };
  }
}
