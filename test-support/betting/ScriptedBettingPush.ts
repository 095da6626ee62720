import type { IncomingMessage, Server as HttpServer, ServerResponse } from "node:http";
import { createRequire } from "node:module";
import type { Socket as NetSocket } from "node:net";
import type { Server, Socket } from "socket.io";
import { lineUpEntitiesOf } from "./lineUps";
import { offerPageAnswer } from "./offerPages";
import { ScriptedOperations } from "./ScriptedOperations";

/** The Socket.IO path of the betting push servers. */
export const BETTING_PUSH_PATH = "/uof-sports-server/socket.io";
/** One namespace per licence: the push host of a licence is the server's address and "/betting/push/" with the licence in lower case. */
export const BETTING_PUSH_NAMESPACE = /^\/betting\/push\/(fr|es|de|pt|it)$/;

/** The key under which each feature service answers. */
export const FEATURE_ANSWER_KEYS: Readonly<Record<string, string>> = {
  favorites: "favoritesResult",
  missions: "missionsResult",
  giftrace: "giftRaceResult",
  superstars: "superStarsResult",
  olympics: "olympicsResult",
  bettingWheel: "bettingWheelResult",
  boom: "boomResult",
  kelvaro: "kelvaroResult",
  supercharged: "superchargedResult",
  betslipFilters: "betslipFiltersResult",
  combix: "combixResults",
  combixSuggestions: "combixSuggestionsResults",
  bang: "bangResult",
  grids: "gridsResult",
};

type Message = Record<string, unknown>;

/** The code of the bet builder for a selection it no longer offers. */
export const COMBIX_SELECTION_INACTIVE = -4;

const isRecord = (value: unknown): value is Message => typeof value === "object" && value !== null && !Array.isArray(value);

/** The offer the server knows: the entity maps it answers routes and baskets from. */
export interface BettingOffer {
  sports?: Record<string, Message>;
  categories?: Record<string, Message>;
  tournaments?: Record<string, Message>;
  matches: Record<string, Message>;
  bets: Record<string, Message>;
  outcomes: Record<string, Message>;
  odds: Record<string, number>;
  /** the line-up players the outcomes name */
  players?: Record<string, Message>;
  /** the bet categories the match pages' filter tabs are made of */
  betCategories?: Record<string, Message>;
  /** the line-ups by match id, the competitors with their shirts and the racers of the races */
  lineUps?: Record<string, Message>;
  competitors?: Record<string, Message>;
  racers?: Record<string, Message>;
}

/** One feature call as received: its service key, method, id and parameters. */
export interface FeatureCall {
  feature: string;
  method: string;
  id: unknown;
  params: unknown;
  session: BettingPushSession;
}

/** What a feature call is answered with: a result, an error, or nothing at all. */
export type FeatureReply = { result: unknown } | { error: unknown } | { withhold: true };

/** The server's side of one connection. */
export class BettingPushSession {
  readonly socket: Socket;
  /** the licence of the namespace it connected to, upper case */
  readonly licence: string;
  /** the client's identity from the connection's address */
  readonly query: Record<string, unknown>;
  readonly messages: Message[] = [];
  /** the communication id of its last hello */
  cc: string | null = null;

  constructor(socket: Socket) {
    this.socket = socket;
    this.licence = (BETTING_PUSH_NAMESPACE.exec(socket.nsp.name)?.[1] ?? "").toUpperCase();
    this.query = { ...socket.handshake.query };
  }

  get connected(): boolean {
    return this.socket.connected;
  }

  get hellos(): Message[] {
    return this.messages.filter(isHello);
  }
}

/** A hello: the first message of every connection. */
export const isHello = (message: Message): boolean => message.menu === true && typeof message.clientTime === "number";

export interface ScriptedBettingPushOptions {
  /** whether a communication id belongs to a live session (ccOk) or not (ccKo) */
  isLiveSession?: (cc: string) => boolean;
  /** the account fields of a live session, pushed under "cc" after its hello */
  accountOf?: (cc: string) => Message | null;
  /** the user's bet history answer for a communication id, and the page the request asks for */
  historyOf?: (cc: string | null, request?: Message) => Message;
  /** one bet slip of the user's by reference (a getOneBetslip request), or null for none */
  oneBetslipOf?: (cc: string | null, reference: unknown) => Message | null;
}

type Waiter = { test: (message: Message, session: BettingPushSession) => boolean; resolve: (found: { message: Message; session: BettingPushSession }) => void };

/**
 * The betting push server of the project's own, sharing the betting
 * server's HTTPS port: Socket.IO on the push path, one namespace per
 * licence, messages both ways on "message". It records every message (hellos,
 * route subscriptions, feature calls), answers the hello (the session's
 * "ccOk" or "ccKo", the route and the basket's entities from its offer, null
 * for ids it does not know), routes, basket requests and feature calls as
 * scripted; it pushes entities, account fields, answers and trader
 * decisions, drops transports, refuses connections, or stops answering.
 */
export class ScriptedBettingPush {
  readonly sessions: BettingPushSession[] = [];
  offer: BettingOffer = { matches: {}, bets: {}, outcomes: {}, odds: {} };
  /** while false the server records what it receives and answers nothing */
  answering = true;
  /** the settings pushed with the answer to every hello, none by default */
  settings: Message | null = null;
  /** account fields pushed under "cc" with every live session's answer (balances, presets, freebets, bonuses), beside the options' */
  account: Message | null = null;
  /** the bet slips settled since the user's last session, pushed under "cc" with each live session's answer while not empty */
  lastSessionSettledBets: string[] = [];
  /** how many of the next connections are refused before they connect, as a server not ready for them does */
  refusals = 0;
  /** The Socket.IO server, attached to the HTTP server when a first client reaches it: a start that serves no betting window never loads it. */
  private io: Server | null = null;
  private readonly server: HttpServer;
  private readonly firstUpgrade: (request: IncomingMessage, socket: NetSocket, head: Buffer) => void;
  private readonly options: ScriptedBettingPushOptions;
  private readonly features = new Map<string, (call: FeatureCall) => FeatureReply>();
  private waiters: Waiter[] = [];
  /** the entities of further routes, by route name */
  readonly routes = new Map<string, (parameter: string | undefined) => Message>();
  /** the promotional operations, once served */
  operations: ScriptedOperations | null = null;
  /** further messages pushed after each hello's answer (the missions' entities); a null one sends nothing */
  readonly afterHello: Array<(session: BettingPushSession) => Message | null> = [];
  /** the sports menu's message, pushed after each hello that asks for the menu; none by default */
  menu: (() => Message) | null = null;
  /** the answer to a search of the offer; none by default */
  searcher: ((query: string) => Message) | null = null;

  constructor(server: HttpServer, options: ScriptedBettingPushOptions = {}) {
    this.options = options;
    this.server = server;
    // A first upgrade attaches the Socket.IO server, which then takes that one as it takes the others.
    this.firstUpgrade = (request, socket, head) => {
      this.attach();
      server.emit("upgrade", request, socket, head);
    };
    server.on("upgrade", this.firstUpgrade);
  }

  /**
   * Takes a request of the push's path while the Socket.IO server is not
   * attached yet (the HTTP server's own handler asks): it is attached and
   * takes the request. False for any other request, and once attached (the
   * Socket.IO server then takes its own requests before the handler hears them).
   */
  takeFirstRequest(request: IncomingMessage, response: ServerResponse): boolean {
    if (this.io !== null || !(request.url ?? "").startsWith(BETTING_PUSH_PATH)) return false;
    this.attach().engine.handleRequest(request as never, response as never);
    return true;
  }

  private attach(): Server {
    if (this.io !== null) return this.io;
    this.server.off("upgrade", this.firstUpgrade);
    const { Server: SocketServer } = createRequire(import.meta.url)("socket.io") as typeof import("socket.io");
    const io = new SocketServer(this.server, {
      path: BETTING_PUSH_PATH,
      serveClient: false,
      // the client's windows are loopback pages
      cors: { origin: /^http:\/\/127\.0\.0\.1:\d+$/ },
      // A close that a client never received (a transport dropped in the middle of its upgrade) shows within
      // seconds as a missed heartbeat, rather than after the default 45 s.
      pingInterval: 5000,
      pingTimeout: 5000,
    });
    const namespace = io.of(BETTING_PUSH_NAMESPACE);
    // Registered before any licence's namespace exists, so that each of them takes it over.
    namespace.use((_socket, next) => {
      if (this.refusals <= 0) return next();
      this.refusals -= 1;
      next(new Error("The push server does not take the connection yet"));
    });
    namespace.on("connection", (socket) => this.accept(socket));
    this.io = io;
    return io;
  }

  get connectedSessions(): BettingPushSession[] {
    return this.sessions.filter((session) => session.connected);
  }

  get lastSession(): BettingPushSession | null {
    return this.sessions.at(-1) ?? null;
  }

  /** Every message received, with its session, in order. */
  readonly received: Array<{ message: Message; session: BettingPushSession }> = [];

  /** The feature calls received, of one service when named. */
  calls(feature?: string): FeatureCall[] {
    return this.received.flatMap(({ message, session }) => featureCallsOf(message, session)).filter((call) => feature === undefined || call.feature === feature);
  }

  /** The answer of the calls of a service and method, when one is scripted. */
  handlerOf(feature: string, method: string | null): ((call: FeatureCall) => FeatureReply) | null {
    return this.features.get(`${feature} ${method ?? "*"}`) ?? null;
  }

  /** Answers the calls of a service and method (of every method without one). */
  handle(feature: string, method: string | null, reply: FeatureReply | ((call: FeatureCall) => FeatureReply)): this {
    this.features.set(`${feature} ${method ?? "*"}`, typeof reply === "function" ? reply : () => reply);
    return this;
  }

  /**
   * Answers the bet builder from the offer: a price is the product of the
   * outcomes' odds lowered by `correlation` (to the hundredth), future odds
   * are the match's bets and outcomes, suggestions its other outcomes. An
   * outcome the offer does not know is refused as inactive; `refuse` may
   * refuse any call with a code of its own.
   */
  serveCombix({ correlation = 0.9, refuse }: { correlation?: number; refuse?: (call: FeatureCall) => number | null } = {}): this {
    const price = (call: FeatureCall): FeatureReply => {
      const params = isRecord(call.params) ? call.params : {};
      const outcomes = Array.isArray(params.outcomes) ? params.outcomes.filter(isRecord) : [];
      const ids = outcomes.flatMap((outcome) => (Array.isArray(outcome.outcomeIds) ? outcome.outcomeIds : [outcome.outcomeId])).map(String);
      const refused = refuse?.(call) ?? (ids.some((id) => this.offer.odds[id] === undefined) ? COMBIX_SELECTION_INACTIVE : null);
      if (refused !== null) return { result: { combixOdds: null, combixError: { errorId: refused, selections: [] } } };
      // a multiple-chance outcome pays its choices' odds shared: the inverse of the sum of their inverses
      const factor = outcomes.reduce((product: number, outcome) => {
        if (!Array.isArray(outcome.outcomeIds)) return product * (this.offer.odds[String(outcome.outcomeId)] ?? 1);
        const inverse = outcome.outcomeIds.reduce((sum: number, id: unknown) => sum + 1 / (this.offer.odds[String(id)] ?? 1), 0);
        return product * (inverse > 0 ? 1 / inverse : 1);
      }, 1);
      return { result: { combixOdds: Math.max(1.01, Math.round(factor * correlation * 100) / 100) } };
    };
    this.handle("combix", "getOdds", price);
    this.handle("combix", "getFutureOdds", (call) => {
      const params = isRecord(call.params) ? call.params : {};
      const match = this.matchEntities(String(params.matchId));
      const chosen = Array.isArray(params.outcomes) ? params.outcomes.filter(isRecord) : [];
      const priced = chosen.length > 0 ? price(call) : { result: {} };
      // each other outcome of the match is priced as the next selection beside the chosen ones
      const chosenIds = new Set(chosen.map((outcome) => String(outcome.outcomeId)));
      const outcomes = Object.fromEntries(
        Object.entries((match.outcomes as Record<string, Message>) ?? {}).map(([id, outcome]) => {
          if (chosen.length === 0 || chosenIds.has(id)) return [id, outcome];
          const next = price({ ...call, params: { ...params, outcomes: [...chosen, { betId: outcome.betId, outcomeId: Number(id) }] } });
          const cxOdds = "result" in next && isRecord(next.result) && typeof next.result.combixOdds === "number" ? next.result.combixOdds : null;
          return [id, { ...outcome, cxOdds }];
        }),
      );
      return { result: { ...("result" in priced && isRecord(priced.result) ? priced.result : {}), bets: match.bets, outcomes } };
    });
    this.handle("combixSuggestions", "getCombixSuggestions", (call) => {
      const params = isRecord(call.params) ? call.params : {};
      const outcome = isRecord(params.outcome) ? params.outcome : {};
      const others = Object.keys((this.matchEntities(String(params.matchId)).outcomes as Record<string, unknown>) ?? {}).filter((id) => id !== String(outcome.outcomeId));
      return { result: { suggestions: others.slice(0, 3).map(Number), intersection: [] } };
    });
    return this;
  }

  /** Serves the promotional operations, their settings and user states, favourites and the bet swipe. */
  serveOperations(): ScriptedOperations {
    this.operations ??= new ScriptedOperations(this);
    return this.operations;
  }

  /** The next message (or one received since `after`) that passes the test. */
  nextMessage(test: (message: Message, session: BettingPushSession) => boolean, after = 0): Promise<{ message: Message; session: BettingPushSession }> {
    const found = this.received.slice(after).find(({ message, session }) => test(message, session));
    if (found) return Promise.resolve(found);
    return new Promise((resolve) => this.waiters.push({ test, resolve }));
  }

  /** Sends a message to every connected session, or to those the filter keeps. */
  push(message: unknown, to: (session: BettingPushSession) => boolean = () => true): void {
    for (const session of this.connectedSessions) if (to(session)) session.socket.emit("message", message);
  }

  /** Sends a message to the sessions of one communication id. */
  pushTo(cc: string, message: unknown): void {
    this.push(message, (session) => session.cc === cc);
  }

  /** Drops the transport under every connected socket: the clients see a lost connection and reconnect. */
  dropTransports(): void {
    for (const session of this.connectedSessions) session.socket.conn.close();
  }

  /** Closes every connected socket from the server's side, as a server that sends its clients away does. */
  disconnectSessions(): void {
    for (const session of this.connectedSessions) session.socket.disconnect(true);
  }

  private bursts: Array<ReturnType<typeof setInterval>> = [];

  /**
   * Moves the odds of the given outcomes (every outcome of the offer by
   * default) at `perSecond` changes a second, in pushes of `batch` changes,
   * each to within 10 % of its price and never to 1 or below; the offer
   * follows. Gives the function that stops the bursts.
   */
  burstOdds({ perSecond, batch = 1, outcomeIds, seed = 1 }: { perSecond: number; batch?: number; outcomeIds?: ReadonlyArray<string>; seed?: number }): () => void {
    let state = seed;
    const random = () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
    const tick = () => {
      const ids = outcomeIds ?? Object.keys(this.offer.odds);
      if (ids.length === 0) return;
      const odds: Record<string, number> = {};
      for (let n = 0; n < batch; n += 1) {
        const id = ids[Math.floor(random() * ids.length)]!;
        const price = this.offer.odds[id] ?? 2;
        odds[id] = Math.max(1.01, Math.round(price * (0.9 + random() * 0.2) * 100) / 100);
      }
      Object.assign(this.offer.odds, odds);
      this.push({ odds });
    };
    const timer = setInterval(tick, Math.max(1, Math.round((1000 * batch) / perSecond)));
    this.bursts.push(timer);
    return () => {
      clearInterval(timer);
      this.bursts = this.bursts.filter((kept) => kept !== timer);
    };
  }

  /** Back to an empty offer and no scripted answers; connections and records stay. */
  reset(): void {
    this.offer = { matches: {}, bets: {}, outcomes: {}, odds: {} };
    this.answering = true;
    this.settings = null;
    this.account = null;
    this.refusals = 0;
    this.lastSessionSettledBets = [];
    this.features.clear();
    this.routes.clear();
    this.operations = null;
    this.menu = null;
    this.searcher = null;
    for (const session of this.sessions) session.messages.length = 0;
    this.received.length = 0;
    this.waiters = [];
  }

  close(): Promise<void> {
    this.waiters = [];
    for (const timer of this.bursts) clearInterval(timer);
    this.bursts = [];
    const io = this.io;
    // Never attached: the HTTP server is its owner's to close.
    if (io === null) return Promise.resolve();
    return new Promise((resolve) => {
      void io.close(() => resolve());
    });
  }

  /** The entities of the offer for these ids, null for the ones it does not know, with the catalogue of their matches. */
  entitiesFor(ids: { matches?: unknown; bets?: unknown; outcomes?: unknown }): Message {
    const pick = <T>(table: Record<string, T>, list: unknown) => Object.fromEntries((Array.isArray(list) ? list : []).map((id) => [String(id), table[String(id)] ?? null]));
    const outcomes = Array.isArray(ids.outcomes) ? ids.outcomes : [];
    const matches = pick(this.offer.matches, ids.matches);
    return { ...this.catalogueOf(Object.values(matches)), matches, bets: pick(this.offer.bets, ids.bets), outcomes: pick(this.offer.outcomes, outcomes), odds: pick(this.offer.odds, outcomes) };
  }

  /** The sports, categories and tournaments of these matches. */
  private catalogueOf(matches: ReadonlyArray<Message | null>): Message {
    const catalogue: Record<string, Record<string, unknown>> = { sports: {}, categories: {}, tournaments: {} };
    const fields = [["sports", "sportId"], ["categories", "categoryId"], ["tournaments", "tournamentId"]] as const;
    for (const match of matches) {
      if (!match) continue;
      for (const [key, field] of fields) {
        const id = match[field];
        const record = id === undefined ? undefined : this.offer[key]?.[String(id)];
        if (record) catalogue[key]![String(id)] = record;
      }
    }
    return catalogue;
  }

  /** The whole offer, as the live page gets it. */
  offerEntities(): Message {
    return { ...this.catalogueOf(Object.values(this.offer.matches)), matches: this.offer.matches, bets: this.offer.bets, outcomes: this.offer.outcomes, odds: this.offer.odds };
  }

  /** A match's whole offer: the match, its bets, their outcomes and odds. */
  matchEntities(matchId: string): Message {
    const bets = Object.entries(this.offer.bets).filter(([, bet]) => String(bet.matchId) === matchId);
    const betIds = new Set(bets.map(([id]) => id));
    const outcomes = Object.entries(this.offer.outcomes).filter(([, outcome]) => betIds.has(String(outcome.betId)));
    const match = this.offer.matches[matchId] ?? null;
    const playerIds = new Set(outcomes.map(([, outcome]) => outcome.playerId).filter((id) => id !== undefined && id !== null).map(String));
    const players = this.offer.players ? Object.fromEntries(Object.entries(this.offer.players).filter(([id]) => playerIds.has(id))) : null;
    return {
      ...this.catalogueOf([match]),
      matches: { [matchId]: match },
      bets: Object.fromEntries(bets),
      outcomes: Object.fromEntries(outcomes),
      odds: Object.fromEntries(outcomes.map(([id]) => [id, this.offer.odds[id] ?? null])),
      ...(players && Object.keys(players).length > 0 ? { players } : {}),
      ...(this.offer.betCategories ? { betCategories: this.offer.betCategories } : {}),
      ...withLineUp(lineUpEntitiesOf(this.offer, matchId), players),
    };
  }

  private accept(socket: Socket): void {
    const session = new BettingPushSession(socket);
    this.sessions.push(session);
    socket.on("message", (message: unknown) => this.receive(session, message));
  }

  private receive(session: BettingPushSession, message: unknown): void {
    if (!isRecord(message)) return;
    session.messages.push(message);
    this.received.push({ message, session });
    const ready = this.waiters.filter((waiter) => waiter.test(message, session));
    this.waiters = this.waiters.filter((waiter) => !ready.includes(waiter));
    for (const waiter of ready) waiter.resolve({ message, session });
    if (!this.answering) return;
    const receivedAt = Date.now();
    if (isHello(message)) this.answerHello(session, message, receivedAt);
    else this.answerRequest(session, message, receivedAt);
  }

  private answerHello(session: BettingPushSession, hello: Message, receivedAt: number): void {
    const cc = typeof hello.cc === "string" ? hello.cc : null;
    session.cc = cc;
    const own = cc ? this.options.accountOf?.(cc) : null;
    const settled = this.lastSessionSettledBets.length > 0 ? { lastSessionSettledBets: [...this.lastSessionSettledBets] } : null;
    const account = own || this.account || settled ? { ...(this.account ?? {}), ...(own ?? {}), ...settled } : null;
    const clock = { clientTime: hello.clientTime, serverReceiveTime: receivedAt, serverSendTime: Date.now() };
    const settings = this.settings ? { settings: this.settings } : {};
    if (cc) session.socket.emit("message", this.options.isLiveSession?.(cc) ? { ccOk: true, ...(account ? { cc: account } : {}), ...settings, ...clock } : { ccKo: true, ...settings, ...clock });
    else session.socket.emit("message", { ...settings, ...clock });
    this.answerRequest(session, hello, receivedAt);
    for (const extra of this.afterHello) {
      const message = extra(session);
      if (message) session.socket.emit("message", message);
    }
  }

  /** A route subscription, a basket request, a bet slip or feature calls. */
  private answerRequest(session: BettingPushSession, message: Message, _receivedAt: number): void {
    const echo = message.requestId === undefined ? {} : { requestId: message.requestId };
    if (message.menu === true && this.menu) session.socket.emit("message", this.menu());
    if (typeof message.search === "string" && this.searcher) session.socket.emit("message", this.searcher(message.search));
    if (typeof message.route === "string") {
      // the parameter is all that follows the first ":" ("hot:sport:1" is the hot matches of sport 1)
      const colon = message.route.indexOf(":");
      const route = colon < 0 ? message.route : message.route.slice(0, colon);
      const parameter = colon < 0 ? undefined : message.route.slice(colon + 1);
      const page = route && !this.routes.has(route) ? offerPageAnswer(this, route, parameter) : null;
      if (route === "match" && parameter && !this.routes.has(route)) session.socket.emit("message", { ...echo, ...this.matchEntities(parameter) });
      else if (route === "live" || route === "home") session.socket.emit("message", { ...echo, ...this.offerEntities() });
      else if (route === "history") session.socket.emit("message", { ...echo, ...(this.options.historyOf?.(session.cc, isRecord(message.getBetslips) ? message.getBetslips : undefined) ?? { nbBetslips: 0, betslipIds: [], betslips: {} }) });
      else if (route && this.routes.has(route)) session.socket.emit("message", { ...echo, ...this.routes.get(route)!(parameter) });
      else if (page) session.socket.emit("message", { ...echo, ...page });
    }
    if (isRecord(message.getOneBetslip)) {
      const one = this.options.oneBetslipOf?.(session.cc, message.getOneBetslip.betslipReference);
      if (one) session.socket.emit("message", one);
    }
    if (isRecord(message.basket)) session.socket.emit("message", { ...(typeof message.route === "string" ? {} : echo), ...this.entitiesFor(message.basket) });
    for (const call of featureCallsOf(message, session)) {
      const handler = this.features.get(`${call.feature} ${call.method}`) ?? this.features.get(`${call.feature} *`);
      const reply: FeatureReply = handler ? handler(call) : { error: { code: "unknown_method" } };
      const key = FEATURE_ANSWER_KEYS[call.feature];
      if ("withhold" in reply || !key) continue;
      session.socket.emit("message", { [key]: { id: call.id, ...reply } });
    }
  }
}

/** A match's line-up tables, its players beside those of the match's outcomes. */
const withLineUp = (entities: Message, players: Message | null): Message => (isRecord(entities.players) ? { ...entities, players: { ...entities.players, ...(players ?? {}) } } : entities);

/** The feature calls a message carries: keys whose value is {method, id, params}. */
function featureCallsOf(message: Message, session: BettingPushSession): FeatureCall[] {
  return Object.entries(message)
    .filter(([, value]) => isRecord(value) && typeof value.method === "string" && "id" in value)
    .map(([feature, value]) => ({ feature, method: (value as Message).method as string, id: (value as Message).id, params: (value as Message).params, session }));
}
