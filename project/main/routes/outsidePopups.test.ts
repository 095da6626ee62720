/*
 * Checks which pop-ups a link from outside may open and which of its parameters get through.
 * `open` sends the link through the router of a shared app and waits, and `queued` then reads the
 * pop-ups from the router's state, by channel. The last table calls the check itself, without a
 * router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MAIN_POPUP_CHANNEL, RouterOrigin } from "../router";
import { clearReports, reportsOf } from "../router/fixtures/reports";
import { createPlaygroundApp, settle, type PlaygroundTestContext } from "./fixtures/playgroundApp";
import { checkOutsidePopup } from "./outsidePopups";

vi.mock("@brelvox/framework/api", async (importOriginal) => {
  const { recordingReports } = await import("../router/fixtures/reports");
  return { ...(await importOriginal<object>()), ...recordingReports };
});

let context: PlaygroundTestContext | null = null;

beforeEach(() => clearReports());
afterEach(() => {
  context?.dispose();
  context = null;
});

async function open(url: string, origin: string = RouterOrigin.OUTSIDE): Promise<PlaygroundTestContext> {
  // Made once per test: later calls add to the same queue, which is how a test can see that a
  // second link added nothing.
  context ??= createPlaygroundApp();
  // A refused link rejects; that is ignored here because the tests look at the queue and the
  // reports.
  context.router.navigate(url, origin).catch(() => undefined);
  await settle();
  return context;
}

const queued = (ctx: PlaygroundTestContext) =>
  Object.entries(ctx.router.getState().popups).flatMap(([channel, popups]) => popups.map((popup) => [channel, popup.type, popup.data]));

describe("pop-ups opened by links from outside", () => {
  it("open on the main window with their own checked parameters only", async () => {
    // `tblid` and `id` would choose another window and `extra` is unknown, so all three are
    // dropped without refusing the link.
    const ctx = await open("qor://popup?type=session-create&sessionType=CG&tblid=7&id=table.7&extra=1");
    expect(queued(ctx)).toEqual([[MAIN_POPUP_CHANNEL, "session-create", { sessionType: "CG" }]]);
  });

  it("open a tournament's registration, which the player still confirms", async () => {
    const ctx = await open("qor://popup?type=tournament-register&ttrk=T42&id=lobby-MTT");
    expect(queued(ctx)).toEqual([[MAIN_POPUP_CHANNEL, "tournament-register", expect.objectContaining({ ttrk: "T42" })]]);
  });

  it.each([
    ["an error with its own text", "qor://popup?type=error&message=Your%20account%20is%20locked"],
    ["a closing error with its own link", "qor://popup?type=error-close&message=Pay&navigateUrl=qor%3A%2F%2Fshop-buy"],
    ["the deletion of every note", "qor://popup?type=delete-players-confirm&count=999"],
    ["a designer tool", "qor://popup?type=lobby-custom"],
    ["a registration with a malformed key", "qor://popup?type=tournament-register&ttrk=%3Cscript%3E"],
  ])("never open %s, and tell the player nothing", async (_name, url) => {
    const ctx = await open(url);
    expect(queued(ctx)).toEqual([]);
    // The refusal leaves one report, while the empty queue shows that no error pop-up was raised
    // for it.
    expect(reportsOf("Route failed")).toHaveLength(1);
  });

  it("leave the client's own pop-ups as they are, but the designer tools only in a development build", async () => {
    const ctx = await open("qor://popup?type=error&message=Table%20full", RouterOrigin.INSIDE);
    expect(queued(ctx)).toEqual([[MAIN_POPUP_CHANNEL, "error", { message: "Table full" }]]);
    await open("qor://popup?type=table-custom&tblid=7", RouterOrigin.INSIDE);
    expect(queued(ctx)).toHaveLength(1);
    // The same link as before now works, and because it comes from inside, its `tblid` places the
    // pop-up on channel `table.7`.
    (ctx.app as { developerTools?: boolean }).developerTools = true;
    await open("qor://popup?type=table-custom&tblid=7", RouterOrigin.INSIDE);
    expect(queued(ctx).map(([channel, type]) => [channel, type])).toContainEqual(["table.7", "table-custom"]);
  });

  it.each([
    [{ type: "tournaments", name: "Sunday <b>", uids: ["1"] }, null],
    [{ type: "tournaments", name: "Sunday Series", uids: ["1", "2"] }, { type: "tournaments", name: "Sunday Series", uids: ["1", "2"] }],
    [{ type: "tickets", ticketId: "TK-1", focus: true }, { type: "tickets", ticketId: "TK-1" }],
    [{ type: "session-status", sessionType: "ALL" }, null],
    [{ type: "video", videoUrl: "https://example.com/v.mp4" }, null],
  ])("check %o as %o", (params, expected) => {
    // A bad value in a known parameter, such as `<` in a name or the session type `ALL`, refuses
    // the whole pop-up; `focus` is merely dropped; `video` is not an allowed type.
    expect(checkOutsidePopup(params)).toEqual(expected);
  });
});
