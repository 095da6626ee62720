// @vitest-environment jsdom
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { render } from "@testing-library/react";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { POPUP_FAILURE_REPORT } from "../error";
import { installScreens } from "../../shell/install";
import { PopupContainer, popupScreenTypes } from ".";

/**
 * The bridge of the latest run, kept outside the property so that the next run or the clean-up can
 * close it.
 */
let bridge: PopupBridge | null = null;

// Closes the bridge that the last run left open and gives console.error back.
afterEach(() => {
  bridge?.close();
  bridge = null;
  vi.restoreAllMocks();
});

// A pop-up's data comes from the parameters of action URLs and from the models that queue it: any of the values such
// parameters take (texts, numbers, flags, lists of them) may sit under any of the keys the screens read, with the
// models they bind to still empty or gone.
const KEYS = [
  "tblid",
  "ttid",
  "ttrk",
  "id",
  "message",
  "errorId",
  "requestMode",
  "moderatorsList",
  "expire",
  "delay",
  "notification",
  "sessionType",
  "summary",
  "name",
  "uids",
  "unsubscribe",
  "fromfestivals",
  "requestStatus",
  "requestedNbTickets",
  "playgroundId",
  "ticketId",
  "start",
  "buyin",
  "win",
  "currency",
  "count",
  "hasRunningGames",
  "isLogoutAction",
  "tablesLength",
  "channel",
  "force",
  "type",
  "title",
  "navigateUrl",
  "navigateTitle",
  "login",
  "proposal",
  "popupType",
  "status",
  "processName",
  "processDesc",
  "videoUrl",
  "request",
  "operation",
  "url",
  "method",
  "risk",
] as const;

/**
 * Integers reach below zero and up to 2,000,000,000; doubles may be NaN or infinite. The fixed
 * texts add ids, a format placeholder, markup and an empty text.
 */
const scalar = fc.oneof(fc.constant(null), fc.boolean(), fc.integer({ min: -5, max: 2_000_000_000 }), fc.double({ noNaN: false }), fc.string({ maxLength: 12 }), fc.constantFrom("7", "3", "CG", "VELOCCA", "SUCCESS", "qor://lobby-home", "%1$s", "<b>x</b>", ""));
const value = fc.oneof(scalar, fc.array(scalar, { maxLength: 3 }));
/**
 * Null stands for a record without data; otherwise up to eight keys get unrelated values, in plain
 * objects with the usual prototype.
 */
const data = fc.oneof(fc.constant(null), fc.dictionary(fc.constantFrom(...KEYS), value, { maxKeys: 8, noNullPrototype: true }));
// Must run before the types are read: popupScreenTypes lists the registered screens too, and would
// miss those added later.
installScreens();
const types = popupScreenTypes();
/**
 * The numbered channels match the texts "7" and "3" of scalar, so a drawn tblid can name a table
 * that has a model.
 */
const CHANNELS = ["router", "user", "options", "operator", "clock", "sessions", "srm", "history", "history_import", "notifications", "templates", "subscriptions", "updater", "features", "table.7", "tournament.3", "playground.3"];

describe("the pop-up container fed data of any shape", () => {
  it("shows every pop-up type without a failure of its screen", async () => {
    // React logs errors that a boundary catches, which would flood the output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...types), data, fc.subarray(CHANNELS), async (type, record, channels) => {
        // All runs share one test, so afterEach cannot close the bridges between them.
        bridge?.close();
        // Drawn channels get an empty state; the others have no model at all.
        bridge = openPopupBridge(Object.fromEntries(channels.map((channel) => [channel, { state: {} }])));
        render(<PopupContainer id="prefs.1" type={type} uid="fuzz" data={record as Record<string, unknown> | null} parentBounds={{ height: 500 }} fontSize={12} />);
        await bridge.flush();
        // Other reports, such as one for a type without a screen, do not count as failures here.
        const failures = bridge.reports.filter((report) => report.data.description === POPUP_FAILURE_REPORT);
        // Comparing the locals instead of a count makes a failed run print which pop-up broke.
        expect(failures.map((report) => report.data.locals)).toEqual([]);
      }),
      { numRuns: 300 },
    );
  }, 120_000);
});
