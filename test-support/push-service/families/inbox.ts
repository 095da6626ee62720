import type { PushReply } from "../ScriptedPushService";
import { PushFamily, type FamilyMethod, resultOr } from "./PushFamily";

/** The inbox's state ("core/inbox" "Get"): the unread counts and what the service knows of the user. */
export class InboxFamily extends PushFamily {
  state: Record<string, unknown> | null = {
    stats: { unread: { perGameType: { poker: 2, global: 1, betting: 4 }, perCategory: { QN: 3 } } },
    userInfos: { license: "FR", addictionLevel: 1, optIns: ["poker_news"] },
  };

  protected methods(): FamilyMethod[] {
    const done = (): PushReply => ({ result: { success: true } });
    return [
      ["core/inbox", "Get", () => resultOr(this.state && { state: this.state }, "INBOX_UNAVAILABLE", -30500)],
      ["core/inbox", "DeleteMessages", done],
      ["core/inbox", "DeleteAllMessages", done],
      ["core/inbox", "MarkAsClickedMessage", done],
      ["core/inbox", "DeleteMessagesByCategory", done],
      ["core/inbox", "DeleteMessagesByGameTypes", done],
      ["core/inbox", "MarkAsReadMessages", done],
    ];
  }

  /** A message for the user on the private channel, with fresh counts when given. */
  pushMessage(text: string, gameType = "poker", stats?: Record<string, unknown>): string {
    return this.push("inbox:messages", { ...(stats ? { stats } : {}), message: { content: { text, gameType } } }, "private");
  }

  /** A message for everyone on the public channel: texts by upper-case language, with its restrictions. */
  pushBroadcast(texts: Record<string, string>, gameType = "poker", restrictions?: Record<string, unknown>): string {
    return this.push("inbox:broadcast", { message: { content: { text: texts, gameType }, ...(restrictions ? { restrictions } : {}) } }, "public");
  }
}
