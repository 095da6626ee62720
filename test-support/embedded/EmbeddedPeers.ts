import { readFileSync } from "node:fs";
import { join } from "node:path";
import { basketAccount } from "../betting/basketOffer";
import { generateBettingOffer, liveOutcomeIds } from "../betting/generatedOffer";
import { LineUpSports, runLiveRace } from "../betting/lineUps";
import { addMenuCatalogue, serveMenuAndSearch } from "../betting/menuAndSearch";
import { ScriptedBettingServer } from "../betting/ScriptedBettingServer";
import { startRodaDemo } from "../betting/rodaOperation";
import { startOlympicsDemo } from "../betting/olympicsScripts";
import { startSuperstarsDemo } from "../betting/superstarsScripts";
import { startBoomDemo } from "../betting/boomScripts";
import { startKelvaroDemo } from "../betting/kelvaroScripts";
import { startGiftRaceDemo } from "../betting/giftRaceScripts";
import { startMissionsDemo } from "../betting/missionsScripts";
import { startSuperchargedDemo } from "../betting/superchargedScripts";
import { startWheelDemo } from "../betting/wheelScripts";
import { serveGrids } from "../betting/gridScripts";
import { serveSharedGrids } from "../betting/gridShareScripts";
import { servePublicGrids } from "../betting/gridPublicScripts";
import { startBetSwipeDemo } from "../betting/betSwipeScripts";
import { TestCertificateAuthority } from "../certificates";
import { attachPushFamilies, ScriptedPushService } from "../push-service";
import { serveClubPictures } from "./embeddedClubPictures";
import type { PushFamilies } from "../push-service";
import { ScriptedGameServer } from "../game-server";
import { attachAccountServices, ChatService, NotificationTemplates, SigninService, TablePlayService, TableService, TimeService, ZipfoldService, type TournamentService } from "../game-server/families";
import type { GameHandler } from "../game-server";
import type { AccountServices, HandService, ScriptedAccount } from "../game-server/families";
import type { ScriptedPrivateGame } from "../service-api";
import { HandScriptPlayer } from "../game-server/hands";
import { TournamentDirector, type TournamentPace } from "../game-server/tournaments";
import { ScriptedAccountPages, ScriptedAccountServices, ScriptedAuthService, ScriptedServiceApi, ScriptedTvService, ServiceApiPaths } from "../service-api";
import { EMBEDDED_FILES, indexFile } from "./embeddedFiles";
import { EmbeddedDealer, type DealerOptions } from "./embeddedDealer";
import { EMBEDDED_TEMPLATE_CATALOGUES } from "./embeddedTemplateCatalogues";
import { EMBEDDED_TEMPLATES } from "./embeddedTemplates";
import { embeddedCashTables, feedEmbeddedLobbies } from "./embeddedLobbies";
import { addEmbeddedTables, ListedTableService } from "./embeddedTables";
import { EMBEDDED_POOLS, kelvaroChannel, soccerChannel, zipfoldRows } from "./embeddedVelocca";

export interface EmbeddedPeersOptions {
  /** The demo account's login and password. */
  login: string;
  password: string;
  /** Deals hands, one after another, wherever the account sits with chips beside the scripted opponent; tests script their own hands. */
  dealHands?: DealerOptions;
  /** How fast the tournaments the account registers to go; a local run's pace by default. */
  tournamentPace?: Partial<TournamentPace>;
  /** Fills the betting push server with the generated sports offer, whose odds then move at this many changes a second (none when 0); tests script their own offer. */
  bettingOffer?: { oddsPerSecond: number };
  /** Runs the Roda operation with a won step waiting to be claimed; tests run their own. */
  rodaDemo?: boolean;
  /** the scripted missions of the local run: one to join, one for the bet slip's tag, a pyramid */
  missionsDemo?: boolean;
  /** Runs the olympics for the demo account, who has not joined yet; tests run their own. */
  olympicsDemo?: boolean;
  /** Runs the superstars for the demo account, who has not joined yet; tests run their own. */
  superstarsDemo?: boolean;
  /** Runs Boom for the demo account, who has not joined yet; tests run their own. */
  boomDemo?: boolean;
  /** Runs Kelvaro for the demo account, who has not joined yet; tests run their own. */
  kelvaroDemo?: boolean;
  /** Runs the gift race for the demo account, who has not started it yet; tests run their own. */
  giftRaceDemo?: boolean;
  /** the scripted supercharged gym of the local run: the account to enrol, its bar full, a shaker two thirds full */
  superchargedDemo?: boolean;
  /** the freebets wheel of the local run: the account still to enrol, today's wheel waiting to be spun */
  wheelDemo?: boolean;
  /** the bet swipe of the local run: thirty upcoming matches' cards with their pictures */
  betSwipeDemo?: boolean;
  /**
   * Told where the servers are as soon as they all listen, before their
   * offers, demos and files are set up: that setup follows in the same turn,
   * so no request is answered before it ends.
   */
  onListening?: (addresses: EmbeddedPeersAddresses) => void;
}

/** What a client needs to reach the servers. */
export interface EmbeddedPeersAddresses {
  operatorConfigs: Record<string, unknown>[];
  certificateAuthority: string;
  gameHost: string;
  apiUrl: string;
}

/** The scripted servers of a local run, with the operator configuration that points at them. */
export interface EmbeddedPeers {
  /** The operator configuration document, its hosts on 127.0.0.1. */
  operatorConfig: Record<string, unknown>;
  /** Every operator configuration the client registers, the one above first; all point at these servers. */
  operatorConfigs: Record<string, unknown>[];
  /** The throw-away authority that issued the servers' certificates (PEM), for the client to trust. */
  certificateAuthority: string;
  game: ScriptedGameServer;
  api: ScriptedServiceApi;
  auth: ScriptedAuthService;
  accountServices: ScriptedAccountServices;
  /** The operator's account pages the client opens in its own browser view: the gambling limits and the private games. */
  accountPages: ScriptedAccountPages;
  tv: ScriptedTvService;
  /** The notification templates and their catalogues. */
  templates: NotificationTemplates;
  signin: SigninService;
  time: TimeService;
  families: AccountServices;
  /** The cash tables "T1" to "T9" (the scripted opponent seated at each), the play at them, and the player of their scripted hands. */
  tables: TableService;
  tablePlay: TablePlayService;
  hands: HandScriptPlayer;
  /** The fast-fold pools of the zipfold lobby; each session opened is also one of the player's games. */
  zipfold: ZipfoldService;
  /** The tournaments of the lobbies' lists. */
  tournaments: TournamentService;
  /** Runs the tournaments the account registers to: the sit-and-gos fill and start, late registrants are seated. */
  director: TournamentDirector;
  /** The push service, which takes the session tokens the authorisation service made. */
  push: ScriptedPushService;
  /** The push service's families with the demo account's data. */
  pushFamilies: PushFamilies;
  /** The betting servers, which take the session tokens the authorisation service made. */
  betting: ScriptedBettingServer;
  close(): Promise<void>;
}

/**
 * Fast-fold pools whose every session opened is also listed among the player's games, as the server lists it: the
 * game's id is the session's id, which the client rejoins the session with; a session left is no game any more.
 */
class PlayerZipfoldService extends ZipfoldService {
  constructor(
    private readonly onJoin: (pool: string, sessionId: string) => void,
    private readonly onLeave: (sessionId: string) => void,
  ) {
    super();
  }

  override handlers(): Record<string, GameHandler> {
    const handlers = super.handlers();
    const sessions = () => new Map([...this.pools.values()].flatMap((pool) => [...pool.sessions.keys()].map((id) => [id, pool.key] as const)));
    const following = (handler: GameHandler): GameHandler => (request) => {
      const before = sessions();
      const answered = handler(request);
      const after = sessions();
      for (const [id, pool] of after) if (!before.has(id)) this.onJoin(pool, id);
      for (const id of before.keys()) if (!after.has(id)) this.onLeave(id);
      return answered;
    };
    return { ...handlers, "ZF:JOIN": following(handlers["ZF:JOIN"]!), "ZF:LEAVE": following(handlers["ZF:LEAVE"]!) };
  }
}

const OPERATOR_DOCUMENT = join(import.meta.dirname, "operator-qor.json");

/** The requests of a sign-in and of the preload chain that follows it: none reads the lobbies' lists. */
const SIGNIN_COMMANDS: ReadonlySet<string> = new Set(["AUTH:SIGNIN", "CLIENT:PING_OK", "LOG:SEND", "GAMESTATS:JOIN", "TIME:GET", "DATA:GET", "DATA:INDEX", "SRM:JOIN"]);
/** The private games the demo account is invited to, as the operator's page lists them. */
export const EMBEDDED_PRIVATE_GAMES: readonly ScriptedPrivateGame[] = [
  { name: "Thursday club", host: "Nadia", smallBlind: 0.1, bigBlind: 0.25, seats: 6, players: 4, code: "THU-4821" },
  { name: "Office friends", host: "Marco", smallBlind: 0.05, bigBlind: 0.1, seats: 9, players: 7, code: "OFF-1937" },
];
/** How often the operations' counters grow. */
const COUNTER_STEP_MS = 3000;

/** Loads the generated sports offer into the betting push server and starts its odds bursts; gives the function that stops them. */
function offerGenerated(betting: ScriptedBettingServer, oddsPerSecond: number): () => void {
  const offer = generateBettingOffer({ matchCentre: true, lineUps: true });
  // with the menu's countries and competitions over it
  betting.push.offer = addMenuCatalogue(offer);
  // the account's balances, presets, freebet tickets and bonuses come with the session
  betting.push.account = basketAccount();
  // and its bet history of 45 bet slips
  betting.useBetHistory();
  const stopBursts = oddsPerSecond > 0 ? betting.push.burstOdds({ perSecond: oddsPerSecond, outcomeIds: liveOutcomeIds(offer) }) : () => undefined;
  // the live Formula 1 race changes order as it runs
  const race = offer.lineUpIds?.matchIdsBySport[LineUpSports.FORMULA_1];
  const stopRace = race === undefined ? () => undefined : runLiveRace(betting.push, race);
  return () => {
    stopBursts();
    stopRace();
  };
}

/** The marketing codes the embedded betting server accepts, once each. */
export const EMBEDDED_MARKETING_CODES = ["BIENVENUE10"];

/** The embedded operator configuration with the servers' ports filled in (the push service's and the betting servers', when they run). */
export function embeddedOperatorConfig(ports: { servicePort: number; gamePort: number; tlsPort: number; pushPort?: number; bettingPort?: number }): Record<string, unknown> {
  const text = readFileSync(OPERATOR_DOCUMENT, "utf8")
    .replaceAll("{servicePort}", String(ports.servicePort))
    .replaceAll("{pushPort}", String(ports.pushPort ?? 0))
    .replaceAll("{bettingPort}", String(ports.bettingPort ?? 0))
    .replaceAll("{gamePort}", String(ports.gamePort))
    .replaceAll("{tlsPort}", String(ports.tlsPort));
  return JSON.parse(text) as Record<string, unknown>;
}

/**
 * The two other operators the client serves, on the same servers: the
 * French one's sister licence and the Spanish one, each with its own code,
 * languages and regulator.
 */
const OTHER_OPERATORS: ReadonlyArray<Record<string, unknown>> = [
  { name: "duruz", oopid: "duruz", languages: ["fr_FR", "en_US"], languageDefault: "fr_FR", regulator: "anj" },
  { name: "zodoz", oopid: "zodoz", languages: ["es_ES", "en_US"], languageDefault: "es_ES", regulator: "dgoj" },
];

/** The embedded operator configurations in the order the client registers them: the default one, then the two others. */
export function embeddedOperatorConfigs(ports: Parameters<typeof embeddedOperatorConfig>[0]): Record<string, unknown>[] {
  const main = embeddedOperatorConfig(ports);
  return [main, ...OTHER_OPERATORS.map((operator) => ({ ...structuredClone(main), ...operator }))];
}

/** The hand store's folder on the service API, where the operator configuration's replayer fetches a hand from. */
const HAND_STORE = "hands/";
const SHARED_HAND = "hands/replay/";

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Serves the hands the game server keeps: the hand store's answer at each hand's path, and the page of a shared hand
 * (its share link), which opens it in the client's replayer.
 */
function serveHandStore(api: ScriptedServiceApi, hands: HandService): void {
  hands.shareBase = `${api.url}/${SHARED_HAND}`;
  api.routeUnder("GET", HAND_STORE, (request) => {
    if (request.path.startsWith(SHARED_HAND)) {
      const storeId = request.path.slice(SHARED_HAND.length);
      if (!/^20\d{2}-[0-9a-f]{64}$/.test(storeId)) return { status: 404, json: { error: "not found" } };
      const link = escapeHtml(`qor://replayer?handid=${storeId}`);
      return { headers: { "content-type": "text/html; charset=utf-8" }, body: `<!doctype html><title>Brelvox hand</title><p><a href="${link}">Replay this hand in Brelvox</a></p>` };
    }
    const answers = request.path.endsWith(".json") ? hands.storedAnswers(request.path.slice(HAND_STORE.length, -".json".length)) : null;
    return answers ? { json: answers } : { status: 404, json: { error: "not found" } };
  });
}

function portOf(host: string): number {
  return Number(/:(\d+)/.exec(host)?.[1] ?? 0);
}

/**
 * Starts, on 127.0.0.1, a game server over TLS WebSocket, a service API
 * over HTTPS, a push service over TLS WebSocket (with its families' data)
 * and the betting servers over HTTPS (with the betting push server on their
 * port), all with certificates of a throw-away
 * authority, and one demo
 * account: sign-in, the server's clock, repository files, cashier and
 * account notices, preferences, user data, the maintenance file and the
 * version check.
 */
export async function startEmbeddedPeers(options: EmbeddedPeersOptions): Promise<EmbeddedPeers> {
  const authority = await TestCertificateAuthority.create("Brelvox local authority");
  const certificate = await authority.issue();
  // The windows' pages call the service API themselves (the challenges' fault reports, the user limits of the mission
  // operations): loopback pages get CORS answers.
  const api = await ScriptedServiceApi.start({ certificate, crossOrigin: (origin) => /^http:\/\/127\.0\.0\.1:\d+$/.test(origin) });
  const auth = new ScriptedAuthService({ accounts: { [options.login]: options.password } }).install(api);
  api.limitTokenCheck = (jwt) => auth.isLive(jwt);
  const accountServices = new ScriptedAccountServices({ isLive: (token) => auth.isLive(token) }).install(api);
  const accountPages = new ScriptedAccountPages((ott) => auth.loginOfOneTimeToken(ott)).install(api);
  accountPages.privateGames.set(options.login, EMBEDDED_PRIVATE_GAMES.map((game) => ({ ...game })));
  const tv = new ScriptedTvService({ isLive: (token) => auth.isLive(token) }).install(api);
  tv.channels = [
    {
      broadcaster_user_id: "brelvox-poker",
      broadcaster_user_name: "brelvoxpoker",
      display_name: "Brelvox Poker",
      provider: "twitch",
      title: "Sunday Main Event",
      type: "poker",
      language: "fr",
      is_online: false,
    },
  ];
  api.route("GET", ServiceApiPaths.PREAUTH, { json: { core: {}, auth: {}, features: {}, serverstatus: { status: "up" } } });
  const game = await ScriptedGameServer.start({ certificate });
  const account: ScriptedAccount = {
    nickname: options.login,
    money: "real",
    oopid: "qor",
    dataVersions: { files: EMBEDDED_FILES.index.version },
    log: { mask: 0, mode: "stored" },
    attributes: { RESIDENCE_COUNTRY: "FR", OPTIN_POKER_VELOCCA_OPERATION: "1", OPTIN_POKER_VELOCCA_SOCCER: "1", OPTIN_POKER_TARV: "1" },
    chans: { velsoccer: soccerChannel(Math.floor(Date.now() / 1000)), velkelvaro: kelvaroChannel() },
  };
  const signin = new SigninService(account, (token) => token !== null && auth.isLive(token)).attach(game);
  signin.refuse = (token) => auth.signinRefusal(token);
  const time = new TimeService().attach(game);
  // The chat names the poster by the account that signed in.
  const families = attachAccountServices(game, { chat: new ChatService(() => options.login) });
  // The lists of the lobbies (thousands of cash tables and tournaments) are made when a request first needs them: the
  // sign-in and the preload chain of a start never do, and the servers are ready for them sooner.
  const tables = new ListedTableService(() => options.login, () => embeddedCashTables()).attach(game);
  addEmbeddedTables(tables);
  const tablePlay = new TablePlayService(tables).attach(game);
  const hands = new HandScriptPlayer(tables, tablePlay).attach(game);
  families.data.addFile(EMBEDDED_FILES.index.key, JSON.stringify(indexFile()));
  for (const file of [EMBEDDED_FILES.features, EMBEDDED_FILES.app, EMBEDDED_FILES.lobbies, EMBEDDED_FILES.velocca, EMBEDDED_FILES.srm, EMBEDDED_FILES.orvane, EMBEDDED_FILES.orvaneValues]) families.data.addFile(`${file.key}.${file.version}`, JSON.stringify(file.content));
  const startedAt = Math.floor(Date.now() / 1000);
  let lobbies: { tournaments: TournamentService; director: TournamentDirector } | null = null;
  /** The game server's handlers once the servers are started, set below. */
  let handlersAtStart: ReadonlyMap<string, GameHandler> = new Map();
  const lobbiesMade = () => {
    if (lobbies !== null) return lobbies;
    const handlersBefore = game.handlersNow();
    const tournaments = feedEmbeddedLobbies(families, game, options.login, startedAt).keepLists(families.filters, families.subscriptions);
    const director = new TournamentDirector(tournaments, tables, {
      pace: options.tournamentPace,
      loginOf: () => options.login,
      rules: families.rules,
      preselections: tablePlay,
      // The lists follow the games: a sit-and-go's players as it fills, its status and its prize pool.
      onChange: (tournament) =>
        families.filters.updateRows("tournament", (row) =>
          row.TOURNAMENT_ID === tournament.key ? { ...row, P: String(tournament.registered.size), S: tournament.status, PP: String(tournament.extra.PRIZE_POOL ?? row.PP) } : null,
        ),
    }).attach(game);
    // A handler given or taken away since the servers started (a test's own tournaments) stays as it was given: the
    // lists, made late, take no command that was not theirs at the start.
    for (const command of new Set([...handlersAtStart.keys(), ...handlersBefore.keys()])) {
      const before = handlersBefore.get(command);
      if (before !== handlersAtStart.get(command)) game.handle(command, before ?? null);
    }
    return (lobbies = { tournaments, director });
  };
  game.beforeHandling = (command) => {
    if (!SIGNIN_COMMANDS.has(command)) lobbiesMade();
  };
  const zipfold = new PlayerZipfoldService(
    (pool, sessionId) => families.subscriptions.seat(options.login, pool, pool, "ZF", { ID: sessionId }),
    (sessionId) => families.subscriptions.remove(sessionId),
  ).attach(game);
  for (const pool of EMBEDDED_POOLS) zipfold.addPool(pool.key, { name: pool.name, smallBlind: pool.smallBlind, bigBlind: pool.bigBlind });
  families.filters.rows("zipfold", zipfoldRows());
  const push = await ScriptedPushService.start({ certificate, isLive: (token) => auth.isLive(token) });
  const pushFamilies = attachPushFamilies(push, options.login);
  // Each hand dealt counts in the player's statistics and in the missions that count cash-game hands.
  const dealer = options.dealHands
    ? new EmbeddedDealer(tables, hands, families.hands, options.dealHands, ({ table, result }) => {
        families.statistics.played({ money: table.money === "play" ? "PLAY" : "REAL", table: table.key, name: table.name, variant: `${table.variant}-${table.limit}`, result });
        pushFamilies.capabilities.cashHandPlayed();
      })
    : null;
  // The operations' counters run for the demo account: their totals come at once and grow as games are played.
  const stopCounters = pushFamilies.operations.run(COUNTER_STEP_MS);
  const betting = await ScriptedBettingServer.start({ certificate, isLive: (token) => auth.isLive(token), marketingCodes: EMBEDDED_MARKETING_CODES, nickname: options.login });
  const servicePort = Number(new URL(api.url).port);
  const operatorConfigs = embeddedOperatorConfigs({ servicePort, gamePort: portOf(game.wssHost), tlsPort: portOf(game.tlsHost), pushPort: portOf(push.host), bettingPort: betting.port });
  // From here to the end nothing waits: what follows is set up before the servers answer anything.
  options.onListening?.({ operatorConfigs, certificateAuthority: authority.certificate, gameHost: game.wssHost, apiUrl: api.url });
  // the bet builder is priced from the offer, as the betting push server would
  betting.push.serveCombix();
  // the promotional operations answer their calls, favourites and the bet swipe
  betting.push.serveOperations();
  if (options.rodaDemo) startRodaDemo(betting.push);
  if (options.missionsDemo) startMissionsDemo(betting.push, betting.http);
  if (options.olympicsDemo) startOlympicsDemo(betting.push.serveOperations());
  if (options.superstarsDemo) startSuperstarsDemo(betting.push.serveOperations());
  if (options.boomDemo) startBoomDemo(betting.push.serveOperations());
  if (options.kelvaroDemo) startKelvaroDemo(betting.push.serveOperations());
  if (options.giftRaceDemo) startGiftRaceDemo(betting.push.serveOperations());
  if (options.wheelDemo) startWheelDemo(betting.push);
  // the sports menu and the search answer from the offer the push server holds
  serveMenuAndSearch(betting.push);
  const stopOddsBursts = options.bettingOffer ? offerGenerated(betting, options.bettingOffer.oddsPerSecond) : () => undefined;
  // the grids' pools over the offer's matches, the account's grids and the public team grids
  const grids = serveGrids(betting.push, { nickname: options.login, history: "whole" });
  servePublicGrids(grids, betting, { nickname: options.login });
  // with the account's played team grids and a grid of other users reached by its shared link
  serveSharedGrids(grids, { nickname: options.login });
  if (options.betSwipeDemo) startBetSwipeDemo(betting.push, betting.push.serveOperations(), betting.http);
  // after the generated offer, which sets the account its sessions carry
  if (options.superchargedDemo) startSuperchargedDemo(betting.push.serveOperations());
  const templates = new NotificationTemplates(families.data, EMBEDDED_FILES.templates.key, EMBEDDED_FILES.templates.version);
  for (const [language, catalogue] of Object.entries(EMBEDDED_TEMPLATE_CATALOGUES)) templates.catalogue(language, catalogue);
  for (const [name, template] of Object.entries(EMBEDDED_TEMPLATES)) templates.template(name, template);
  serveHandStore(api, families.hands);
  serveClubPictures(api, pushFamilies.clubs);
  handlersAtStart = game.handlersNow();
  return {
    operatorConfig: operatorConfigs[0]!,
    operatorConfigs,
    certificateAuthority: authority.certificate,
    game,
    api,
    auth,
    accountServices,
    accountPages,
    tv,
    templates,
    signin,
    time,
    // What the families list and tell includes the lobbies': a reader of them finds the lobbies made.
    get families() {
      lobbiesMade();
      return families;
    },
    tables,
    tablePlay,
    hands,
    get tournaments() {
      return lobbiesMade().tournaments;
    },
    get director() {
      return lobbiesMade().director;
    },
    zipfold,
    push,
    pushFamilies,
    betting,
    async close() {
      stopOddsBursts();
      dealer?.close();
      lobbies?.director.close();
      stopCounters();
      await Promise.all([game.close(), api.close(), push.close(), betting.close()]);
    },
  };
}
