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
        return { home: teamName(match, 1), away: teamName(match, 2), status: text(match?.status), sportId: match?.sportId ?? null, players: players.slice(0, 22).map((player) => text(player.name)) };
      }
      case "player": {
        const player = Object.values(offer.players ?? {}).find((entry) => numericId(text(entry.srPlayerId)) === numericId(id) || text(entry.playerId) === numericId(id));
        const name = text(player?.name);
        const team = /\(([^)]+)\)$/.exec(name)?.[1] ?? "";
        return { name: name.replace(/\s*\([^)]*\)$/, ""), team };
      }
      case "season": {
        const match = matchOf(numericId(id));
        const tournamentId = match ? text(match.tournamentId) : numericId(id);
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

/** The esports widget page: a square drawing of the series for one kind of widget. */
function esportPage(kind: string | null, gridId: string): string {
  const title = kind === null ? "Unknown widget" : kind.replace(/^Series/, "Series ").replace(/([a-z])([A-Z])/g, "$1 $2");
  return `<!doctype html><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<body style="margin:0;font:14px/1.4 system-ui,sans-serif;color:#e8ecf3;background:#10151d;height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px">
<strong data-widget-type="${escapeHtml(kind ?? "")}" style="font-size:18px">${escapeHtml(title)}</strong>
<span style="color:#8b95a7">Series ${escapeHtml(gridId)}</span>
</body>`;
}
