import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TournamentModel } from "../models/tournament";
import { MAIN_POPUP_CHANNEL, RouterOrigin } from "../router";
import { clearReports, reportsOf } from "../router/fixtures/reports";
import { createPlaygroundApp, settle, type PlaygroundTestContext } from "./fixtures/playgroundApp";

// Vitest hoists this call above the imports, so the fixture is imported inside the factory. The
// real module is spread first: the recording functions replace the exports of the same names and
// the rest stays real.
vi.mock("@brelvox/framework/api", async (importOriginal) => {
  const { recordingReports } = await import("../router/fixtures/reports");
  return { ...(await importOriginal<object>()), ...recordingReports };
});

/**
 * Holds the running case's app for the clean-up; a case that calls `setup` twice would leave its
 * first app undisposed.
 */
let context: PlaygroundTestContext | null = null;

function setup(): PlaygroundTestContext {
  context = createPlaygroundApp();
  return context;
}

/**
 * Sends an address and gives back its outcome once the app is quiet. The empty `catch` keeps a
 * failing route from counting as an unhandled rejection during `settle`; the caller still gets the
 * rejection through the returned promise. Windows are loaded before that promise is awaited, so a
 * route that waits for a window cannot block here.
 */
async function run(ctx: PlaygroundTestContext, url: string, method: "navigate" | "execute" = "execute", origin?: string): Promise<unknown> {
  const result = ctx.router[method](url, origin);
  result.catch(() => undefined);
  await settle();
  ctx.loadWindows();
  return result;
}

/**
 * Gets the model by key, with no id, and runs an update just when the case gives some state.
 */
function tournament(ctx: PlaygroundTestContext, ttrk: string, state: Record<string, unknown> = {}): TournamentModel {
  const model = ctx.app.getTournament(null, ttrk)!;
  if (Object.keys(state).length > 0) model.update(state);
  return model;
}

/** Each widget of the type in the main window, by its props. */
function widgetsOf(ctx: PlaygroundTestContext, type: string): Array<Record<string, unknown>> {
  return ctx.main.getState().widgets.filter((widget) => widget.type === type).map((widget) => widget.props);
}

// The recorded reports are shared by the cases, so a leftover from one would break another's check
// for an empty list.
beforeEach(() => clearReports());
// Clearing the variable keeps an app from being disposed twice when the next case makes none.
afterEach(() => {
  context?.dispose();
  context = null;
});

describe("tournament lobbies", () => {
  it("opens one lobby per tournament, reached by id or key, and keeps the tournament while it shows", async () => {
    const ctx = setup();
    const t1 = tournament(ctx, "T1");
    await run(ctx, "qor://tournament?ttrk=T1&name=Sunday", "navigate");
    await run(ctx, `qor://tournament?ttid=${t1.id}`, "navigate");
    // The second address named the tournament by id and found the lobby opened by key: one widget,
    // whose props carry the id in both cases.
    expect(widgetsOf(ctx, "widget-tournament")).toEqual([{ id: t1.id }]);
    expect(ctx.main.getState().widgets.find((widget) => widget.type === "widget-tournament")!.name).toBe("Sunday");
    expect(t1.retainContexts.has("open")).toBe(true);
    // T2's lobby opens behind: the selected widget must still be T1's.
    await run(ctx, "qor://tournament?ttrk=T2&isFocused=false", "navigate");
    const selected = ctx.main.getState().selectedWidgetId;
    expect(ctx.main.getState().widgets.find((widget) => widget.id === selected)!.props).toEqual({ id: t1.id });
  });

  it.each(["tournament", "ttinfos", "deal"])("fails %s without a tournament, showing the error and reporting no fault", async (action) => {
    const ctx = setup();
    // The route rejects with no value, so the pop-up checked below is the sole sign of the error
    // to the user.
    await expect(run(ctx, `qor://${action}?name=x`, "navigate")).rejects.toBeUndefined();
    await settle();
    expect(ctx.router.getState().popups[MAIN_POPUP_CHANNEL]?.map((popup) => popup.data?.message)).toEqual(["Internal error, please try later"]);
    expect(reportsOf("Route prepare error")).toEqual([]);
  });

  it("marks a tournament reached from the festivals package", async () => {
    const ctx = setup();
    const t1 = tournament(ctx, "T1");
    // A spy without an implementation calls through, so the route still runs with the real method.
    const access = vi.spyOn(t1, "setAccessContext");
    await run(ctx, "qor://tournament?ttrk=T1&fromfestivals=true", "navigate");
    expect(access).toHaveBeenCalledWith("fo");
  });

  it("closes every lobby and lets every tournament go when no tournament is named", async () => {
    const ctx = setup();
    const [t1, t2, t3] = ["T1", "T2", "T3"].map((key) => tournament(ctx, key));
    await run(ctx, "qor://tournament?ttrk=T1", "navigate");
    await run(ctx, "qor://tournament?ttrk=T2", "navigate");
    // T3 is held by hand and has no lobby, which shows that the closing without a name goes over
    // the tournaments and not just over the open widgets.
    t3!.retain("open");
    await ctx.router.popup("tournament-break", null, t1!.channel);
    // Naming T2 closes its lobby alone; T1's lobby and pop-up stay for the unnamed close that
    // follows.
    await run(ctx, `qor://tournament-close?ttid=${t2!.id}`);
    expect(widgetsOf(ctx, "widget-tournament")).toEqual([{ id: t1!.id }]);
    await run(ctx, "qor://tournament-close");
    expect(widgetsOf(ctx, "widget-tournament")).toEqual([]);
    expect(ctx.router.getState().popups[t1!.channel]).toBeUndefined();
    expect([t1, t2, t3].map((model) => model!.retainContexts.has("open"))).toEqual([false, false, false]);
  });

  it("drops the pop-ups queued in a lobby with the lobby, so that none comes back when it opens again", async () => {
    const ctx = setup();
    const t1 = tournament(ctx, "T1", { name: "Sunday", status: "Open" });
    await run(ctx, "qor://tournament?ttrk=T1", "navigate");
    // The pop-up's `id` is its channel. This one belongs to T1's lobby, so the form has to go with
    // the lobby, and its `registration` hold with the form.
    await run(ctx, `qor://popup?type=tournament-register&ttrk=T1&id=mtt-home-${t1.id}`, "navigate");
    expect(ctx.router.getState().popups[`mtt-home-${t1.id}`]?.map((popup) => popup.type)).toEqual(["tournament-register"]);
    expect(t1.retainContexts.has("registration")).toBe(true);
    await run(ctx, `qor://tournament-close?ttid=${t1.id}`);
    expect(ctx.router.getState().popups[`mtt-home-${t1.id}`]).toBeUndefined();
    // The registration form went without closing itself: the tournament is no longer held for it.
    expect(t1.retainContexts.size).toBe(0);
  });

  it("keeps the hold of a registration form shown outside the lobby that closes", async () => {
    const ctx = setup();
    const t1 = tournament(ctx, "T1", { name: "Sunday", status: "Open" });
    await run(ctx, "qor://tournament?ttrk=T1", "navigate");
    // Same form, but on a channel outside T1's lobby. Closing the lobby then ends the `open` hold
    // and must leave `registration`, since the form is still shown and needs its tournament.
    await run(ctx, "qor://popup?type=tournament-register&ttrk=T1&id=lobby-MTT", "navigate");
    await run(ctx, `qor://tournament-close?ttid=${t1.id}`);
    expect(ctx.router.getState().popups["lobby-MTT"]?.map((popup) => popup.type)).toEqual(["tournament-register"]);
    expect([...t1.retainContexts.keys()]).toEqual(["registration"]);
  });

  it("opens the information of a tournament by its id", async () => {
    const ctx = setup();
    const t1 = tournament(ctx, "T1");
    await run(ctx, `qor://ttinfos?ttid=${t1.id}`, "navigate");
    expect(widgetsOf(ctx, "widget-ttinfos")).toEqual([{ ttid: t1.id }]);
  });

  it("lets the registration and result pop-ups' hold go when they close", async () => {
    const ctx = setup();
    const t1 = tournament(ctx, "T1");
    // Both holds are taken directly, with no pop-up shown, so the close addresses alone must
    // release them, each its own.
    t1.retain("registration");
    t1.retain("result");
    await run(ctx, `qor://tournament-registration-close?ttid=${t1.id}`);
    expect([...t1.retainContexts.keys()]).toEqual(["result"]);
    await run(ctx, `qor://tournament-result-close?ttid=${t1.id}`);
    // An unknown id must be passed over quietly: a rejection would reach this `await` and fail the
    // case.
    await run(ctx, "qor://tournament-result-close?ttid=unknown");
    expect(t1.retainContexts.size).toBe(0);
  });
});

describe("unregistering from many tournaments", () => {
  it("leaves running sit-and-goes and the other kind alone", async () => {
    const ctx = setup();
    // What tells the kinds apart here is `startAt`: null for the sit-and-goes, a time for M1. S2
    // is left out because it runs, S3 because the user is not in it.
    const waitingSng = tournament(ctx, "S1", { userStatus: "IN", status: "Open", startAt: null });
    const runningSng = tournament(ctx, "S2", { userStatus: "IN", status: "Running", startAt: null });
    const mtt = tournament(ctx, "M1", { userStatus: "IN", status: "Open", startAt: 1_900_000_000_000 });
    const notIn = tournament(ctx, "S3", { userStatus: "NONE", status: "Open", startAt: null });
    const calls: string[] = [];
    // The replacement records the key and changes no state, so S1 stays registered and is picked
    // again by the second address.
    for (const model of [waitingSng, runningSng, mtt, notIn]) vi.spyOn(model, "unregister").mockImplementation(() => (calls.push(String(model.getState().ttrk)), Promise.resolve()));
    await run(ctx, "qor://tournament-unregister?gameType[]=SNG");
    expect(calls).toEqual(["S1"]);
    // The list goes on from the first call: S1 again, then M1. The order is that of the
    // tournaments, not of the `gameType[]` values.
    await run(ctx, "qor://tournament-unregister?gameType[]=MTT&gameType[]=SNG");
    expect(calls).toEqual(["S1", "S1", "M1"]);
  });

  it("waits for the user's word when a link from outside asks for it", async () => {
    const ctx = setup();
    const sng = tournament(ctx, "S1", { userStatus: "IN", status: "Open", startAt: null });
    const unregister = vi.spyOn(sng, "unregister").mockResolvedValue(undefined);
    // The origin makes the difference from the case above. The address settles while the question
    // is still open, so nothing may have been unregistered by then.
    await run(ctx, "qor://tournament-unregister?gameType[]=SNG", "execute", RouterOrigin.OUTSIDE);
    expect(unregister).not.toHaveBeenCalled();
    expect(ctx.router.getState().popups[MAIN_POPUP_CHANNEL]?.map((popup) => [popup.type, popup.data?.risk])).toEqual([["outside-confirmation", "registers"]]);
  });
});

describe("deal-making", () => {
  it("opens the deal window with the tournament's current table, and closing it goes back to that table", async () => {
    const ctx = setup();
    const t1 = tournament(ctx, "T1", { tblrk: "rkT" });
    await run(ctx, "qor://deal?ttrk=T1", "navigate");
    // Nothing in the case made this table: the route did, from the tournament's `tblrk`, and
    // linked it by `ttid`.
    const table = ctx.app.findTable(null, "rkT", null)!;
    expect(widgetsOf(ctx, "widget-deal")).toEqual([{ ttid: t1.id, tblid: table.id }]);
    expect(table.getState().ttid).toBe(t1.id);
    // Asked again once the tournament has moved the player: the same window, on the table of the new key.
    t1.update({ tblrk: "rkU" });
    await run(ctx, "qor://deal?ttrk=T1", "navigate");
    // `more` must be empty: the second request has to reuse the deal window and change its
    // `tblid`, not open another beside it.
    const [again, ...more] = widgetsOf(ctx, "widget-deal") as Array<{ ttid: string; tblid: string }>;
    expect(more).toEqual([]);
    expect(again!.ttid).toBe(t1.id);
    expect(ctx.app.findTable(again!.tblid, null, null)?.getState().tblrk).toBe("rkU");
    // Back to the first key, so that the close below has to return to `rkT`.
    t1.update({ tblrk: "rkT" });
    await run(ctx, "qor://deal?ttrk=T1", "navigate");

    await run(ctx, `qor://deal-close?ttid=${t1.id}&ttrk=T1`);
    // Closing sends the player on to the table, and that window may come after the loading pass
    // inside `run`, hence a second one.
    await settle();
    ctx.loadWindows();
    expect(widgetsOf(ctx, "widget-deal")).toEqual([]);
    expect(ctx.windows()).toEqual(["playground 1: [rkT]"]);
    // With the deal window already gone, a repeated close must not navigate again: the log still
    // holds a single table navigation.
    await run(ctx, `qor://deal-close?ttid=${t1.id}&ttrk=T1`);
    expect(ctx.lines.filter((line) => line.startsWith("router Navigate: qor://table"))).toHaveLength(1);
  });
});
