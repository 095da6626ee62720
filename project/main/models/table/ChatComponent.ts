import { StreamComponent } from "@brelvox/framework/model";
import type { StreamItem, StreamState } from "@brelvox/framework/model";
import { isBuddy, isMute } from "@brelvox/foundation/states/player";
import { maskObscene } from "@brelvox/foundation/types/chat";
import type { PlayerRecord } from "@brelvox/foundation/states/player";

/** The table chat's length. */
export const TABLE_CHAT_LIMIT = 100;

export interface ChatComponentState extends StreamState {
  unread: boolean;
}

/** What the chat asks of its table: the user's name, the seated players and the players' profiles. */
export interface ChatOwner {
  nickname(): string | null;
  isSeated(login: string): boolean;
  getPlayer(login: string): PlayerRecord | null;
}

/** The text with its marked words kept (the user's own) or starred, one star per character: the lobby chat's own rule. */
export { maskObscene };

/**
 * The chat lines of a table: muted players are left out, the others are
 * marked as buddies or observers and their marked words starred.
 */
export class ChatComponent extends StreamComponent<ChatComponentState> {
  private readonly owner: ChatOwner | null;

  constructor(owner: ChatOwner | null = null) {
    super({ limit: TABLE_CHAT_LIMIT, state: { unread: false } });
    this.owner = owner;
  }

  override toString(): string {
    return "[object ChatComponent]";
  }

  /** Appends the entry unless its author is muted; gives back the entry as kept, or null. */
  override append(entry: StreamItem): void {
    this.appendEntry(entry);
  }

  appendEntry(entry: StreamItem): StreamItem | null {
    if (!entry || typeof entry !== "object") return null;
    const login = typeof entry.login === "string" && entry.login !== "" ? entry.login : null;
    const player = login ? (this.owner?.getPlayer(login) ?? null) : null;
    if (isMute(player)) return null;
    let kept: StreamItem = { ...entry };
    if (login && typeof entry.text === "string") {
      const own = login === this.owner?.nickname();
      kept = { ...kept, isBuddy: isBuddy(player), isObserver: !(this.owner?.isSeated(login) ?? false), text: maskObscene(entry.text, own) };
    }
    super.append(kept);
    this.stateSet("unread", true);
    return kept;
  }

  read(): void {
    this.stateSet("unread", false);
  }

  override reset(): void {
    this.state.unread = false;
    super.reset();
  }
}
