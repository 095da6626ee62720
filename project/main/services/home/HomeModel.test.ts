/*
 * Checks which quick-access cards HomeModel keeps for a client version and an operator, and what a
 * later file or a reset does to the cards it already holds. Cards go in through setConfiguration
 * and are read back through getState, so the order of calls matters: each later step starts from
 * the state the earlier one left.
 */
import { describe, expect, it } from "vitest";
import { HomeModel } from "./HomeModel";

/**
 * The given fields are spread last, so a case can override the enabled default.
 */
const card = (id: string, fields: Record<string, unknown> = {}) => ({ id, enabled: true, ...fields });

describe("HomeModel", () => {
  it("keeps the enabled cards of this version and operator, in file order", () => {
    const home = new HomeModel({ getState: () => ({ name: "qor" }) }, "2.35.0");
    home.setConfiguration({
      resources: {
        quickAccess: [
          card("a"),
          card("off", { enabled: false }),
          card("newer", { version: "2.36" }),
          card("older", { version: "2.34.9" }),
          card("same", { version: "2.35" }),
          card("zodoz", { operators: ["zodoz"] }),
          card("qor", { operators: ["zodoz", "qor"] }),
          card("all", { operators: [] }),
        ],
      },
    });
    expect(home.getState().quickAccess.map((entry) => entry.id)).toEqual(["a", "older", "same", "qor", "all"]);

    // A file that keeps no card leaves the cards as they were.
    home.setConfiguration({ resources: { quickAccess: [card("zodoz", { operators: ["zodoz"] })] } });
    expect(home.getState().quickAccess).toHaveLength(5);
    // A null file returns before the update, so the cards stay.
    home.setConfiguration(null);
    expect(home.getState().quickAccess).toHaveLength(5);
  });

  it("remembers the home widget visited last across a reset", async () => {
    const home = new HomeModel(null);
    await home.udpateLastVisitedWidget("widget-home-poker");
    home.setConfiguration({ resources: { quickAccess: [card("a")] } });
    home.reset();
    expect(home.getState()).toEqual({ quickAccess: [], lastVisitedWidget: "widget-home-poker" });
  });
});
