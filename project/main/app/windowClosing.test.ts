/*
 * Checks what a closing window, or a disposed tournament, does to pop-up queues and to the holds
 * kept on a tournament. Each test gets a fresh playground app, drives its router by URL or pop-up
 * calls, closes a window or disposes the tournament, then reads the router's popups and, where a
 * lobby is involved, the tournament's retainContexts. Routes go through run, which settles, loads
 * the windows and settles again, so assertions see the state after the windows are loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TournamentLobbyPopupChannel } from "@brelvox/foundation/types/router";
import { getScenePopupChannel } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { MAIN_POPUP_CHANNEL } from "../router";
import { clearReports } from "../router/fixtures/reports";
import { createPlaygroundApp, settle, type PlaygroundTestContext } from "../routes/fixtures/playgroundApp";

// Vitest hoists this call above the imports, so the factory imports the fixture itself. The
// recording functions are spread last and so replace the real exports of the same name.
vi.mock("@brelvox/framework/api", async (importOriginal) => {
  const { recordingReports } = await import("../router/fixtures/reports");
  return { ...(await importOriginal<object>()), ...recordingReports };
});

let ctx: PlaygroundTestContext;

async function run(url: string, method: "navigate" | "execute" = "execute"): Promise<void> {
  // The promise is deliberately left unawaited and its rejection dropped: the windows are loaded
  // only after the first settle, and a route waiting for one would otherwise block here. A failed
  // route therefore shows only in the assertions that follow.
  ctx.router[method](url).catch(() => undefined);
  await settle();
  ctx.loadWindows();
  await settle();
}

beforeEach(() => {
  clearReports();
  ctx = createPlaygroundApp();
});
afterEach(() => ctx.dispose());

describe("a window closed with a tournament's lobby in it", () => {
  it("lets the tournament go and takes the lobby's pop-ups away, lobby after lobby", async () => {
    for (const ttrk of ["MTT1", "MTT2", "MTT3"]) {
      await run(`qor://tournament?ttrk=${ttrk}`, "navigate");
      const tournament = ctx.app.findTournament(null, ttrk)!;
      // Takes the first tournament widget of the main window, which is the right one only if the
      // previous round's widget has left it by extraction.
      const widget = ctx.main.getState().widgets.find((entry) => entry.type === WidgetType.TOURNAMENT)!;
      await run(`qor://widget-extract?id=${widget.id}`);
      const window = ctx.app.findSceneFromWidgetProps(WidgetType.TOURNAMENT, { id: tournament.id })!;
      // Guards the rest of the round: were the lobby still in the main window, close would act on
      // that one.
      expect(window).not.toBe(ctx.main);
      await ctx.router.popup("tournament-registration", { ttid: tournament.id }, TournamentLobbyPopupChannel(tournament.id));
      await ctx.router.popup("error", { ttid: tournament.id }, tournament.channel);
      window.close(true);
      await settle();
      expect(tournament.retainContexts.has("open")).toBe(false);
      expect(tournament.disposeTimeout).not.toBeNull();
      // Compares the keys, so a queue that is emptied but still registered under its channel fails
      // too.
      expect(Object.keys(ctx.router.getState().popups)).toEqual([]);
    }
  });

  it("lets go of the hold of a registration form still queued in the lobby", async () => {
    await run("qor://tournament?ttrk=MTT1", "navigate");
    const tournament = ctx.app.findTournament(null, "MTT1")!;
    const widget = ctx.main.getState().widgets.find((entry) => entry.type === WidgetType.TOURNAMENT)!;
    await run(`qor://widget-extract?id=${widget.id}`);
    const window = ctx.app.findSceneFromWidgetProps(WidgetType.TOURNAMENT, { id: tournament.id })!;
    await run(`qor://popup?type=tournament-register&ttid=${tournament.id}&id=${TournamentLobbyPopupChannel(tournament.id)}`, "navigate");
    // Proves the hold was taken; without this, the check after the close would pass even if the
    // form had never been queued.
    expect(tournament.retainContexts.has("registration")).toBe(true);
    window.close(true);
    await settle();
    expect(tournament.retainContexts.has("registration")).toBe(false);
    expect(tournament.disposeTimeout).not.toBeNull();
  });

  it("keeps a tournament whose lobby another window still shows", async () => {
    await run("qor://tournament?ttrk=MTT1", "navigate");
    const tournament = ctx.app.findTournament(null, "MTT1")!;
    const widget = ctx.main.getState().widgets.find((entry) => entry.type === WidgetType.TOURNAMENT)!;
    const other = ctx.app.openScene("tournament");
    await other.addWidget(widget.name, widget.type, widget.props);
    other.close(true);
    await settle();
    expect(tournament.retainContexts.has("open")).toBe(true);
  });
});

describe("a tournament that leaves without a lobby closed", () => {
  it("takes its pop-ups away with it", async () => {
    for (const ttrk of ["SNG1", "SNG2"]) {
      const tournament = ctx.app.getTournament(null, ttrk)!;
      await ctx.router.popup("error", { ttid: tournament.id }, tournament.channel);
      await ctx.router.popup("tournament-registration", { ttid: tournament.id }, TournamentLobbyPopupChannel(tournament.id));
      tournament.dispose();
      await settle();
      expect(Object.keys(ctx.router.getState().popups)).toEqual([]);
    }
  });
});

describe("a window that closes", () => {
  it("takes its own pop-up queue away, and leaves the main window's", async () => {
    for (let round = 0; round < 3; round++) {
      const window = ctx.app.openScene("tournament");
      await ctx.router.popup("error", { message: "x" }, getScenePopupChannel(window.id!));
      await ctx.router.popup("error", { message: "y" });
      window.close(true);
      await settle();
      // The pop-up sent without a channel lands in the main queue, which later rounds reuse, so
      // one key is expected however many rounds have run.
      expect(Object.keys(ctx.router.getState().popups)).toEqual([MAIN_POPUP_CHANNEL]);
    }
  });
});
