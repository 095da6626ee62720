// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { withPayload } from "../../core/BettingAction";
import { MaintenanceActionTypes } from "../../actions/storeFamilies";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { DEFAULT_MAINTENANCE_MESSAGE, maintenanceMessage, maintenanceNotice } from "./maintenanceMessage";
import { MaintenanceView } from "./MaintenanceView";

// The language passed to maintenanceNotice selects the record's text, but titles and the default
// sentence come from translate, which uses the language set here.
beforeAll(() => setBettingLanguage("en"));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Months count from zero in Date.UTC, so 11 is December: the tests' present is noon UTC on 30
 * December 2026.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0);
/** A formatter that shows which value and pattern it was given. */
const format = (seconds: number, pattern: string) => `${pattern}@${new Date(seconds * 1000).toISOString().slice(11, 16)}`;
const message = (detail: Parameters<typeof maintenanceMessage>[0], language = "en") => maintenanceMessage(detail, language, NOW, format);

describe("the maintenance notice", () => {
  // The placeholders stand in ordinary quotes, so they reach the code as literal text. In the
  // first case the end is 20:00 plus 3600000 ms, hence 21:00; in the second the missing start
  // becomes 12:00, the fixed present. The third holds because replace with a string pattern
  // changes the first match alone.
  it.each([
    ["without an end, one hour after its start", { fromTs: Date.UTC(2026, 11, 30, 20, 0), message: { EN: "From ${startTime} to ${endTime}" } }, "From timeShort@20:00 to timeShort@21:00"],
    ["without a start, from now", { toTs: Date.UTC(2026, 11, 30, 14, 30), message: { EN: "On ${date} until ${endTime}" } }, "On dateSlash@12:00 until timeShort@14:30"],
    ["only the first placeholder of each kind", { fromTs: NOW, message: { EN: "${startTime} and ${startTime}" } }, "timeShort@12:00 and ${startTime}"],
    ["the general text, a blank line, then the betting text", { message: { EN: "General" }, BETTING: { message: { EN: "Betting" } } }, "General\n\nBetting"],
    ["other languages only: the default sentence", { message: { FR: "Général", DE: "Allgemein" } }, DEFAULT_MAINTENANCE_MESSAGE],
  ])("announces %s", (_case, detail, expected) => {
    expect(message(detail)).toBe(expected);
  });

  // The second case carries both details and shows that the status decides which is read. The last
  // two cover values that are not records and must give null rather than throw.
  it.each([
    [{ status: "SCHEDULED", scheduled: { message: { EN: "Soon" } } }, { title: "Scheduled maintenance", message: "Soon" }],
    [{ status: "ONGOING", ongoing: { message: { EN: "Now" } }, scheduled: { message: { EN: "Soon" } } }, { title: "Maintenance in progress", message: "Now" }],
    [{ status: "DONE" }, null],
    [true, null],
    [null, null],
  ])("reads %j as %j", (record, expected) => {
    expect(maintenanceNotice(record, "en", NOW, format)).toEqual(expected);
  });

  it("shows while scheduled or ongoing, and its close restarts the library in place with a fresh sign-in", () => {
    const store = createBettingStore();
    // The history starts away from "/", so that arriving there after the close can be told from
    // never having moved.
    const history = extendHistory(createMemoryHistory({ initialEntries: ["/live"] }));
    // The spy still calls the real dispatch, so the store changes as usual while the calls are
    // recorded.
    const dispatch = vi.spyOn(store, "dispatch");
    render(
      <BettingStoreProvider store={store}>
        <LibraryRouter history={history}>
          <MaintenanceView />
        </LibraryRouter>
      </BettingStoreProvider>,
    );
    const location = window.location.href;
    // while no maintenance is announced, nothing moves
    expect(screen.queryByTestId("maintenance-notice")).toBeNull();
    // Mounting without a record already runs the component's close path; the unchanged path shows
    // that this did not restart the library.
    expect(history.location.pathname).toBe("/live");
    act(() => void store.dispatch(withPayload(MaintenanceActionTypes.SET_MAINTENANCE, { maintenance: { status: "SCHEDULED", scheduled: { message: { EN: "Tonight" } } } })));
    expect(screen.getByRole("heading").textContent).toBe("Scheduled maintenance");
    // The second record arrives while the first notice is still open and must replace its title
    // and message without a close in between.
    act(() => void store.dispatch(withPayload(MaintenanceActionTypes.SET_MAINTENANCE, { maintenance: { status: "ONGOING", ongoing: { message: { EN: "Now" } } } })));
    expect(screen.getByRole("heading").textContent).toBe("Maintenance in progress");
    expect(screen.getByTestId("maintenance-notice").textContent).toContain("Now");
    // Calls made while mounting and announcing are dropped, so the count below covers the close
    // alone.
    dispatch.mockClear();
    // The sheet is asked for a close button as well, so several buttons may bear this name; the
    // last one is clicked.
    act(() => screen.getAllByRole("button", { name: "Close" }).at(-1)!.click());
    expect((store.getState() as { maintenance: unknown }).maintenance).toBeNull();
    expect(history.location.pathname).toBe("/");
    expect(dispatch.mock.calls.length).toBeGreaterThan(1);
    // The router's history moved to "/" but the window's address did not, which tells a restart in
    // place from a page load.
    expect(window.location.href).toBe(location);
  });
});
