/*
 * Pins the rules for ordering, closing and extracting widgets and for choosing a poker home tab,
 * by calling pure functions with literal inputs; no state passes between cases.
 */
import { describe, expect, it } from "vitest";
import { canExtractWidget, getHomePokerTab, HomeTab, isWidgetTypeCloseable, sortWidgets, WidgetType } from ".";

describe("sortWidgets", () => {
  it("puts lobbies first, tournament lobbies last and unlisted types between the replayer and them", () => {
    const widgets = [
      { id: "1", type: WidgetType.TOURNAMENT },
      { id: "2", type: WidgetType.OPTIONS },
      { id: "3", type: WidgetType.REPLAYER },
      { id: "4", type: WidgetType.LOBBIES },
      { id: "5", type: WidgetType.PROFILES },
      { id: "6", type: WidgetType.PLAYGROUND },
      { id: "7", type: WidgetType.TOURNAMENT },
      { id: "8", type: "other" },
    ];
    // Positions in `WIDGET_ORDER` are lobbies 0, playground 1, replayer 2, other 3 and tournament
    // 4; ids 2, 5 and 8 all get 3, so the stable sort keeps their given order.
    expect(sortWidgets(widgets).map((widget) => widget.id)).toEqual(["4", "6", "3", "2", "5", "8", "1", "7"]);
    // Still "1", because the sort works on a copy.
    expect(widgets[0]!.id).toBe("1");
  });
});

describe("widget rules", () => {
  it("never close or extract the lobbies", () => {
    expect(isWidgetTypeCloseable(WidgetType.LOBBIES)).toBe(false);
    // Several windows and three widgets satisfy the other two conditions, so the type alone causes
    // the refusal.
    expect(canExtractWidget(WidgetType.LOBBIES, true, 3)).toBe(false);
  });

  it("extract a closeable widget only from a window holding several, when several windows are allowed", () => {
    expect(canExtractWidget(WidgetType.TOURNAMENT, true, 2)).toBe(true);
    expect(canExtractWidget(WidgetType.TOURNAMENT, true, 1)).toBe(false);
    expect(canExtractWidget(WidgetType.TOURNAMENT, false, 2)).toBe(false);
  });

  it("open the poker home on the last visited tab", () => {
    expect([null, HomeTab.HOME, HomeTab.MY_SPACE, "elsewhere"].map(getHomePokerTab)).toEqual(["home", "home", "my-space", "home"]);
  });
});
