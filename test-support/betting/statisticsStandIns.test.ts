// @vitest-environment jsdom
// The stand-in scripts as a page runs them: the loader makes SIR its function and draws the tracker with its tab
// row, the cards and the tables; the event-centre library speaks through each widget's own events.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInEventCentreScript, standInLoaderScript } from "./statisticsVendor";

/**
 * The command function a loaded script leaves in `window.SIR`. "addWidget" is called with an
 * element, a widget name and options, "removeWidget" with the element alone, which is why all but
 * the command are optional.
 */
type Sir = (command: string, element?: Element, name?: string, options?: Record<string, unknown>) => void;
interface Instance {
  on(topic: string, listener: (payload: unknown) => void): () => void;
  emit(topic: string, payload?: unknown): void;
  destroy(): void;
}
type Page = { SIR?: unknown; EventCentreLibrary?: { createWidget(options: Record<string, unknown>): Instance } };
const page = () => window as unknown as Page;

/**
 * Answers of the stubbed `fetch`, keyed by the `type` parameter of the requested address. The
 * tests look for these names in the drawn text, so a change here has to be made there too.
 */
const DATA: Record<string, Record<string, unknown>> = {
  match: { home: "Lyon", away: "Nantes", players: ["Lucas", "Hugo"] },
  player: { name: "Lucas", team: "Lyon" },
  season: { name: "Ligue", teams: ["Lyon", "Nantes", "Lille", "Metz"] },
};

/**
 * `new Function` gives the text a function scope of its own, without this module's variables. A
 * script can therefore hand something to the tests only by setting it on `window`.
 */
const run = (text: string) => new Function(text)() as void;

function loadLoader(changesPerSecond = 0): Sir {
  // The options have to be in place before the script runs: it replaces this object with its
  // function and carries `o` over. For the same reason SIR is read again only after the run.
  page().SIR = { o: { language: "en", theme: false } };
  run(standInLoaderScript({ dataUrl: "https://127.0.0.1:1/data", changesPerSecond }));
  return page().SIR as Sir;
}

/** Lets the widgets' data answers arrive. */
const settle = () => vi.advanceTimersByTimeAsync(1);

beforeEach(() => {
  // The clock is faked before any script runs, so that every timer a widget starts is moved by
  // `advanceTimersByTimeAsync` and counted by `getTimerCount`.
  vi.useFakeTimers();
  // The stub looks only at the query, so the host and port of `dataUrl` are never contacted. A
  // type without an entry in DATA is answered with an empty object, still as a success.
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => ({ ok: true, json: async () => DATA[new URL(url).searchParams.get("type") ?? ""] ?? {} })),
  );
});

afterEach(() => {
  document.body.innerHTML = "";
  document.head.innerHTML = "";
  delete page().SIR;
  delete page().EventCentreLibrary;
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The element is attached to the document, not just created, so that a selector such as "#a" can
 * find it.
 */
const host = () => document.body.appendChild(document.createElement("div"));

describe("the stand-in widget loader", () => {
  it("makes SIR its function, keeping the page's options, and draws the tracker's tab row as a node of its own once the match is known", async () => {
    const sir = loadLoader();
    expect(typeof sir).toBe("function");
    expect((sir as unknown as { o: unknown }).o).toEqual({ language: "en", theme: false });
    const element = host();
    const added: Node[] = [];
    // Observing starts before the widget is added, so no insertion is missed. `addedNodes` lists
    // only the root of an inserted subtree: a tab row that came in as part of a larger piece would
    // not be found below, and the test would fail.
    new MutationObserver((records) => records.forEach((record) => added.push(...Array.from(record.addedNodes)))).observe(element, { childList: true, subtree: true });
    sir("addWidget", element, "match.lmtPlus", { matchId: 81000 });
    await settle();
    const row = added.find((node) => node instanceof HTMLElement && node.classList.contains("sr-lmt-plus-tabs__wrapper")) as HTMLElement;
    const tabs = Array.from(row.querySelectorAll<HTMLElement>(".sr-tabs-tab__wrapper"));
    expect(tabs.map((tab) => tab.dataset.testTab)).toEqual(["pitch", "statistics", "lineups", "timeline", "pointByPoint", "headToHead", "standings"]);
    expect(tabs.map((tab) => tab.textContent)).toContain("Line-ups");
    expect(element.textContent).toContain("Lyon – Nantes");
    expect(element.querySelector("[data-panel]")!.getAttribute("data-panel")).toBe("pitch");
    // Index 2 is "lineups" in the order checked above. The click is handled synchronously, so the
    // new panel and the active tab are checked without another `settle`.
    tabs[2]!.click();
    expect(element.querySelector("[data-panel]")!.getAttribute("data-panel")).toBe("lineups");
    expect(element.querySelector(".srm-active")!.getAttribute("data-test-tab")).toBe("lineups");
    expect(element.textContent).toContain("Lucas");
    sir("removeWidget", element);
    expect(element.childNodes).toHaveLength(0);
  });

  it("changes as many tracker nodes a second as asked, its tab row among them, and stops with the widget", async () => {
    const sir = loadLoader(200);
    const element = host();
    sir("addWidget", element, "match.lmtPlus", { matchId: 1 });
    await settle();
    let changes = 0;
    let rows = 0;
    // The observer is attached after `settle`, which keeps the first drawing out of the count.
    // Child list and attribute changes count; a text node edited in place would not, as
    // `characterData` is not observed.
    new MutationObserver((records) => {
      for (const record of records) {
        changes++;
        rows += Array.from(record.addedNodes).filter((node) => node instanceof HTMLElement && node.classList.contains("sr-lmt-plus-tabs__wrapper")).length;
      }
    }).observe(element, { childList: true, subtree: true, attributes: true });
    await vi.advanceTimersByTimeAsync(1000);
    // Both figures are lower bounds: with 200 changes asked for, 190 leaves room for ticks that
    // fall outside the one faked second.
    expect(changes).toBeGreaterThanOrEqual(190);
    expect(rows).toBeGreaterThanOrEqual(9);
    sir("removeWidget", element);
    // An interval that outlived its widget would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The data and options are the same in both rows, so the widget name alone decides which card
  // and which figures are drawn.
  it.each([
    ["player.basketball.info", "basketball", "Rebounds"],
    ["player.info", "generic", "Goals"],
  ])("draws %s as the %s card with the player's name", async (name, card, figure) => {
    const sir = loadLoader();
    const element = host();
    sir("addWidget", element, name, { playerId: "sr:player:8100", teamUid: 4 });
    await settle();
    expect(element.querySelector("[data-card]")!.getAttribute("data-card")).toBe(card);
    expect(element.textContent).toContain("Lucas");
    expect(element.textContent).toContain(figure);
  });

  // The last row is a name without a drawing of its own: it appears under that name as its title,
  // with "No figures" in place of a table.
  it.each([
    ["livetable", "Live table", "Pts"],
    ["season.cupRoster", "Cup roster", "Quarter-finals"],
    ["something.else", "something.else", "No figures"],
  ])("draws %s readably", async (name, title, detail) => {
    const sir = loadLoader();
    const element = host();
    sir("addWidget", element, name, { matchId: 1 });
    await settle();
    expect(element.textContent).toContain(title);
    expect(element.textContent).toContain(detail);
  });
});

describe("the stand-in event-centre library", () => {
  it("draws a golf widget, says it loaded, asks for a video token, shows the token's arrival and changes its view on a context update", async () => {
    run(standInEventCentreScript());
    const element = host();
    element.id = "event-centre-1";
    const widget = page().EventCentreLibrary!.createWidget({ sport: "golf", eventName: "Open de France", targetElementSelector: "#event-centre-1", initialContext: { view: "course" } });
    const heard: string[] = [];
    // The listeners are added after `createWidget` has returned, so the library must not send its
    // first events during that call. The order of the two events is checked as well.
    widget.on("APP_LOADED", () => heard.push("APP_LOADED"));
    widget.on("VIDEO_PLAYBACK_AUTH_REQUEST", () => heard.push("VIDEO_PLAYBACK_AUTH_REQUEST"));
    await settle();
    expect(heard).toEqual(["APP_LOADED", "VIDEO_PLAYBACK_AUTH_REQUEST"]);
    expect(element.textContent).toContain("Open de France");
    expect(element.querySelector("[data-view]")!.getAttribute("data-view")).toBe("course");
    // The same channel carries both directions: the widget's request was heard through `on`, and
    // the page's answer goes back through `emit`.
    widget.emit("VIDEO_PLAYBACK_AUTH_RESPONSE", { operatorId: 4711, auth: "img-1", timestamp: 1_767_000_000 });
    expect(element.querySelector("[data-video]")!.getAttribute("data-video")).toBe("granted");
    expect(element.textContent).toContain("access granted");
    // The drawing may report that access was granted but must not show the token itself.
    expect(element.textContent).not.toContain("img-1");
    widget.emit("CONTEXT_UPDATE", { view: "leaderboard" });
    expect(element.querySelector(".ec-standin")!.getAttribute("data-view")).toBe("leaderboard");
    widget.destroy();
    expect(element.childNodes).toHaveLength(0);
  });

  it("keeps each widget's events to itself and draws MMA for an MMA configuration", async () => {
    run(standInEventCentreScript());
    const [one, two] = [host(), host()];
    one.id = "a";
    two.id = "b";
    const first = page().EventCentreLibrary!.createWidget({ sport: "mma", targetElementSelector: "#a" });
    const second = page().EventCentreLibrary!.createWidget({ sport: "golf", targetElementSelector: "#b" });
    await settle();
    // Only the first widget gets an answer. If the two shared one list of listeners, the second
    // would turn to "granted" as well.
    first.emit("VIDEO_PLAYBACK_AUTH_RESPONSE", { operatorId: 1, auth: "x", timestamp: 1 });
    expect(one.querySelector("[data-video]")!.getAttribute("data-video")).toBe("granted");
    expect(two.querySelector("[data-video]")!.getAttribute("data-video")).toBe("waiting");
    expect(one.querySelector("[data-sport]")!.getAttribute("data-sport")).toBe("mma");
    second.destroy();
  });
});
