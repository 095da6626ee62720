// The statistics vendor's stand-ins of the scripted betting server: the widget loader under the operator's client id,
// the data its widgets draw (names from the push's offer), the event-centre library, the esports widget page of each
// web site and the event centre's video token ("GetIMGAuthToken" of the streams service). Nothing is fetched from
// outside 127.0.0.1: the scripts draw their widgets themselves.
import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { ReceivedRequest, ScriptedServiceApi, ScriptedStep } from "../service-api";
import type { BettingOffer } from "./ScriptedBettingPush";

/** The operator's client id at the statistics vendor in the embedded configuration (32 hexadecimal digits). */
export const STATISTICS_CLIENT_ID = "5b1e0c7a9d2f4e6b8a3c1d0e7f9a2b4c";

/** Where the stand-ins are, below the server's base address. */
export const StatisticsVendorPaths = {
  /** the loader of a client id: "{id}/widgetloader" */
  loader: (clientId: string = STATISTICS_CLIENT_ID): string => `${clientId}/widgetloader`,
  /** what the widgets draw: "{id}/widgetdata?type=match|player|season&id=…" */
  data: (clientId: string = STATISTICS_CLIENT_ID): string => `${clientId}/widgetdata`,
  EVENT_CENTRE: "event-centre/library.js",
  /** after a web site's path */
  ESPORT_PAGE: "betting/esport_widget.php",
} as const;

/** The kinds of esports widgets the page draws. */
export const EsportWidgetKinds = ["SeriesTimeline", "SeriesComparison", "SeriesMapSchematic", "SeriesTeamScoreboard", "SeriesNetWorth", "SeriesTable", "SeriesLivelog"] as const;

/** The operator id the video token answers carry. */
export const EVENT_CENTRE_OPERATOR_ID = 4711;

/** One token request as received. */
export interface ReceivedVideoTokenRequest {
  jwt: unknown;
  /** the token answered, null when refused */
  token: string | null;
  request: ReceivedRequest;
}

const script = (name: string): string => readFileSync(join(import.meta.dirname, "statistics", name), "utf8");

/** The stand-in loader's text, run with its settings: where the widgets' data is, and how many nodes a tracker changes a second. */
export function standInLoaderScript(settings: { dataUrl: string; changesPerSecond: number }): string {
  return `(function (settings) {\n${script("widgetLoader.js")}\n})(${JSON.stringify(settings)});\n`;
}

/** The stand-in event-centre library's text. */
export const standInEventCentreScript = (): string => script("eventCentre.js");

const javascript = (body: string): ScriptedStep => ({ body, headers: { "content-type": "application/javascript; charset=utf-8", "cache-control": "no-store" } });

const text = (value: unknown): string => (typeof value === "string" ? value : typeof value === "number" ? String(value) : "");

/** The numeric part of a vendor id ("sr:player:8100" → "8100"). */
const numericId = (value: string): string => /(\d+)$/.exec(value)?.[1] ?? value;

export interface StatisticsVendorOptions {
  /** the push's offer, where the widgets' names come from */
  offer: () => BettingOffer;
  /** whether a session token is live (the video token is only given for one) */
  isLive: (token: unknown) => boolean;
}

/**
 * The vendor stand-ins. `trackerChangesPerSecond` makes every live tracker change that many of its nodes a second
 * (attributes and texts, and now and then its tab row), for the benchmarks; `loaderDelayMs` holds the loader's
 * answer; `failLoader` answers it 404.
 */
export class ScriptedStatisticsVendor {
  /** nodes a live tracker changes a second; none by default */
  trackerChangesPerSecond = 0;
  /** how long the loader's answer is held, ms */
  loaderDelayMs = 0;
  /** the loader is answered 404 while set */
  failLoader = false;
  /** the loader requests received */
  readonly loaderRequests: ReceivedRequest[] = [];
  /** the event centre's token requests */
  readonly videoTokenRequests: ReceivedVideoTokenRequest[] = [];

  constructor(private readonly http: ScriptedServiceApi, private readonly options: StatisticsVendorOptions) {}

  reset(): void {
    this.trackerChangesPerSecond = 0;
    this.loaderDelayMs = 0;
    this.failLoader = false;
    this.loaderRequests.length = 0;
    this.videoTokenRequests.length = 0;
  }

  /** Installs the routes; `sites` are the web sites' paths ("sites/fr"). */
  install(sites: readonly string[]): void {
    this.http.route("GET", StatisticsVendorPaths.loader(), (request) => this.loader(request));
    this.http.route("GET", StatisticsVendorPaths.data(), (request) => ({ json: this.data(request.query.type ?? "", request.query.id ?? "") }));
    this.http.route("GET", StatisticsVendorPaths.EVENT_CENTRE, () => javascript(standInEventCentreScript()));
    for (const site of sites) this.http.route("GET", `${site}/${StatisticsVendorPaths.ESPORT_PAGE}`, (request) => this.esportPage(request));
  }

  /** The answer of "GetIMGAuthToken": a token for a live session, an error otherwise. */
  videoToken(jwt: unknown, request: ReceivedRequest): ScriptedStep {
    const token = this.options.isLive(jwt) ? `img-${randomBytes(8).toString("hex")}` : null;
    this.videoTokenRequests.push({ jwt, token, request });
    if (token === null) return { json: { error: { data: { reason: "NOT_CONNECTED" } } } };
    return { json: { operatorId: EVENT_CENTRE_OPERATOR_ID, token, timestamp: Math.floor(Date.now() / 1000) } };
  }

  private async loader(request: ReceivedRequest): Promise<ScriptedStep> {
    this.loaderRequests.push(request);
    if (this.loaderDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.loaderDelayMs));
    if (this.failLoader) return { status: 404, body: "not found", headers: { "content-type": "text/plain" } };
    return javascript(standInLoaderScript({ dataUrl: `${this.http.url}/${StatisticsVendorPaths.data()}`, changesPerSecond: this.trackerChangesPerSecond }));
  }

  /** What a widget draws: a match's teams and players, a player, or a season's teams. */
  private data(type: string, id: string): Record<string, unknown> {
    const offer = this.options.offer();
    const matches = Object.values(offer.matches);
    const matchOf = (matchId: string) => matches.find((match) => text(match.matchId) === matchId || text(match.srMatchId) === matchId) ?? null;
    const teamName = (match: Record<string, unknown> | null, team: number): string => text((match?.[`competitor${team}`] as { name?: unknown } | undefined)?.name);
    switch (type) {
      case "match": {
        const match = matchOf(numericId(id));
        const players = Object.values(offer.players ?? {});
        return {
          home: teamName(match, 1),
          away: teamName(match, 2),
          status: text(match?.status),
          score: text(match?.score),
          matchtime: text(match?.matchtime),
          sportId: match?.sportId ?? null,
          players: players.slice(0, 22).map((player) => text(player.name)),
        };
      }
      case "player": {
        const player = Object.values(offer.players ?? {}).find((entry) => numericId(text(entry.srPlayerId)) === numericId(id) || text(entry.playerId) === numericId(id));
        const name = text(player?.name);
        const team = /\(([^)]+)\)$/.exec(name)?.[1] ?? "";
        // the competition of the match whose outcomes name the player
        const outcome = player ? Object.values(offer.outcomes).find((entry) => text(entry.playerId) === text(player.playerId)) : undefined;
        const match = outcome ? offer.matches[text(offer.bets[text(outcome.betId)]?.matchId)] : undefined;
        const competition = match ? text(offer.tournaments?.[text(match.tournamentId)]?.name) : "";
        return { name: name.replace(/\s*\([^)]*\)$/, ""), team, competition };
      }
      case "season": {
        // a match, a tournament by its own or its vendor ids, else the offer's first competition
        const match = matchOf(numericId(id));
        const tournaments = Object.values(offer.tournaments ?? {});
        const tournament = tournaments.find((entry) => [entry.tournamentId, entry.srTournamentId, entry.srSeasonId].some((known) => text(known) === numericId(id))) ?? tournaments[0];
        const tournamentId = match ? text(match.tournamentId) : text(tournament?.tournamentId);
        const teams = new Set<string>();
        for (const entry of matches) if (text(entry.tournamentId) === tournamentId) for (const team of [1, 2]) if (teamName(entry, team)) teams.add(teamName(entry, team));
        return { name: text(offer.tournaments?.[tournamentId]?.name), teams: [...teams] };
      }
      default:
        return {};
    }
  }

  private esportPage(request: ReceivedRequest): ScriptedStep {
    const gridId = request.query.gridId ?? "";
    const kind = request.query.widgetType ?? "";
    const known = /^\d+$/.test(gridId) && (EsportWidgetKinds as readonly string[]).includes(kind);
    return { body: esportPage(known ? kind : null, gridId), headers: { "content-type": "text/html; charset=utf-8" } };
  }
}

const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const ESPORT_TEAMS = [
  ["Nordlys", "Kestrel"],
  ["Vantage", "Orbit Five"],
  ["Solace", "Ironvale"],
] as const;

const bar = (label: string, home: number, away: number): string => {
  const share = Math.round((100 * home) / Math.max(1, home + away));
  return `<div class="bar"><span>${home}</span><i style="--share:${share}%"></i><span>${away}</span><em>${escapeHtml(label)}</em></div>`;
};

const table = (head: readonly string[], rows: ReadonlyArray<ReadonlyArray<string | number>>): string =>
  `<table><tr>${head.map((cell) => `<th>${escapeHtml(cell)}</th>`).join("")}</tr>${rows.map((row) => `<tr>${row.map((cell) => `<td>${escapeHtml(String(cell))}</td>`).join("")}</tr>`).join("")}</table>`;

/** The drawing of one kind of esports widget for a series of two teams. */
function esportDrawing(kind: string, home: string, away: string, seed: number): string {
  // a number of 0 … range − 1 that stays the same for the series and the salt
  const n = (salt: number, range: number) => (Math.imul((seed + 1) * 2654435761, salt * 2246822519 + 1) >>> 0) % range;
  switch (kind) {
    case "SeriesTimeline":
      return `<ol class="timeline"><li class="done"><b>Map 1</b><span>${escapeHtml(home)} 16 – ${10 + n(1, 5)}</span></li><li class="live"><b>Map 2</b><span>Live · ${8 + n(2, 6)} – ${6 + n(3, 6)}</span></li><li><b>Map 3</b><span>If needed</span></li></ol>`;
    case "SeriesComparison":
      return bar("Kills", 40 + n(4, 20), 35 + n(5, 20)) + bar("Deaths", 30 + n(6, 15), 32 + n(7, 15)) + bar("Objectives", 4 + n(8, 6), 3 + n(9, 6)) + bar("First bloods", 1 + n(10, 3), n(11, 3));
    case "SeriesMapSchematic": {
      const dots = Array.from({ length: 10 }, (_, index) => {
        const [x, y] = [12 + n(20 + index, 76), 12 + n(40 + index, 76)];
        return `<circle cx="${x}" cy="${y}" r="3.2" fill="${index < 5 ? "#4f8cff" : "#e4002b"}"/>`;
      }).join("");
      return `<svg viewBox="0 0 100 100" class="map"><rect x="2" y="2" width="96" height="96" rx="4" fill="#1d2b22"/><path d="M8 92 L92 8 M8 8 L8 92 L92 92 M8 8 L92 8 L92 92" stroke="#4b5d50" stroke-width="5" fill="none"/>${dots}</svg>`;
    }
    case "SeriesTeamScoreboard":
      return table(["Player", "K", "D", "A"], [1, 2, 3, 4, 5].map((player) => [`${player <= 3 ? home : away} ${player}`, 2 + n(player, 9), 1 + n(player + 10, 7), 3 + n(player + 20, 11)]));
    case "SeriesNetWorth": {
      const points = Array.from({ length: 12 }, (_, index) => `${8 + index * 7.6},${50 - (n(60 + index, 40) - 20) * (index / 11)}`).join(" ");
      return `<svg viewBox="0 0 100 100" class="chart"><line x1="4" y1="50" x2="96" y2="50" stroke="#3a4558" stroke-dasharray="2 2"/><polyline points="${points}" fill="none" stroke="#ffd23f" stroke-width="2"/><text x="6" y="12" fill="#8b95a7" font-size="6">${escapeHtml(home)} ahead</text><text x="6" y="94" fill="#8b95a7" font-size="6">${escapeHtml(away)} ahead</text></svg>`;
    }
    case "SeriesTable":
      return table(["#", "Team", "W", "L"], [home, away, "Lumen", "Dusk Owls"].map((team, index) => [index + 1, team, 5 - index, 1 + index]));
    case "SeriesLivelog":
      return `<ul class="log">${["Round won", "Objective taken", "Double kill", "Round won", "Timeout called"].map((event, index) => `<li><b>${String(12 + index * 3).padStart(2, "0")}:${String(n(70 + index, 60)).padStart(2, "0")}</b>${escapeHtml(index % 2 === 0 ? home : away)} · ${escapeHtml(event)}</li>`).join("")}</ul>`;
    default:
      return "";
  }
}

/** The esports widget page: a square drawing of the series for one kind of widget, or a notice for an unknown one. */
function esportPage(kind: string | null, gridId: string): string {
  const title = kind === null ? "Unknown widget" : kind.replace(/^Series/, "Series ").replace(/([a-z])([A-Z])/g, "$1 $2");
  const seed = Number(gridId) || 0;
  const [home, away] = ESPORT_TEAMS[seed % ESPORT_TEAMS.length]!;
  const body = kind === null ? `<p class="muted">This widget is not available.</p>` : `<p class="versus">${escapeHtml(home)} <span class="muted">vs</span> ${escapeHtml(away)}</p>${esportDrawing(kind, home, away, seed)}`;
  return `<!doctype html><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>
body{margin:0;padding:14px;box-sizing:border-box;height:100vh;font:13px/1.4 system-ui,sans-serif;color:#e8ecf3;background:#161b24;display:flex;flex-direction:column;gap:10px;overflow:hidden}
h1{margin:0;font-size:15px}.muted{color:#8b95a7}.versus{margin:0;font-weight:600}
.bar{display:grid;grid-template-columns:32px 1fr 32px;gap:6px;align-items:center;margin:4px 0}.bar span:last-of-type{text-align:right}
.bar i{height:6px;border-radius:3px;background:linear-gradient(90deg,#4f8cff var(--share),#e4002b var(--share))}.bar em{grid-column:1/4;font-style:normal;color:#8b95a7;text-align:center}
table{width:100%;border-collapse:collapse}th,td{padding:5px 6px;border-bottom:1px solid #262e3c;text-align:right}th:nth-child(2),td:nth-child(2),th:first-child,td:first-child{text-align:left}th{color:#8b95a7;font-weight:500}
.timeline,.log{margin:0;padding:0;list-style:none}.timeline li,.log li{display:flex;gap:10px;padding:7px 0;border-bottom:1px solid #262e3c}.timeline b,.log b{min-width:52px;color:#ffd23f}.timeline .live span{color:#7dd87d}
.map,.chart{flex:1;min-height:0;width:100%}
</style>
<body data-widget-type="${escapeHtml(kind ?? "")}"><h1>${escapeHtml(title)}</h1>${body}</body>`;
}
