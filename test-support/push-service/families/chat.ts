/*
 * Serves a scripted chat from rooms held in memory. A call is matched to its room and to the
 * nickname behind its session's token, passes a role check where one applies, then reads or
 * changes the room and answers with a result or an error code. Changes to messages, banner, slow
 * mode, room status and the current quiz are also pushed on the room's public channel. One counter
 * feeds the ids of messages, quizzes and role pushes. `install` must run before anything is pushed
 * publicly, because `push` throws without a service.
 */
import type { PushReply, PushSession, ReceivedPushCall } from "../ScriptedPushService";
import { PushFamily, type FamilyMethod } from "./PushFamily";

const CHAT = "core/talvex";
const QUIZ = "core/chat/quiz";

/** The chat service's error codes. */
const FORBIDDEN = -30403;
const NOT_FOUND = -30404;
/**
 * Answers both an activation while another quiz is current and a second answer from the same
 * nickname.
 */
const ALREADY_EXISTS = -30409;
/**
 * Answers an unban when no ban is in force.
 */
const PRECONDITION_FAILED = -30412;
const BAD_REQUEST = -30400;

/** A ban without a duration lasts for good: longer than any shown as one. */
const DEFINITIVE_BAN_MS = 100 * 365 * 86_400_000;
/** A time-out's duration is read in minutes. */
const TIMEOUT_UNIT_MS = 60_000;

export interface ScriptedChatMessage {
  id: string;
  nickname: string;
  text: string;
  timestamp: number;
  type: string;
}

export interface ScriptedQuiz {
  id: string;
  question: string;
  responses: string[];
  /**
   * Position in `responses`, counted from 0. It may be absent, and winners cannot be drawn until
   * it is set.
   */
  correctAnswerIndex?: number;
  status: "Created" | "Open";
  /** the answer of each nickname */
  answers: Map<string, number>;
}

export interface ScriptedBan {
  reason: "Flooding" | "ByModerator";
  /**
   * End of the ban in milliseconds, compared with the family's own clock.
   */
  until: number;
  message: string;
}

/** A room of the chat service: what it holds and who may do what in it. */
export interface ScriptedRoom {
  name: string;
  /**
   * In a private room a nickname needs an entry in `roles` to join or write, and guests are turned
   * away.
   */
  type: "PUBLIC" | "PRIVATE";
  /**
   * While closed, only moderators can send; joining still works.
   */
  status: "OPEN" | "CLOSED";
  /**
   * `mainMessage` gates both setting and removing the banner, `quiz` gates the creation of a quiz,
   * and `slowMode` gates changing its time.
   */
  features: { mainMessage: boolean; quiz: boolean; slowMode: boolean };
  mainMessage: string;
  /** milliseconds */
  slowModeTime: number;
  /**
   * Oldest first, since new messages are appended and joining hands out the tail of the list.
   */
  messages: ScriptedChatMessage[];
  /** the role of each nickname that has one; a signed-in user without one writes, a guest reads */
  roles: Map<string, string>;
  /**
   * Keyed by nickname. A lapsed ban stays here until it is replaced or the map is changed, so
   * readers must compare `until` with the clock.
   */
  bans: Map<string, ScriptedBan>;
  badWords: Set<string>;
  quizzes: ScriptedQuiz[];
  /**
   * Id of the one quiz members can answer, which is also kept in `quizzes`; null when none runs.
   */
  currentQuizId: string | null;
}

const record = (value: unknown): Record<string, unknown> => (typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});
/**
 * Leaves `data` out altogether when there is no detail to give.
 */
const refuse = (code: number, data?: Record<string, unknown>): PushReply => ({ error: data ? { code, data } : { code } });
/**
 * Returns null for anything but a string. An empty string passes through, so callers that need
 * text must test for it as well.
 */
const textOf = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** A room of the service's defaults, open and public, with every feature. */
function newRoom(name: string, changes: Partial<ScriptedRoom> = {}): ScriptedRoom {
  // The collections are built anew at each call, so rooms share none by default. `changes` is
  // spread last and shallowly: a given `features` replaces the whole object, so it must hold all
  // three flags.
  return {
    name,
    type: "PUBLIC",
    status: "OPEN",
    features: { mainMessage: true, quiz: true, slowMode: true },
    mainMessage: "",
    slowModeTime: 0,
    messages: [],
    roles: new Map(),
    bans: new Map(),
    badWords: new Set(),
    quizzes: [],
    currentQuizId: null,
    ...changes,
  };
}

/**
 * The chat rooms ("core/talvex", quiz answers on "core/chat/quiz"): joining,
 * messages, moderation, the banner, the slow mode and quizzes, with the
 * refusals of the service and its own rights check on every moderator's
 * call. Who calls is the account whose token the session authenticated
 * with; pushes go to the room's public channel, role changes to the
 * account's private one only.
 */
export class ChatFamily extends PushFamily {
  readonly rooms = new Map<string, ScriptedRoom>();
  /** The nickname of each token; any other live token is the demo account's. */
  readonly accounts = new Map<string, string>();
  /**
   * Read at each use, so a test can replace it to let bans lapse or to date new messages.
   */
  now: () => number = () => Date.now();
  /** Draws the winners' order. */
  random: () => number = Math.random;
  private readonly login: string;
  /**
   * Incremented before each use, so the first id ends in 1.
   */
  private sequence = 0;

  constructor(login: string, now: () => number = () => Date.now()) {
    super();
    this.login = login;
    // The clock must be in place before the rooms are built, because both date their messages with
    // it.
    this.now = now;
    // The order of the two rooms fixes their message ids: the club's seven messages take 1 to 7,
    // and the three of the other room take 8 to 10.
    this.rooms.set("CLUB-7", this.clubRoom(login));
    this.rooms.set("QUINTOR2025-42", this.quintorTeamRoom(login));
  }

  /** The quintor demo team's room: its members and a few messages of the day. */
  private quintorTeamRoom(login: string): ScriptedRoom {
    const room = newRoom("QUINTOR2025-42");
    const minutesAgo = (minutes: number) => this.now() - minutes * 60_000;
    // The rows mix numbers and strings, so each cell is typed as either; the String and Number
    // calls restore the type each member needs.
    room.messages = [
      [minutesAgo(30), "bob", "On se retrouve ce soir pour la semaine 1 ?"],
      [minutesAgo(25), login, "Oui, je serai là à 20h30"],
      [minutesAgo(5), "chloe", "Pensez au bonus champion !"],
    ].map(([timestamp, nickname, text]) => ({ id: `QUINTOR2025-42-${++this.sequence}`, nickname: String(nickname), text: String(text), timestamp: Number(timestamp), type: "USER" }));
    // The login has no entry: it writes through the public room's default role and so is missing
    // from the member list that joining returns.
    room.roles = new Map([
      ["bob", "writer"],
      ["chloe", "writer"],
    ]);
    return room;
  }

  /** A new room of the service's defaults, open and public. */
  addRoom(name: string, changes: Partial<ScriptedRoom> = {}): ScriptedRoom {
    const room = newRoom(name, changes);
    // A room already held under this name is replaced, along with its messages, bans and quizzes.
    this.rooms.set(name, room);
    return room;
  }

  /**
   * Throws for an unknown name, as direct use from code should fail loudly; calls through the
   * service go by `inRoom`, which answers with an error instead.
   */
  room(name: string): ScriptedRoom {
    const room = this.rooms.get(name);
    if (!room) throw new Error(`No chat room ${name}`);
    return room;
  }

  /** A message of a member, as the room's channel carries it. */
  post(roomName: string, nickname: string, text: string, type = "USER"): ScriptedChatMessage {
    // Role, ban, room status and masked words are not checked here but in `send`, so a direct call
    // can place any text under any nickname.
    const room = this.room(roomName);
    const message = { id: `${roomName}-${++this.sequence}`, nickname, text, timestamp: this.now(), type };
    room.messages.push(message);
    this.push(`talvex:${roomName}`, { action: "RECEIVE_MESSAGE", payload: message }, "public");
    return message;
  }

  /** Gives a member a role, told to that account alone on its private channel. */
  setRole(roomName: string, nickname: string, role: string): void {
    // Stored even when the account has no session. Roles are looked up at each call, so the next
    // call already runs under the new one.
    this.room(roomName).roles.set(nickname, role);
    for (const session of this.sessionsOf(nickname, `private chat:${roomName}`)) this.pushTo(session, `chat:${roomName}`, { action: "CHANGE_USER_ROLE", payload: { userRole: role } });
  }

  /** The nickname a session calls as, null for a guest. */
  nicknameOf(session: PushSession): string | null {
    // A session without a token is a guest, while a token missing from `accounts` falls back to
    // the login.
    if (session.token === null) return null;
    return this.accounts.get(session.token) ?? this.login;
  }

  protected methods(): FamilyMethod[] {
    // Wraps a handler so that it runs only for moderators. The room is looked up first, so an
    // unknown room answers "not found" whoever calls, and a guest is refused before any role is
    // read.
    const moderated = (handler: (room: ScriptedRoom, params: Record<string, unknown>, nickname: string) => PushReply): ((call: ReceivedPushCall) => PushReply) =>
      this.inRoom((room, params, nickname) => (nickname !== null && this.roleOf(room, nickname) === "moderator" ? handler(room, params, nickname) : refuse(FORBIDDEN, { reason: "rights" })));
    return [
      [CHAT, "JoinRoom", this.inRoom((room, _params, nickname) => this.join(room, nickname))],
      [CHAT, "SendMessage", this.inRoom((room, params, nickname) => this.send(room, params, nickname))],
      [CHAT, "RemoveMessage", moderated((room, params) => this.removeMessage(room, params))],
      [CHAT, "BanUser", moderated((room, params) => this.ban(room, params))],
      [CHAT, "UnbanUser", moderated((room, params) => this.unban(room, params))],
      [CHAT, "SendMainMessage", moderated((room, params) => this.banner(room, textOf(params.msg)))],
      [CHAT, "RemoveMainMessage", moderated((room) => this.banner(room, ""))],
      [CHAT, "AddBadWordByModerator", moderated((room, params) => this.word(room, params, true))],
      [CHAT, "DeleteBadWordByModerator", moderated((room, params) => this.word(room, params, false))],
      [CHAT, "SetSlowMode", moderated((room, params) => this.slowMode(room, params))],
      [CHAT, "OpenRoomByModo", moderated((room) => this.roomStatus(room, "OPEN"))],
      [CHAT, "CloseRoomByModo", moderated((room) => this.roomStatus(room, "CLOSED"))],
      [CHAT, "CreateQuiz", moderated((room, params) => this.createQuiz(room, params))],
      [CHAT, "GetQuizList", moderated((room) => this.quizList(room))],
      [CHAT, "ActivateQuiz", moderated((room, params) => this.activate(room, params))],
      [CHAT, "EditQuiz", moderated((room, params) => this.editQuiz(room, params))],
      [CHAT, "DrawQuizWinners", moderated((room, params) => this.draw(room, params))],
      [CHAT, "DeleteQuiz", moderated((room, params) => this.deleteQuiz(room, params))],
      [QUIZ, "Answer", ({ params, session }) => this.answer(params, this.nicknameOf(session))],
    ];
  }

  private clubRoom(login: string): ScriptedRoom {
    const now = new Date(this.now());
    // Local time on an earlier day. Date rolls a day of 0 back into the previous month, so this
    // also holds on the first of a month.
    const at = (daysBefore: number, hours: number, minutes: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBefore, hours, minutes).getTime();
    // Today's messages are set before the present hour, never in the future.
    const today = (minutesAgo: number) => this.now() - minutesAgo * 60_000;
    // Oldest first at any hour: just after midnight, 42 minutes ago is still about 23:18 the day
    // before, later than the 21:15 message.
    const history: Array<[number, string, string, string]> = [
      [at(1, 20, 58), "Modo_Requins", "Bienvenue dans le chat des Requins ! Soyez courtois.", "MODERATOR"],
      [at(1, 21, 4), "Villain", "Qui joue le tournoi de ce soir ?", "USER"],
      [at(1, 21, 6), "Lucie", "Moi, je m'inscris tout de suite", "USER"],
      [at(1, 21, 15), login, "Je serai là aussi 👍", "USER"],
      [today(42), "bob", "Bien joué hier soir Lucie, belle table finale", "USER"],
      [today(40), "Lucie", "Merci bob ! Le river m'a sauvée 😅", "USER"],
      [today(12), "Villain", "Prochaine manche du championnat dimanche à 20h", "USER"],
    ];
    const room = newRoom("CLUB-7");
    room.messages = history.map(([timestamp, nickname, text, type]) => ({ id: `CLUB-7-${++this.sequence}`, nickname, text, timestamp, type }));
    room.roles = new Map([
      ["Modo_Requins", "moderator"],
      ["Villain", "writer"],
      ["Lucie", "writer"],
      ["bob", "writer"],
    ]);
    return room;
  }

  /**
   * A guest is a reader. A nickname has its stored role, or else "writer" in a public room and ""
   * in a private one; callers treat "" as no access.
   */
  private roleOf(room: ScriptedRoom, nickname: string | null): string {
    if (nickname === null) return "reader";
    return room.roles.get(nickname) ?? (room.type === "PRIVATE" ? "" : "writer");
  }

  /**
   * Turns a handler on a room into a handler of a raw call. A missing `roomName` becomes "" and is
   * looked up like any other name.
   */
  private inRoom(
    handler: (room: ScriptedRoom, params: Record<string, unknown>, nickname: string | null) => PushReply,
  ): (call: ReceivedPushCall) => PushReply {
    return ({ params, session }) => {
      const room = this.rooms.get(String(params.roomName ?? ""));
      if (!room) return refuse(NOT_FOUND, { reason: "room" });
      return handler(room, params, this.nicknameOf(session));
    };
  }

  private join(room: ScriptedRoom, nickname: string | null): PushReply {
    const role = this.roleOf(room, nickname);
    // A stored role of "reader" is enough to join a private room, though not to write in it.
    if (room.type === "PRIVATE" && (nickname === null || role === "")) return refuse(FORBIDDEN, { reason: "private_room" });
    const quiz = this.currentQuiz(room);
    // Before `install` there is no service, and the set simply starts empty.
    const connected = new Set(this.service?.connectedSessions.map((other) => this.nicknameOf(other)).filter((name): name is string => name !== null));
    // The caller counts as connected even if its session is not yet among the service's sessions.
    if (nickname) connected.add(nickname);
    // Members are the nicknames with an entry in `roles`, so someone writing by default is not
    // listed. The quiz is copied member by member to keep its right answer and the others' answers
    // out of the reply.
    return {
      result: {
        lastMessages: room.messages.slice(-50),
        type: room.type,
        features: room.features,
        userRole: role,
        mainMessage: room.mainMessage,
        quiz: quiz && { id: quiz.id, question: quiz.question, responses: quiz.responses, hasBeenAnswered: nickname !== null && quiz.answers.has(nickname) },
        slowModeTime: room.slowModeTime,
        status: room.status,
        members: [...room.roles.keys()].map((name) => ({ nickname: name, role: room.roles.get(name), status: connected.has(name) ? "CONNECTED" : "DISCONNECTED" })),
      },
    };
  }

  /**
   * The order of the checks decides which reason is given: a guest sending blank text is told
   * "not_authenticated", and a banned writer in a closed room "room_closed".
   */
  private send(room: ScriptedRoom, params: Record<string, unknown>, nickname: string | null): PushReply {
    const text = textOf(params.msg);
    if (nickname === null) return refuse(FORBIDDEN, { reason: "not_authenticated" });
    const role = this.roleOf(room, nickname);
    if (text === null || text.trim() === "") return refuse(BAD_REQUEST, { reason: "msg" });
    if (role === "reader" || role === "") return refuse(FORBIDDEN, { reason: "rights" });
    if (room.status === "CLOSED" && role !== "moderator") return refuse(FORBIDDEN, { reason: "room_closed" });
    const ban = room.bans.get(nickname);
    if (ban && ban.until > this.now()) {
      // `ban_time` is what remains, in milliseconds: four minutes into a ten-minute ban it is
      // 600000 - 240000 = 360000.
      return refuse(FORBIDDEN, { reason: "ban", ban_reason: ban.reason, ban_time: ban.until - this.now(), ban_reason_msg: ban.message });
    }
    // Masks each banned word in any letter case, also inside longer words: with "egg" banned,
    // "Eggs" becomes "***s". Escaping keeps a word such as "a.b" literal and stops "(" from
    // breaking the pattern.
    let shown = text;
    for (const word of room.badWords) shown = shown.replace(new RegExp(word.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"), "gi"), "*".repeat(word.length));
    // Only the masked text is stored and pushed.
    const message = this.post(room.name, nickname, shown, role === "moderator" ? "MODERATOR" : "USER");
    return { result: { msgId: message.id } };
  }

  private removeMessage(room: ScriptedRoom, params: Record<string, unknown>): PushReply {
    const msgId = String(params.msgId ?? "");
    if (!room.messages.some((message) => message.id === msgId)) return refuse(NOT_FOUND, { reason: "message" });
    room.messages = room.messages.filter((message) => message.id !== msgId);
    this.push(`talvex:${room.name}`, { action: "REMOVE_MESSAGE", payload: { msgId } }, "public");
    return { result: {} };
  }

  private ban(room: ScriptedRoom, params: Record<string, unknown>): PushReply {
    const nickname = textOf(params.nickname);
    if (!nickname) return refuse(BAD_REQUEST, { reason: "nickname" });
    const minutes = params.banTime;
    // Only an absent `banTime` means a lasting ban; null, 0, fractions and negative numbers are
    // refused.
    if (minutes !== undefined && !(typeof minutes === "number" && Number.isInteger(minutes) && minutes > 0)) return refuse(BAD_REQUEST, { reason: "banTime" });
    const length = minutes === undefined ? DEFINITIVE_BAN_MS : minutes * TIMEOUT_UNIT_MS;
    // A new ban replaces the earlier one, even when it is shorter.
    room.bans.set(nickname, { reason: "ByModerator", until: this.now() + length, message: textOf(params.banReason) ?? "" });
    // The nickname's messages leave the history too, so later joiners do not receive them;
    // unbanning does not bring them back.
    room.messages = room.messages.filter((message) => message.nickname !== nickname);
    this.push(`talvex:${room.name}`, { action: "REMOVE_USER_MSG", payload: { nickname } }, "public");
    return { result: {} };
  }

  private unban(room: ScriptedRoom, params: Record<string, unknown>): PushReply {
    const nickname = textOf(params.nickname) ?? "";
    const ban = room.bans.get(nickname);
    // A lapsed ban counts as none, so lifting it is refused just as for someone never banned.
    if (!ban || ban.until <= this.now()) return refuse(PRECONDITION_FAILED);
    room.bans.delete(nickname);
    return { result: {} };
  }

  /**
   * Setting and removing both come here, removal with "". Null therefore means that the call
   * carried no string, and an empty string clears the banner.
   */
  private banner(room: ScriptedRoom, msg: string | null): PushReply {
    if (!room.features.mainMessage) return refuse(FORBIDDEN);
    if (msg === null) return refuse(BAD_REQUEST, { reason: "msg" });
    room.mainMessage = msg;
    this.push(`talvex:${room.name}`, { action: "SET_MAIN_MESSAGE", payload: { msg } }, "public");
    return { result: {} };
  }

  private word(room: ScriptedRoom, params: Record<string, unknown>, banned: boolean): PushReply {
    const word = textOf(params.word);
    if (!word) return refuse(BAD_REQUEST, { reason: "word" });
    // Lower case makes one entry of all spellings, so adding "Egg" and deleting "EGG" meet.
    // Deleting an unknown word still succeeds, and messages already stored stay as they are.
    if (banned) room.badWords.add(word.toLowerCase());
    else room.badWords.delete(word.toLowerCase());
    return { result: {} };
  }

  private slowMode(room: ScriptedRoom, params: Record<string, unknown>): PushReply {
    if (!room.features.slowMode) return refuse(FORBIDDEN);
    const time = params.time;
    // Zero and fractions pass; NaN, infinities and negative numbers do not.
    if (!(typeof time === "number" && Number.isFinite(time) && time >= 0)) return refuse(BAD_REQUEST, { reason: "time" });
    room.slowModeTime = time;
    this.push(`talvex:${room.name}`, { action: "SET_SLOW_MODE", payload: { time } }, "public");
    return { result: {} };
  }

  /**
   * Pushes even when the room already has this status.
   */
  private roomStatus(room: ScriptedRoom, status: "OPEN" | "CLOSED"): PushReply {
    room.status = status;
    this.push(`talvex:${room.name}`, { action: "SET_ROOM_STATUS", payload: { status } }, "public");
    return { result: {} };
  }

  private currentQuiz(room: ScriptedRoom): ScriptedQuiz | null {
    return room.quizzes.find((quiz) => quiz.id === room.currentQuizId) ?? null;
  }

  /**
   * Reads the quiz fields shared by creation and editing, which name the right answer's index
   * differently. Null means invalid input; an undefined `index` in the result means that no right
   * answer was given.
   */
  private readQuiz(params: Record<string, unknown>, indexName: "answerIndex" | "correctAnswerIndex"): { question: string; responses: string[]; index: number | undefined } | null {
    const question = textOf(params.question);
    const responses = Array.isArray(params.responses) && params.responses.every((response) => typeof response === "string") ? (params.responses as string[]) : null;
    const index = params[indexName];
    if (!question || !responses || responses.length < 2 || responses.length > 4) return null;
    // With three responses the index may be 0, 1 or 2. Null is accepted like an absent index.
    if (index !== undefined && index !== null && !(typeof index === "number" && Number.isInteger(index) && index >= 0 && index < responses.length)) return null;
    return { question, responses, index: typeof index === "number" ? index : undefined };
  }

  private createQuiz(room: ScriptedRoom, params: Record<string, unknown>): PushReply {
    if (!room.features.quiz) return refuse(FORBIDDEN);
    const read = this.readQuiz(params, "answerIndex");
    if (!read) return refuse(BAD_REQUEST, { reason: "quiz" });
    const quiz: ScriptedQuiz = { id: String(++this.sequence), question: read.question, responses: read.responses, status: "Created", answers: new Map() };
    if (read.index !== undefined) quiz.correctAnswerIndex = read.index;
    // Nothing is pushed yet: members first hear of the quiz when it is activated.
    room.quizzes.push(quiz);
    return { result: { quizId: quiz.id } };
  }

  /**
   * Drops the members' answers but keeps the right one, so use this only in replies to moderators.
   */
  private quizRecord(quiz: ScriptedQuiz): Record<string, unknown> {
    const { answers: _answers, ...shown } = quiz;
    return shown;
  }

  private quizList(room: ScriptedRoom): PushReply {
    const current = this.currentQuiz(room);
    return { result: { currentQuiz: current && this.quizRecord(current), quizList: room.quizzes.filter((quiz) => quiz !== current).map((quiz) => this.quizRecord(quiz)) } };
  }

  /** A quiz as every member is sent it: without its right answer. */
  private pushQuiz(room: ScriptedRoom, quiz: ScriptedQuiz | null): void {
    this.push(`talvex:${room.name}`, { action: "SET_QUIZ", payload: quiz ? { quiz: { id: quiz.id, question: quiz.question, responses: quiz.responses, status: quiz.status } } : {} }, "public");
  }

  private quizOf(room: ScriptedRoom, params: Record<string, unknown>): ScriptedQuiz | null {
    return room.quizzes.find((quiz) => quiz.id === String(params.quizId ?? "")) ?? null;
  }

  private activate(room: ScriptedRoom, params: Record<string, unknown>): PushReply {
    const quiz = this.quizOf(room, params);
    if (!quiz) return refuse(NOT_FOUND, { reason: "quiz" });
    // One quiz runs at a time; activating the current quiz again is refused as well.
    if (this.currentQuiz(room)) return refuse(ALREADY_EXISTS);
    quiz.status = "Open";
    room.currentQuizId = quiz.id;
    this.pushQuiz(room, quiz);
    return { result: {} };
  }

  private editQuiz(room: ScriptedRoom, params: Record<string, unknown>): PushReply {
    const quiz = this.quizOf(room, params);
    if (!quiz) return refuse(NOT_FOUND, { reason: "quiz" });
    // A valid question and responses are required even for the running quiz, which then ignores
    // them.
    const read = this.readQuiz(params, "correctAnswerIndex");
    if (!read) return refuse(BAD_REQUEST, { reason: "quiz" });
    const isCurrent = quiz.id === room.currentQuizId;
    // The running quiz keeps its question and answers: only its right answer may change.
    if (!isCurrent) {
      quiz.question = read.question;
      quiz.responses = read.responses;
    }
    // Leaving the index out clears the right answer. A given index was checked against the
    // submitted responses, so it is checked again against those kept: index 3 sent with four
    // responses leaves a running two-response quiz unchanged.
    if (read.index === undefined) delete quiz.correctAnswerIndex;
    else if (read.index < quiz.responses.length) quiz.correctAnswerIndex = read.index;
    return { result: {} };
  }

  private draw(room: ScriptedRoom, params: Record<string, unknown>): PushReply {
    const quiz = this.currentQuiz(room);
    if (!quiz) return refuse(NOT_FOUND, { reason: "quiz" });
    // This and the refusals below leave the quiz running, so the draw can be tried again.
    if (quiz.correctAnswerIndex === undefined) return refuse(FORBIDDEN, { reason: "quiz_correct_answer" });
    const count = params.winnersNb;
    if (!(typeof count === "number" && Number.isInteger(count) && count > 0)) return refuse(BAD_REQUEST, { reason: "winnersNb" });
    const right = [...quiz.answers].filter(([, index]) => index === quiz.correctAnswerIndex).map(([nickname]) => nickname);
    if (right.length === 0) return refuse(NOT_FOUND, { reason: "winners" });
    // Gives each right answerer a random key, sorts by it and takes the first `count`. Asking for
    // five winners among three right answers returns all three.
    const drawn = right
      .map((nickname) => ({ nickname, order: this.random() }))
      .sort((a, b) => a.order - b.order)
      .slice(0, count)
      .map(({ nickname }) => nickname);
    // The quiz ends with its draw.
    room.quizzes = room.quizzes.filter((other) => other !== quiz);
    room.currentQuizId = null;
    this.pushQuiz(room, null);
    // `quiz` still refers to the removed quiz, so its right response can be read here.
    return { result: { winners: drawn, correctAnswer: quiz.responses[quiz.correctAnswerIndex] } };
  }

  private deleteQuiz(room: ScriptedRoom, params: Record<string, unknown>): PushReply {
    const quiz = this.quizOf(room, params);
    if (!quiz) return refuse(NOT_FOUND, { reason: "quiz" });
    room.quizzes = room.quizzes.filter((other) => other !== quiz);
    // Members are told only when the deleted quiz was the current one, as they were never sent the
    // others.
    if (room.currentQuizId === quiz.id) {
      room.currentQuizId = null;
      this.pushQuiz(room, null);
    }
    return { result: {} };
  }

  /**
   * The call names no room, so the room is found by its current quiz; a quiz that is not running
   * answers "not found".
   */
  private answer(params: Record<string, unknown>, nickname: string | null): PushReply {
    if (nickname === null) return refuse(FORBIDDEN, { reason: "not_authenticated" });
    const room = [...this.rooms.values()].find((candidate) => candidate.currentQuizId !== null && candidate.currentQuizId === String(params.quizId ?? ""));
    const quiz = room ? this.currentQuiz(room) : null;
    if (!room || !quiz) return refuse(NOT_FOUND, { reason: "quiz" });
    const role = this.roleOf(room, nickname);
    if (role === "reader" || role === "") return refuse(FORBIDDEN, { reason: "rights" });
    const index = params.answerIndex;
    if (!(typeof index === "number" && Number.isInteger(index) && index >= 0 && index < quiz.responses.length)) return refuse(BAD_REQUEST, { reason: "answerIndex" });
    // The first answer stands and cannot be changed.
    if (quiz.answers.has(nickname)) return refuse(ALREADY_EXISTS);
    quiz.answers.set(nickname, index);
    return { result: {} };
  }

  /**
   * An account may have several sessions, and each one following the channel is returned; before
   * `install` the list is empty.
   */
  private sessionsOf(nickname: string, subscription: `${"private" | "public"} ${string}`): PushSession[] {
    return (this.service?.connectedSessions ?? []).filter((session) => this.nicknameOf(session) === nickname && session.subscriptions.has(subscription));
  }

  /**
   * Reaches one session instead of a whole channel, so it builds the message envelope itself, with
   * the notification as a JSON string. Without a service it does nothing.
   */
  private pushTo(session: PushSession, channelId: string, notification: unknown): void {
    this.service?.pushRaw({ info: { channel: { id: channelId }, data: JSON.stringify(notification) }, id: `chat-${++this.sequence}` }, session);
  }
}
