import { StreamComponent } from "@brelvox/framework/model";
import type { ComponentParent, StreamItem, StreamState } from "@brelvox/framework/model";
import { isBuddy, isMute } from "@brelvox/foundation/states/player";
import type { TournamentProfiles } from "./tournamentServices";

/** The tournament chat's length. */
export const TOURNAMENT_CHAT_LIMIT = 100;

export interface TournamentChatState extends StreamState {
  unread: boolean;
}

// A marked word: one character or more, up to the first closing tag.
const OBSCENE = /<obscene>((?:(?!<\/obscene>)[\s\S])+)<\/obscene>/gu;

/** The text with its marked words kept (the user's own message) or starred, one star per character. */
export function maskObsceneWords(text: string, own: boolean): string {
  return text.replace(OBSCENE, (_match, word: string) => (own ? word : "*".repeat(Array.from(word).length)));
}

/**
 * The tournament's chat: the latest messages, without those of muted
 * players, buddies marked, others' marked words starred; a message of
 * someone else leaves the chat unread.
 */
export class ChatComponent extends StreamComponent<TournamentChatState> {
  private readonly nickname: () => string | null;
  private readonly profiles: () => TournamentProfiles | null;

  constructor(nickname: () => string | null, profiles: () => TournamentProfiles | null, parent: ComponentParent | null = null, key = "chat") {
    super({ parent, key, limit: TOURNAMENT_CHAT_LIMIT, sparse: false, state: { unread: false } });
    this.nickname = nickname;
    this.profiles = profiles;
  }

  override toString(): string {
    return "[object ChatComponent]";
  }

  override append(message: StreamItem | null | undefined): void {
    if (!message || typeof message !== "object") return;
    const login = typeof message.login === "string" && message.login !== "" ? message.login : null;
    const player = login ? (this.profiles()?.getPlayerComponentState(login) ?? null) : null;
    if (isMute(player)) return;
    let kept: StreamItem = { ...message };
    let unread = true;
    if (login && typeof message.text === "string") {
      const own = login === this.nickname();
      kept = { ...kept, isBuddy: isBuddy(player), text: maskObsceneWords(message.text, own) };
      unread = !own;
    }
    super.append(kept);
    this.stateSet("unread", unread);
  }

  /** The user has seen the messages. */
  read(): void {
    if (this.parent) this.update({ unread: false });
    else this.stateSet("unread", false);
  }

  override reset(): void {
    this.stateSet("unread", false);
    super.reset();
  }
}
