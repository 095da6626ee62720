/*
 * Keeps chat rooms in memory, created by the first call that names them, each with its message
 * history and the channels to deliver to. A client's post is checked for a ban and for length,
 * acknowledged, then sent through the same `broadcast` that `say` uses for other players'
 * messages. That step stores the message and sends it out, so later joins find it in the history.
 */
import type { GameHandler } from "../ScriptedGameServer";
import type { GameSession } from "../GameSession";
import { fieldsOf, ServerFamily } from "./serverFamily";
import type { Fields, Listener } from "./serverFamily";

/**
 * A member is a session with one channel, so a session joined on two channels has two entries and
 * receives each message on both.
 */
interface Room {
  messages: Fields[];
  members: Listener[];
}

/**
 * Chat rooms: joining gives the recent messages, a post goes to every
 * member of the room (and to the poster) as "CHAT:POST_INFO" on the
 * channel each joined on; words of `obscene` are marked for masking.
 */
export class ChatService extends ServerFamily {
  readonly rooms = new Map<string, Room>();
  readonly reports: Array<{ room: string; login: string }> = [];
  /** Words the server marks as obscene. */
  obscene: string[] = [];
  /** The longest text a post may have. */
  maxLength = 200;
  /** Logins banned from posting. */
  readonly banned = new Set<string>();
  welcome = "Welcome to the room";

  constructor(private readonly loginOf: (session: GameSession) => string = () => "Player1") {
    super();
  }

  /** A message posted by someone else, sent to every member. */
  say(room: string, login: string | null, text: string, type = "1"): void {
    this.broadcast(room, { LOGIN: login ?? undefined, TYPE: type, TEXT: this.mark(text) });
  }

  handlers(): Record<string, GameHandler> {
    return {
      "CHAT:JOIN": (request) => {
        const { ID: id } = fieldsOf(request);
        const room = this.roomOf(String(id));
        // A request without a channel of its own is served on the room's id.
        const rk = request.rk ?? String(id);
        if (!room.members.some((member) => member.session === request.session && member.rk === rk)) room.members.push({ session: request.session, rk });
        // Only the newest 20 messages are given: of 25 stored, indexes 5 to 24.
        request.ok({ ID: id, NB_USERS: String(room.members.length), WELCOME: this.welcome, ITEMS: room.messages.slice(-20) });
      },
      "CHAT:LEAVE": (request) => {
        const { ID: id } = fieldsOf(request);
        const room = this.roomOf(String(id));
        // Drops the session's entries on all channels, whichever one the request came on.
        room.members = room.members.filter((member) => member.session !== request.session);
        request.ok({ ID: id });
      },
      "CHAT:POST": (request) => {
        const { ID: id, TEXT: text } = fieldsOf(request);
        const login = this.loginOf(request.session);
        const body = String(text ?? "");
        if (this.banned.has(login)) {
          request.err(70, "Banned", { ID: id, ARGS: [String(Date.now() + 60000)] });
          return;
        }
        // Measured before marking, so the added tags do not count; a text of exactly `maxLength`
        // passes.
        if (body.length > this.maxLength) {
          request.err(65, "Too long", { ID: id, ARGS: [String(this.maxLength)] });
          return;
        }
        const room = this.roomOf(String(id));
        // A poster who never joined becomes a member here, so the broadcast below reaches him as
        // well.
        if (!room.members.some((member) => member.session === request.session)) room.members.push({ session: request.session, rk: request.rk ?? String(id) });
        // The acknowledgement goes out before the poster's own copy of the message.
        request.ok({ ID: id });
        this.broadcast(String(id), { LOGIN: login, TYPE: "1", TEXT: this.mark(body) });
      },
      "CHAT:ABUSE": (request) => {
        const { ID: id, LOGIN: login } = fieldsOf(request);
        this.reports.push({ room: String(id), login: String(login) });
        request.ok({ ID: id, LOGIN: login });
      },
    };
  }

  private broadcast(id: string, message: Fields): void {
    const room = this.roomOf(id);
    room.messages.push(message);
    for (const member of room.members) member.session.sendCommand(member.rk, "CHAT:POST_INFO", { ID: id, CHAT: message });
  }

  private mark(text: string): string {
    // The capturing group keeps the whitespace between words, so joining restores the spacing.
    // Whole words are compared in lower case, so entries of `obscene` must be lower case: "bad"
    // marks "Bad" but not "bad,".
    return text
      .split(/(\s+)/)
      .map((word) => (this.obscene.includes(word.toLowerCase()) ? `<obscene>${word}</obscene>` : word))
      .join("");
  }

  private roomOf(id: string): Room {
    let room = this.rooms.get(id);
    if (!room) {
      room = { messages: [], members: [] };
      this.rooms.set(id, room);
    }
    return room;
  }
}
