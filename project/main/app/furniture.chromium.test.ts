// The window furniture as a player sees it: the side bar and its panels, a stream moved to a second window and back, the reconnection pop-up.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SceneMinSize } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import type { Page } from "playwright-core";
import type { PlaygroundModel } from "../models/playground";
import { parseRequestText } from "../services/devtools";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const SMALL = { width: SceneMinSize.minWidth, height: SceneMinSize.minHeight };
const LARGE = { width: 1920, height: 1080 };

/**
 * One rig serves the tests in turn, so what one leaves behind the next one finds: the reopened
 * search further down lists the results of the first test's search.
 */
let rig: WindowRig;

beforeAll(async () => {
  rig = await startWindowRig({ developerTools: true });
}, 60000);

// The rig is still undefined when its start failed, hence the optional call.
afterAll(() => rig?.close());

/** Shoots a window at its smallest size and at 1920 × 1080, once what it shows at that size is there. */
async function shootBothSizes(name: string, id?: string, ready: (large: boolean) => Promise<unknown> = () => Promise.resolve()): Promise<void> {
  await rig.resize(SMALL.width, SMALL.height, id);
  await ready(false);
  await rig.screenshot(`${name}-small`, id);
  // The large size comes last, which leaves the window at 1920 × 1080 for the steps after the
  // pictures.
  await rig.resize(LARGE.width, LARGE.height, id);
  await ready(true);
  await rig.screenshot(name, id);
}

async function showLobby(page: Page): Promise<void> {
  const scene = rig.scene();
  const lobbies = scene.getState().widgets.find((widget) => widget.type === WidgetType.LOBBIES);
  // A scene without a lobbies widget is left as it is; the wait below then decides whether the
  // home lobby is there.
  if (lobbies) await scene.selectWidget(lobbies.id);
  await page.getByTestId("home-lobby").waitFor();
}

describe("the side bar", () => {
  it("opens and closes each side panel from its button", async () => {
    const page = await rig.page();
    await rig.resize(LARGE.width, LARGE.height);
    await showLobby(page);
    const bar = page.getByTestId("side-bar");
    await bar.waitFor();
    await rig.screenshot("furniture-home");
    // Start times are in seconds. The first tournament begins three hours from now and the second,
    // 3600 s earlier, in two.
    const start = Math.floor(Date.now() / 1000) + 3 * 3600;
    rig.peers.families.filters.rows("tournament", [
      { TOURNAMENT_ID: "TT1", N: "Sunday Million", D: String(start), S: "Open", M: "real", T: "0", TTUID: "1001" },
      { TOURNAMENT_ID: "TT2", N: "Sunday Warm-up", D: String(start - 3600), S: "Finished", M: "real", T: "0", TTUID: "1002" },
    ]);
    rig.peers.families.filters.rows("playersfilter", [{ LOGIN: "sunny" }, { LOGIN: "sundance" }, { LOGIN: "ann" }]);
    await bar.getByRole("button", { name: "Search" }).click();
    const panel = page.getByTestId("side-panel");
    await panel.waitFor();
    const field = page.getByRole("textbox", { name: "Search" });
    // Keys are sent one at a time, as typing does, so the field handles each character. The "#" is
    // dropped and "sund" remains.
    await field.pressSequentially("sun#d");
    await expect.poll(() => field.inputValue()).toBe("sund");
    // "sund" matches both Sunday tournaments and "sundance", but neither "sunny" nor "ann". The
    // Warm-up, given second but starting an hour earlier, is listed first.
    await expect.poll(() => panel.getByRole("listitem").allTextContents()).toEqual([expect.stringContaining("Sunday Warm-up"), expect.stringContaining("Sunday Million"), "sundance"]);
    // The lobby's own side panel is waited for at the large size only; the small picture is taken
    // without it.
    await shootBothSizes("furniture-side-panel", undefined, (large) => (large ? page.getByTestId("lobby-side-panel").getByText("demo").waitFor() : Promise.resolve()));
    await bar.getByRole("button", { name: "Search" }).click();
    await panel.waitFor({ state: "detached" });
    // The panel leaving the page is not enough: the scene's state must also hold no open panel.
    expect(rig.scene().getState().sidePanelType).toBeNull();
  });

  it("lists the player's notifications, marks them read when closed, and opens games and friends", async () => {
    const page = await rig.page();
    const bar = page.getByTestId("side-bar");
    const notifications = rig.app.notifications!;
    // The tags in this text are deliberate: the list below must show them as plain characters, not
    // as bold text.
    notifications.addNotification(notifications.createNotification("Your <b>Sunday</b> table opens in 5 minutes", "qor://lobby-home"));
    notifications.addNotification(notifications.createNotification("Welcome back", undefined));
    const bell = bar.getByRole("button", { name: "Notifications" });
    // Two notifications are waiting, yet the bell carries a single unread mark.
    await expect.poll(() => bell.locator("[data-variant=unread]").count()).toBe(1);
    await bell.click();
    const panel = page.getByTestId("side-panel");
    // The push service's own notices (a capability mission to win) may sit beside the two added here.
    const added = (texts: string[]) => texts.filter((text) => !text.startsWith("New mission"));
    // The later notification comes first.
    await expect.poll(async () => added(await panel.getByRole("listitem").allTextContents())).toEqual(["Welcome back", "Your <b>Sunday</b> table opens in 5 minutes"]);
    // The count covers the whole list, the push service's notices included, so it is compared with
    // the items shown and not with 2.
    await expect(panel.getByTestId("panel-count").textContent()).resolves.toBe(String(await panel.getByRole("listitem").count()));
    await rig.screenshot("furniture-side-panel-notifications");
    await bell.click();
    await panel.waitFor({ state: "detached" });
    // The mark is checked after the panel has closed, since closing is what makes the
    // notifications read.
    await expect.poll(() => bell.locator("[data-variant=unread]").count()).toBe(0);

    for (const [button, text] of [
      ["My games", "No games in progress"],
      ["Profiles", "Add friend"],
    ] as const) {
      await bar.getByRole("button", { name: button }).click();
      await panel.getByText(text).waitFor();
      await bar.getByRole("button", { name: button }).click();
      // The panels share one test id, so each must be gone before the next opens, or its text
      // would be looked for in the old one.
      await panel.waitFor({ state: "detached" });
    }
  });
});

const STREAM = "twitch";

/** The window that shows a multi-table model, and the model. */
function windowOf(playground: PlaygroundModel): string {
  const scene = rig.app.findSceneFromWidgetProps(WidgetType.PLAYGROUND, { id: playground.id });
  // Failing here names the model, where an undefined id would only show up later in the choice of
  // a page.
  if (!scene?.id) throw new Error(`No window shows ${playground.id}`);
  return scene.id;
}

/**
 * Looked up anew at each call, because the stream changes playground during the test; the results
 * are compared by identity.
 */
const holder = () => rig.app.getPlaygroundFromSlotId(STREAM);

/**
 * Starts dragging the stream's bar with the mouse in one window and gives
 * the drag data its drag start wrote; the drag stays under way.
 */
async function startDrag(page: Page): Promise<Record<string, string>> {
  await page.evaluate(() => {
    const record = window as unknown as { lastDragData?: Record<string, string> | null };
    // Clears the data of an earlier drag in this window, which the wait below would otherwise take
    // for the new one.
    record.lastDragData = null;
    // The listener sits on the window, which a bubbling event reaches after the bar's own
    // handlers, so the drag data is already written.
    window.addEventListener(
      "dragstart",
      (event) => {
        const transfer = event.dataTransfer!;
        // The data is copied into a plain object while the event runs, as the browser closes the
        // transfer to readers afterwards. The browser also lower-cases the type names, so
        // "slotType" is read back as "slottype".
        record.lastDragData = Object.fromEntries([...transfer.types].map((type) => [type, transfer.getData(type)]));
      },
      { once: true },
    );
  });
  const bar = page.locator(`[data-testid=stream-title-bar][data-slot=${STREAM}]`);
  const box = (await bar.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // A drag starts only once the pressed pointer has moved some way, so the pointer travels 40 px
  // across and 60 px down in small steps.
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 60, { steps: 8 });
  await page.waitForFunction(() => (window as unknown as { lastDragData?: unknown }).lastDragData);
  return page.evaluate(() => (window as unknown as { lastDragData: Record<string, string> }).lastDragData);
}

/** Ends a drag over a place that takes no drop: the window's header. */
async function endDrag(page: Page): Promise<void> {
  // Moves off the widget before letting go, so that the real drag does not end in a second drop
  // after the dispatched one.
  await page.mouse.move(200, 4, { steps: 4 });
  await page.mouse.up();
}

/** Drops that drag data on a window's multi-table widget, as a drag from another window would arrive. */
async function dispatchDrop(page: Page, data: Record<string, string>): Promise<void> {
  // The function runs in the page and sees none of this module's variables, so the data goes in as
  // an argument.
  await page.evaluate((entries) => {
    const target = document.querySelector("[data-testid=playground]")!;
    const box = target.getBoundingClientRect();
    const transfer = new DataTransfer();
    for (const [type, value] of Object.entries(entries)) transfer.setData(type, value);
    // Below every stack of the window: the slot goes into a stack of its own.
    const point = { clientX: box.left + box.width / 2, clientY: box.bottom - 4 };
    // The events are dispatched in the order of a real drag and can be cancelled, since a handler
    // accepts a drop by preventing the default. Work the handlers start may outlast this call, so
    // callers poll for its result.
    for (const type of ["dragenter", "dragover", "drop"]) target.dispatchEvent(new DragEvent(type, { bubbles: true, cancelable: true, dataTransfer: transfer, ...point }));
  }, data);
}

describe("the widgets of the main window", () => {
  it("slide the side bar out beside a tournament lobby, with a drawer that brings it back", async () => {
    const page = await rig.page();
    await rig.resize(LARGE.width, LARGE.height);
    const scene = rig.scene();
    await scene.addWidget("Sunday Million", WidgetType.TOURNAMENT, { ttid: "1" }, null, false, true);
    const bar = page.getByTestId("side-bar");
    // Beside the tournament lobby the bar is an overlay: the drawer brings it out, and a click on
    // the widget sends it away again.
    await expect.poll(() => bar.getAttribute("data-mode")).toBe("overlay");
    await page.getByTestId("side-bar-drawer").click();
    await bar.getByRole("button", { name: "Search" }).click();
    await page.getByTestId("side-panel").waitFor();
    // A reopened search lists the last search's results.
    await page.getByTestId("side-panel").getByRole("listitem").first().waitFor({ timeout: 5000 });
    await rig.screenshot("furniture-side-bar-overlay");
    // Other widget hosts may be in the page but hidden; the click must land on the one in sight,
    // at a point away from the bar.
    await page.getByTestId("widget-host").filter({ visible: true }).click({ position: { x: 200, y: 300 } });
    await page.getByTestId("side-panel").waitFor({ state: "detached" });
    await page.getByTestId("side-bar-drawer").waitFor();
    const widget = scene.getState().widgets.find((entry) => entry.type === WidgetType.TOURNAMENT)!;
    // The widget is taken away again so that the next test does not start with the overlay bar.
    await scene.removeWidget(widget.id);
  });

  it("show the developer tools in a development build, with the credentials of the lines blanked", async () => {
    const page = await rig.page();
    await rig.app.router!.navigate("qor://dev-tools");
    const tools = page.getByTestId("devtools");
    await tools.waitFor();
    // The list must hold an entry before the first one can be clicked.
    await expect.poll(() => tools.getByTestId("devtools-timeline").getByRole("listitem").count()).toBeGreaterThan(0);
    await tools.getByTestId("devtools-timeline").getByRole("listitem").first().click();
    await shootBothSizes("furniture-devtools");
    await tools.getByRole("tab", { name: "Connection" }).click();
    await expect.poll(() => tools.getByTestId("devtools-status").textContent()).toBe("Connection status: READY (4)");
    // Sends one known line so that the message list has something certain to show.
    await rig.app.connection!.send("prefs", parseRequestText("CLIENT:PING_OK")!);
    await expect.poll(() => tools.getByTestId("devtools-messages").textContent()).toContain("CLIENT:PING_OK");
    const lines = (rig.app.devtools!.getState().connectionLastMessages as Array<{ message: string }>).map((line) => line.message).join("\n");
    // The pattern matches the first two dot-joined parts of a JSON Web Token; the joined messages
    // must hold none.
    expect(lines).not.toMatch(/eyJ[\w-]+\.[\w-]+/);
    await shootBothSizes("furniture-devtools-connection");
    await rig.scene().removeWidget(rig.scene().getState().widgets.find((entry) => entry.type === WidgetType.DEV_TOOLS)!.id);
  });

  it("frame a tournament's deal and show the capabilities collection", async () => {
    const scene = rig.scene();
    await scene.addWidget("Deal", WidgetType.DEAL, { ttid: "1", tblid: null }, null, false, true);
    const page = await rig.page();
    await page.getByTestId("deal-window").waitFor();
    await rig.screenshot("furniture-deal");
    await scene.addWidget("Collection", WidgetType.CAPABILITIES_COLLECTION, null, null, false, true);
    await page.getByTestId("capabilities-collection").waitFor();
    // isVisible answers at once and is false for an absent element too, so polling it covers both
    // a hidden and a removed waiting notice.
    await expect.poll(() => page.getByTestId("capabilities-waiting").isVisible()).toBe(false);
    await rig.screenshot("furniture-collection");
    // Each widget is looked up by type at removal; if one were already gone, reading its id would
    // fail the test.
    for (const type of [WidgetType.DEAL, WidgetType.CAPABILITIES_COLLECTION]) await scene.removeWidget(scene.getState().widgets.find((entry) => entry.type === type)!.id);
  });
});

describe("a stream dragged between two windows", () => {
  it("moves into the second window and back, and a drop of anything else does nothing", async () => {
    await rig.app.router!.navigate("qor://tv?id=twitch&playerType=twitch&name=Brelvox%20Poker%20TV");
    const first = holder()!;
    expect(first).not.toBeNull();
    await rig.app.router!.navigate("qor://playground");
    // The link to the playground opens a second multi-table model; it is found as the one that is
    // not the stream's holder.
    const second = rig.app.getModels<PlaygroundModel>("playground").find((model) => model !== first)!;
    const [from, to] = [windowOf(first), windowOf(second)];
    // The drag only proves something if the two models are shown by different windows.
    expect(from).not.toBe(to);
    const [source, target] = [await rig.page(from), await rig.page(to)];
    await target.getByTestId("playground").waitFor();

    const data = await startDrag(source);
    // The browser's lower-cased type names are expected here. The slot's id travels twice, under
    // its own type and as plain text.
    expect(data).toMatchObject({ slot: STREAM, slottype: "tv", name: "Brelvox Poker TV", playertype: "twitch", "text/plain": STREAM });
    // The player type is left out of this drop, and the way back leaves out the name as well: the
    // slot and its type are enough to move a stream that is already open.
    await dispatchDrop(target, { slot: data.slot!, slotType: data.slottype!, name: data.name!, "text/plain": data["text/plain"]! });
    // The model changes hands first; the title bars are checked afterwards in both windows, since
    // each page redraws in its own time.
    await expect.poll(() => holder()).toBe(second);
    // The mouse button has been down in the source window since startDrag and must be released
    // before the next drag.
    await endDrag(source);
    await target.locator(`[data-testid=stream-title-bar][data-slot=${STREAM}]`).waitFor();
    await source.locator(`[data-testid=stream-title-bar][data-slot=${STREAM}]`).waitFor({ state: "detached" });
    await shootBothSizes("furniture-two-windows", to);

    const back = await startDrag(target);
    await dispatchDrop(source, { slot: back.slot!, slotType: back.slottype!, "text/plain": back["text/plain"]! });
    await expect.poll(() => holder()).toBe(first);
    await endDrag(target);
    await source.locator(`[data-testid=stream-title-bar][data-slot=${STREAM}]`).waitFor();

    // Counted with the stream back in its first window, so that a window or playground opened by a
    // bad drop would show as a difference.
    const windows = rig.app.getModels("scene").length;
    const playgrounds = rig.app.getModels("playground").length;
    // Three drops that must be ignored: a slot no playground holds, plain text without a slot even
    // though it names the stream, and a slot id with path characters.
    await dispatchDrop(target, { slot: "no-such-slot", slotType: "tv", "text/plain": "no-such-slot" });
    await dispatchDrop(target, { "text/plain": STREAM });
    await dispatchDrop(target, { slot: "../../x y", slotType: "tv" });
    // Navigations run one after the other: once a real drop has moved the stream, the drops before it have been handled.
    await dispatchDrop(target, { slot: STREAM, slotType: "tv", "text/plain": STREAM });
    await expect.poll(() => holder()).toBe(second);
    // Only the stream has moved: the ignored drops opened no window and no playground.
    expect(rig.app.getModels("scene")).toHaveLength(windows);
    expect(rig.app.getModels("playground")).toHaveLength(playgrounds);
  });
});

describe("the reconnection pop-up", () => {
  it("covers the main window while the game server is out of reach, and goes once the client is back", async () => {
    const page = await rig.page();
    const user = () => rig.app.user!.getState() as { reconnection?: string | null };
    await rig.resize(LARGE.width, LARGE.height);
    // The next attempt hangs until its opening time runs out, so the pop-up stays up for the pictures.
    rig.peers.game.stallNext(1);
    // Cutting the session from the server's side makes the client lose its connection without
    // having asked to leave.
    rig.peers.game.lastSession!.destroy();
    const popup = page.getByRole("heading", { name: "Connecting..." });
    await popup.waitFor();
    expect(user().reconnection).toBe("reconnecting");
    await shootBothSizes("furniture-reconnection");
    await popup.waitFor({ state: "detached", timeout: 30000 });
    // The state may be undefined or null when no reconnection is under way; both count as ended.
    expect(user().reconnection ?? null).toBeNull();
    await page.getByTestId("title-bar").waitFor();
  }, 60000);

  it("offers to reconnect when every attempt failed, and reconnects on the button", async () => {
    const page = await rig.page();
    // Three refused attempts are enough for the client to stop trying by itself and show the
    // button.
    rig.peers.game.refuseNext(3);
    rig.peers.game.lastSession!.destroy();
    await page.getByRole("heading", { name: "You have been disconnected" }).waitFor({ timeout: 30000 });
    await rig.screenshot("furniture-reconnection-error");
    await page.getByRole("button", { name: "Reconnect" }).click();
    await page.getByRole("heading", { name: "You have been disconnected" }).waitFor({ state: "detached", timeout: 30000 });
    // The heading also goes when a new attempt merely begins, so the user's state is awaited as
    // the sign that the client is connected again.
    await expect.poll(() => (rig.app.user!.getState() as { reconnection?: string | null }).reconnection ?? null, { timeout: 30000 }).toBeNull();
  }, 60000);
});
