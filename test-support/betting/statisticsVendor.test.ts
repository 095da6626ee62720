// The statistics vendor's stand-ins on the scripted betting server: the loader at the configured client id, the data
// of its widgets, the event-centre library, the esports page of each widget kind and the event centre's video token.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { generateBettingOffer } from "./generatedOffer";
import { STATISTICS_CLIENT_ID, StatisticsVendorPaths } from "./statisticsVendor";
import { startTrustedBettingServer, type TrustedBettingServer } from "./trustedBettingServer";

/**
 * One server serves all the tests, since starting it is asynchronous and done once in `beforeAll`.
 * Whatever a test sets on it stays until the next `reset`.
 */
let trusted: TrustedBettingServer;
beforeAll(async () => {
  trusted = await startTrustedBettingServer();
});
afterAll(() => trusted.close());
// The tests expect exact request lists, such as one loader request or two token requests, and
// these hold only when the lists start out empty.
beforeEach(() => trusted.server.reset());

/**
 * Paths are given without a leading slash, as in `StatisticsVendorPaths`.
 */
const get = (path: string) => fetch(`${trusted.server.url}/${path}`);

describe("the statistics vendor's stand-ins", () => {
  it("serve the loader at the embedded configuration's host and client id, holding the server's settings", async () => {
    expect(trusted.deployment).toMatchObject({ statisticsHost: trusted.server.url, statisticsClientId: STATISTICS_CLIENT_ID, eventCentreLibrary: `${trusted.server.url}/${StatisticsVendorPaths.EVENT_CENTRE}` });
    // The loader's text is built anew for each request, so a setting made now shows in the next
    // answer. `JSON.stringify` puts no space after the colon, hence the exact text expected below.
    trusted.server.statistics.trackerChangesPerSecond = 200;
    const answer = await get(`${STATISTICS_CLIENT_ID}/widgetloader`);
    expect(answer.headers.get("content-type")).toContain("javascript");
    const text = await answer.text();
    expect(text).toContain("window.SIR = SIR");
    expect(text).toContain(`"changesPerSecond":200`);
    // Counted before the failing request further down, because the loader records a request before
    // it looks at `failLoader`; afterwards the list would hold two.
    expect(trusted.server.statistics.loaderRequests).toHaveLength(1);
    expect((await get(`${"f".repeat(32)}/widgetloader`)).status).toBe(404);
    trusted.server.statistics.failLoader = true;
    expect((await get(`${STATISTICS_CLIENT_ID}/widgetloader`)).status).toBe(404);
    expect(await (await get(StatisticsVendorPaths.EVENT_CENTRE)).text()).toContain("window.EventCentreLibrary");
  });

  it("name a match's teams, a player and a season's teams from the push's offer", async () => {
    const offer = generateBettingOffer({ seed: 3 });
    // The data route asks for the offer on every request, so it is enough to set it before the
    // first query.
    trusted.server.push.offer = offer;
    const [match] = Object.values(offer.matches).filter((entry) => entry.sportId === 1 && entry.status === "live");
    const [player] = Object.values(offer.players ?? {});
    const data = (query: string) => get(`${StatisticsVendorPaths.data()}?${query}`).then((answer) => answer.json() as Promise<Record<string, unknown>>);
    const names = await data(`type=match&id=${match!.matchId}`);
    expect(names).toMatchObject({ home: (match!.competitor1 as { name: string }).name, away: (match!.competitor2 as { name: string }).name, status: "live" });
    // An offer's player name ends in the team, so "Lucas (Lyon)" is expected as name "Lucas" and
    // team "Lyon". The vendor id is matched by its trailing digits, "sr:player:8100" as "8100".
    // The competition is reached from the player's outcome through its bet and match to the
    // tournament.
    expect(await data(`type=player&id=${encodeURIComponent(String(player!.srPlayerId))}`)).toEqual({ name: String(player!.name).replace(/ \(.*\)$/, ""), team: /\((.*)\)$/.exec(String(player!.name))![1], competition: "Ligue 1" });
    // A season query also accepts a match id, which then leads to the teams of that match's
    // tournament.
    expect((await data(`type=season&id=${match!.matchId}`)).teams).toContain((match!.competitor1 as { name: string }).name);
    // "nobody" has no trailing digits and is compared as it stands; with no player found, each
    // field is empty instead of the request failing.
    expect(await data("type=player&id=nobody")).toEqual({ name: "", team: "", competition: "" });
    // a season the offer does not name draws its first competition
    expect(await data("type=season&id=118689")).toMatchObject({ name: "Ligue 1", teams: expect.arrayContaining([(match!.competitor1 as { name: string }).name]) });
  });

  // A page is drawn only for a listed kind and a grid of digits alone, so "x7" turns even the
  // known SeriesTable into the notice. Titles are split at the capitals: "SeriesNetWorth" becomes
  // "Series Net Worth".
  it.each([
    ["SeriesTimeline", "7", "Series Timeline"],
    ["SeriesNetWorth", "7", "Series Net Worth"],
    ["SeriesTable", "x7", "Unknown widget"],
    ["<script>", "7", "Unknown widget"],
  ])("draw the esports page of the kind %s for the grid %s as %s", async (kind, grid, title) => {
    const answer = await get(`sites/fr/${StatisticsVendorPaths.ESPORT_PAGE}?gridId=${encodeURIComponent(grid)}&widgetType=${encodeURIComponent(kind)}`);
    const page = await answer.text();
    expect(page).toContain(`<title>${title}</title>`);
    expect(page).not.toContain("<script>");
  });

  it("give the event centre's video token for a live session only, on the streams service", async () => {
    const call = (jwt: string) =>
      fetch(`${trusted.server.apiHost("fr")}/betting/streams`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ id: "0b7f3c9e-3f1e-4b59-9c3a-2d4e5f6a7b8c", ns: "betting/streams", method: "GetIMGAuthToken", params: { jwt } }),
      }).then((answer) => answer.json() as Promise<Record<string, unknown>>);
    const live = trusted.server.issueToken();
    const answer = await call(live);
    // The token is 8 random bytes written as 16 hexadecimal digits after "img-".
    expect(answer).toEqual({ operatorId: 4711, token: expect.stringMatching(/^img-[0-9a-f]{16}$/), timestamp: expect.any(Number) });
    expect(await call("stale")).toEqual({ error: { data: { reason: "NOT_CONNECTED" } } });
    // Refused requests are recorded too, with null as their token, in the order they arrived.
    expect(trusted.server.statistics.videoTokenRequests.map((request) => request.token)).toEqual([answer.token, null]);
  });
});
