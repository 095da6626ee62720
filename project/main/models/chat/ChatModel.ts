import type { Pubsub } from "@brelvox/framework/core";
import { Model, ModelSubstate } from "@brelvox/framework/model";
import { isBuddy, isMute } from "@brelvox/foundation/states/player";
import type { PlayerRecord } from "@brelvox/foundation/states/player";
import { ChatAudience, ChatLimit, maskObscene } from "@brelvox/foundation/types/chat";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { GENERAL_ERROR_CODE, GENERAL_ERROR_MESSAGE } from "@brelvox/foundation/types/srm";
import type { BqlResponse } from "../../protocol/BqlResponse";
import { bqlCodec } from "../../protocol/codecs";
import type { ChatJoinAnswer } from "../../protocol/families";
import { ChatMessagesComponent } from "./ChatMessagesComponent";
import { textsOf } from "@brelvox/foundation/utils";

export interface ChatState extends Record<string, unknown> {
  substate: ModelSubstate;
  unread: boolean;
  nbUsers: number;
  welcomeMessage: string | null;
  /** which senders the chat view shows: "players", "observers" */
  userCriteria: string[];
  error: unknown;
}

/** The player records of the profiles model, by login. */
export interface ChatProfilesSource {
  getPlayerComponentState(login: string): PlayerRecord | null | undefined;
}

export const CHAT_GENERAL_ERROR = { code: GENERAL_ERROR_CODE, message: GENERAL_ERROR_MESSAGE } as const;

const CHAT = "Chat";
const READ_PREFIX = "app.com.read.";
const WRITE_PREFIX = "app.com.write.";

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The failure kept in `error`: a server error or time-out record as it is, anything else the general error. */
export function chatFailure(reason: unknown): unknown {
  return isRecord(reason) && !(reason instanceof Error) ? reason : { ...CHAT_GENERAL_ERROR };
}

function initialState(): ChatState {
  return {
    substate: ModelSubstate.CREATED,
    unread: false,
    nbUsers: 0,
    welcomeMessage: null,
    userCriteria: [ChatAudience.PLAYERS],
    error: null,
  };
}

/**
 * A chat room of the game server that is not bound to a table, such as the
 * lobby's general room: it joins and leaves the room, keeps its latest
 * messages with obscene words masked and muted players left out, and posts
 * the user's messages.
 */
export class ChatModel extends Model<ChatState> {
  readonly roomId: string;
  readonly messages: ChatMessagesComponent;
  readonly pubsub: Pubsub;
  private readonly profiles: ChatProfilesSource | null;
  private readonly nickname: string | null;
  private leaveTimeout: ReturnType<typeof setTimeout> | null = null;
  private joining: Promise<void> | null = null;
  private leaving: Promise<void> | null = null;
  private readonly subscriptions: number[];

  constructor(roomId: string, pubsub: Pubsub, profiles: ChatProfilesSource | null = null, nickname: string | null = null) {
    super(ModelType.CHAT, roomId);
    this.roomId = roomId;
    this.pubsub = pubsub;
    this.profiles = profiles;
    this.nickname = nickname;
    this.state = initialState();
    this.messages = new ChatMessagesComponent(this);
    this.components = { messages: this.messages };
    this.subscriptions = [
      pubsub.subscribe(`${READ_PREFIX}${roomId}`, (_topic, message: BqlResponse) => this.onRead(message)),
      pubsub.subscribe("app.com.status", (_topic, channel: string, status: number) => this.onStatus(channel, status)),
    ];
    pubsub.publish("app.com.create", roomId);
  }

  override toString(): string {
    return "[object ChatModel]";
  }

  // Window commands

  /**
   * Stays in the room when a leave is pending; joins unless joined. A join
   * while a Leave is on its way joins again once that Leave is answered, as
   * its answer empties the model. Failures go to `error`.
   */
  join(): Promise<void> {
    this.cancelLeave();
    if (!this.alive) return Promise.resolve();
    if (this.leaving) return this.leaving.then(() => this.join());
    if (this.state.substate === ModelSubstate.SYNC) return Promise.resolve();
    return this.connect();
  }

  /** Leaves the room after a short linger, unless joined again meanwhile. */
  leave(): Promise<void> {
    if (this.state.substate === ModelSubstate.SYNC && this.leaveTimeout === null) {
      this.leaveTimeout = setTimeout(() => {
        this.leaveTimeout = null;
        void this.disconnect();
      }, ChatLimit.LOBBY_DISCONNECT_DELAY_MS);
    }
    return Promise.resolve();
  }

  /** Posts a message; it comes back as a push like any other. Failures go to `error`. */
  sendMessage(text: string): Promise<void> {
    return this.write(bqlCodec.request(CHAT, "Post", this.roomId, String(text ?? ""))).then(
      () => undefined,
      (reason: unknown) => this.fail(reason),
    );
  }

  setUserCriteria(list: string[] | null | undefined): Promise<void> {
    // Only the list's texts are criteria; a value that is no list gives none.
    this.update({ userCriteria: textsOf(list) });
    return Promise.resolve();
  }

  // Requests

  /**
   * The Join request; its answer joins the model to the room. A join under
   * way is not sent twice. A model disposed before the answer leaves the room
   * it was let into, as nothing follows it any more.
   */
  connect(): Promise<void> {
    if (!this.alive) return Promise.resolve();
    if (this.joining) return this.joining;
    const previous = this.state.substate;
    this.update({ substate: ModelSubstate.INIT });
    const run = this.write<ChatJoinAnswer>(bqlCodec.request(CHAT, "Join", this.roomId)).then(
      (answer) => {
        if (!this.alive) {
          this.write(bqlCodec.request(CHAT, "Leave", this.roomId)).catch(() => undefined);
          return;
        }
        const changes: Record<string, unknown> = { substate: ModelSubstate.SYNC };
        if (isRecord(answer)) {
          for (const key of Object.keys(this.state)) {
            if (key !== "substate" && answer[key] !== undefined && answer[key] !== null) changes[key] = answer[key];
          }
        }
        this.update(changes);
        // A room joined anew (a leave emptied the messages) shows the recent messages the server answers with.
        if (isRecord(answer) && Array.isArray(answer.items) && this.messages.getState().items.length === 0) {
          for (const message of answer.items) this.perform("addChatMessage", message);
        }
      },
      (reason: unknown) => {
        if (this.state.substate === ModelSubstate.INIT) this.update({ substate: previous });
        this.fail(reason);
      },
    );
    const tracked: Promise<void> = run.finally(() => {
      if (this.joining === tracked) this.joining = null;
    });
    this.joining = tracked;
    return tracked;
  }

  /** The Leave request; its answer resets the model. */
  disconnect(): Promise<void> {
    if (this.leaving) return this.leaving;
    const run = this.write(bqlCodec.request(CHAT, "Leave", this.roomId)).then(
      () => void this.reset(),
      (reason: unknown) => this.fail(reason),
    );
    const tracked: Promise<void> = run.finally(() => {
      if (this.leaving === tracked) this.leaving = null;
    });
    this.leaving = tracked;
    return tracked;
  }

  override reset(): Promise<void> {
    this.perform("reset", { keepCriteria: false });
    return Promise.resolve();
  }

  override dispose(): void {
    if (!this.alive) return;
    this.cancelLeave();
    // A Leave already on its way is not sent again.
    if (this.state.substate === ModelSubstate.SYNC && !this.leaving) this.write(bqlCodec.request(CHAT, "Leave", this.roomId)).catch(() => undefined);
    for (const id of this.subscriptions) this.pubsub.unsubscribe(id);
    super.dispose();
  }

  // The update cycle

  override flowModify(data: unknown): void {
    if (!isRecord(data)) return;
    const { action, messages: _messages, ...rest } = data;
    if (isRecord(action) && action.type === "addChatMessage") this.addMessage(action.args);
    if (isRecord(action) && action.type === "reset") this.clear(isRecord(action.args) && action.args.keepCriteria === true);
    super.flowModify(rest);
  }

  private addMessage(message: unknown): void {
    if (!isRecord(message) || !message.login) return;
    const login = String(message.login);
    const player = this.profiles?.getPlayerComponentState(login) ?? null;
    if (isMute(player)) return;
    const record: Record<string, unknown> = { ...message, isBuddy: isBuddy(player) };
    if (typeof message.text === "string") record.text = maskObscene(message.text, login === this.nickname);
    this.messages.append(record);
  }

  private clear(keepCriteria: boolean): void {
    this.messages.reset();
    this.stateSet("unread", false);
    this.stateSet("nbUsers", 0);
    this.stateSet("substate", ModelSubstate.CREATED);
    this.stateSet("welcomeMessage", null);
    if (!keepCriteria) this.stateSet("userCriteria", [ChatAudience.PLAYERS]);
  }

  private onRead(message: BqlResponse | null | undefined): undefined {
    if (!this.alive || message?.service !== CHAT || !isRecord(message.payload)) return undefined;
    const { id, chat } = message.payload;
    if (id !== null && id !== undefined && String(id) === this.roomId && isRecord(chat)) this.perform("addChatMessage", chat);
    return undefined;
  }

  /** A blip empties the room but keeps what the user chose to see. */
  private onStatus(channel: string, status: number): void {
    if (!this.alive || channel !== this.roomId) return;
    const substate = this.state.substate;
    if (status === ConnectionStatus.READY) {
      if (substate !== ModelSubstate.INIT && substate !== ModelSubstate.SYNC) void this.connect();
    } else if (status === ConnectionStatus.INTERRUPTED || status === ConnectionStatus.FAILED) {
      this.perform("reset", { keepCriteria: true });
      this.update({ substate: ModelSubstate.UNSYNC });
    } else if (status === ConnectionStatus.DISCONNECTING) {
      this.update({ substate: ModelSubstate.CREATED });
    }
  }

  private fail(reason: unknown): void {
    if (this.alive) this.update({ error: chatFailure(reason) });
  }

  private cancelLeave(): void {
    if (this.leaveTimeout !== null) clearTimeout(this.leaveTimeout);
    this.leaveTimeout = null;
  }

  private write<T>(request: unknown): Promise<T> {
    if (!request) return Promise.reject(new Error("No request"));
    return this.pubsub.request<T>(`${WRITE_PREFIX}${this.roomId}`, request);
  }
}
