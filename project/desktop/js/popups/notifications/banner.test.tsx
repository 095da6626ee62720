// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { encode } from "@brelvox/framework/core";
import { getCapability } from "@brelvox/foundation/states/capabilities";
import { assetUrl } from "@brelvox/foundation/styles";
import { CAPABILITY_PICTURES } from "../../kit/pictures";
import { sceneTicker } from "../../kit/ticker";
import { soundManager } from "../../kit/sounds";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { IdleLogoutPopup } from "../idle";
import { NotificationBanner, NotificationPopup, sanitizeNotificationMarkup } from ".";

/**
 * Shared by the tests: open() sets it and the hook below closes it. It is not reset after closing,
 * so a test that opens no bridge makes the hook close the previous one again, and the optional
 * call covers the case where none was ever opened.
 */
let bridge: PopupBridge;

// Fake clocks and the spy on the sound manager live outside a single test, so they are undone here
// even when an assertion fails halfway.
afterEach(() => {
  bridge?.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Templates reach the client as base64 text. Plain markup would fail decoding, be reported as a
 * template error and give no HTML.
 */
const template = (html: string) => encode(html, "BASE_64");
/**
 * The extra fields are spread last and replace whole top-level keys. A test that overrides data
 * must therefore repeat the text, or the default template has nothing to print.
 */
const banner = (id: number, text: string, fields: Record<string, unknown> = {}) => ({ id, read: false, context: "LOBBY", data: { text }, template: { SHORT_DATA: template("<p>{{model.text}}</p>") }, ...fields });

/**
 * Supplies the state of all five models that both connected components ask for. The same items
 * array goes into the list, so a test can keep it and change its records later.
 */
function open(items: Array<Record<string, unknown>>) {
  bridge = openPopupBridge({
    router: { state: { popups: {} } },
    notifications: { state: {}, components: { list: { items } } },
    templates: { state: { catalog: {} } },
    user: { state: { language: "en_US" } },
    operator: { state: { name: "qor", config: { currency: "EUR" } } },
  });
}

/** The model hears of a mark: the notification is read. */
async function markRead(items: Array<Record<string, unknown>>, ...ids: number[]) {
  // Records are changed in place, then sent in a fresh array. The banner's own mark is only a call
  // to the model, so without this update the list would go on naming the notification as unread.
  for (const item of items) if (ids.includes(item.id as number)) item.read = true;
  act(() => bridge.main.update({ notifications: { components: { list: { state: { items: [...items] } } } } }));
  await bridge.flush();
}

/**
 * The query form gives null for a missing banner instead of throwing, which lets tests assert that
 * nothing is shown.
 */
const shown = () => screen.queryByTestId("notification-banner");

describe("the notification banner", () => {
  it("shows the unread notifications of its context one after the other, each for ten seconds", async () => {
    // Only Date is faked, so real timeouts still run. Frames come by hand from the ticker, and the
    // showing time is moved with setSystemTime.
    vi.useFakeTimers({ toFake: ["Date"] });
    const items = [banner(1, "First"), banner(2, "Second"), banner(3, "At a table", { context: "TABLE" })];
    open(items);
    render(<NotificationBanner context="LOBBY" />);
    await bridge.flush();
    expect(shown()?.textContent).toBe("First");
    // The first frame only records the start time. Without it, the tick after the 9,999 ms jump
    // would count as the start and the banner would end ten seconds too late.
    act(() => sceneTicker.tick());
    vi.setSystemTime(Date.now() + 9_999);
    act(() => sceneTicker.tick());
    // At 9,999 ms the panel is past 9,800 ms and already fading, but it is below 10,000 ms, so it
    // has not reported its end. The next millisecond does that.
    expect(bridge.callsOf("mark")).toEqual([]);
    vi.setSystemTime(Date.now() + 1);
    act(() => sceneTicker.tick());
    await bridge.flush();
    expect(bridge.callsOf("mark", "notifications")).toEqual([[1]]);
    // The list still names notification 1 as unread here. The set of finished ids keeps the banner
    // from showing it again until the model's update brings the next one.
    expect(shown()).toBeNull();
    await markRead(items, 1);
    expect(shown()?.textContent).toBe("Second");
  });

  it("marks a notification whose banner shows nothing, so the next one shows", async () => {
    // The section over a missing field renders to an empty string. The banner treats that like
    // null: it holds nothing and marks the notification at once, so no frame or timer is needed
    // before the check.
    const items = [banner(1, "unseen", { template: { SHORT_DATA: template("{{#model.missing}}x{{/model.missing}}") } }), banner(2, "Next")];
    open(items);
    render(<NotificationBanner context="LOBBY" />);
    await bridge.flush();
    expect(bridge.callsOf("mark", "notifications")).toEqual([[1]]);
    await markRead(items, 1);
    expect(shown()?.textContent).toBe("Next");
  });

  it("runs the action of a click, by execution when its data say so, then closes and marks it half a second later", async () => {
    // Here the closing delay is under test, so the timeouts are faked and Date stays real. Waiting
    // is done by advancing these timers instead of flushing the bridge.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const items = [banner(1, "Play now", { action: "qor://lobby-cg" }), banner(2, "Register", { action: "qor://srm?action=create", data: { text: "Register", execute: true } })];
    open(items);
    render(<NotificationBanner context="LOBBY" />);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByRole("button", { name: "Open" })).toBeDefined();
    fireEvent.click(shown()!);
    // The second click finds the panel still mounted, as closing only hides it until the timeout
    // ends. It must neither run the action again nor start another timeout, hence the single
    // navigate call below.
    fireEvent.click(shown()!);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://lobby-cg"]]);
    expect(bridge.callsOf("mark")).toEqual([]);
    // The close timeout was set at the first click. After 10 ms nothing is marked, and these 500
    // ms bring the total to 510, past BANNER_CLOSE_MS.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(bridge.callsOf("mark", "notifications")).toEqual([[1]]);
    for (const item of items) if (item.id === 1) item.read = true;
    act(() => bridge.main.update({ notifications: { components: { list: { state: { items: [...items] } } } } }));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // This banner's data carry the execute flag, so the same click goes to the router's execute
    // and not to navigate.
    fireEvent.click(shown()!);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(bridge.callsOf("execute", "router")).toEqual([["qor://srm?action=create"]]);
  });

  it("closes without navigating when it has no action, and shows a notification of every context on a table", async () => {
    open([banner(1, "Everywhere", { context: "ALL" })]);
    render(<NotificationBanner context="TABLE" tableId={7} />);
    await bridge.flush();
    fireEvent.click(shown()!);
    await bridge.flush();
    expect(bridge.callsOf("navigate")).toEqual([]);
    // The timeout is real in this test and has not run out yet, so the panel is still in the
    // document, with its closed flag set.
    expect(shown()?.dataset.closed).toBe("true");
  });

  it("keeps the client's own picture of a banner, from the folder its other screens load it from, and drops others", () => {
    // Four addresses, four outcomes: a plain relative path gets the capabilities folder in front,
    // a path that climbs out and a script address lose their src but keep the element, and an
    // https address passes unchanged.
    const html = sanitizeNotificationMarkup('<img class="notif-image" src="moods/default/love.png" alt=""><img src="../secret.png"><img src="javascript:alert(1)"><img src="https://img.example/a.png">');
    expect(html).toBe('<img class="notif-image" src="/assets/images/capabilities/moods/default/love.png" alt=""><img><img><img src="https://img.example/a.png">');
    // The capability's picture a new mission's banner names is the one the missions panel shows.
    const picture = getCapability("love", "mood")!;
    // The expected address is built from the shared folder constant, so the sanitizer and the
    // other screens cannot drift apart unnoticed.
    expect(sanitizeNotificationMarkup(`<img src="${picture}">`)).toBe(`<img src="${assetUrl(`${CAPABILITY_PICTURES}${picture}`)}">`);
  });
});

describe("the notification pop-up", () => {
  // The record is already read on purpose: the pop-up looks its notification up by id, and being
  // read does not keep it from showing.
  const popupNotification = (body: string) => ({ id: 4, read: true, context: "LOBBY", data: { name: "Ann" }, template: { DATA: template(body), S: "bingo" } });

  it("shows its content with its sound and follows only the client's own links of its buttons, as links from outside", async () => {
    const play = vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    open([popupNotification('<p>Hi {{model.name}}</p><a class="button" data-navigate="qor://lobby-cg" data-action="logout"><b>Go</b></a><span class="button" data-navigate="https://phish.example">Out</span><span>Text</span>')]);
    const onHide = vi.fn();
    render(<NotificationPopup notificationId={4} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText("Hi Ann")).toBeDefined();
    expect(play).toHaveBeenCalledWith("bingo");
    // A click outside any button element is ignored, so the pop-up stays open.
    fireEvent.click(screen.getByText("Text"));
    expect(onHide).not.toHaveBeenCalled();
    // The foreign link does not parse as a client address and makes no router request, yet the
    // button still hides the pop-up. The mocked onHide leaves it mounted, so the next button can
    // be clicked too.
    fireEvent.click(screen.getByText("Out"));
    // The click lands on the inner bold element, and the handler climbs to the enclosing button to
    // find its link.
    fireEvent.click(screen.getByText("Go"));
    await bridge.flush();
    // All router calls are listed in order, so a request for the foreign link would show up.
    // Navigation must come before the logout.
    expect(bridge.calls.filter(([channel]) => channel === "router").map(([, method, args]) => [method, ...args])).toEqual([
      ["navigate", "qor://lobby-cg", "outside"],
      ["execute", "qor://logout"],
    ]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("only hides for a logout button without a link, and hides at once when its template shows nothing", async () => {
    open([popupNotification('<span class="button" data-action="logout">Leave</span>')]);
    const onHide = vi.fn();
    const view = render(<NotificationPopup notificationId={4} onHide={onHide} />);
    await bridge.flush();
    // The action attribute is read only after a link was found, so this button hides the pop-up
    // without logging out.
    fireEvent.click(screen.getByText("Leave"));
    expect(bridge.callsOf("execute")).toEqual([]);
    expect(onHide).toHaveBeenCalledTimes(1);
    view.unmount();
    const empty = vi.fn();
    // No record has this id, so there is no content to evaluate and the effect hides straight
    // away.
    render(<NotificationPopup notificationId={99} onHide={empty} />);
    await bridge.flush();
    expect(empty).toHaveBeenCalledTimes(1);
  });
  it.each([
    ["text only", "<h3>Bonus at your table</h3><p>Your bonus is credited.</p>", true],
    ["a link that is no button", '<p>See <a href="qor://lobby-cg">the lobby</a></p>', true],
    ["a button", '<p>Bonus</p><a class="button" data-navigate="qor://lobby-cg">Open</a>', false],
  ])("offers its close cross only when its content has no button: %s", async (_case, body, closable) => {
    open([popupNotification(body)]);
    const onHide = vi.fn();
    render(<NotificationPopup notificationId={4} onHide={onHide} />);
    await bridge.flush();
    // The frame gets a close handler only when the markup has no element of the button class. An
    // ordinary link does not count, as clicking it would not close the pop-up.
    const cross = screen.queryByRole("button", { name: "Close modal" });
    expect(cross !== null).toBe(closable);
    if (cross) fireEvent.click(cross);
    expect(onHide).toHaveBeenCalledTimes(closable ? 1 : 0);
  });
});

describe("the idle logout pop-up", () => {
  it("counts its delay down and hides at zero or on Cancel, and never shows without a delay", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const onHide = vi.fn();
    const view = render(<IdleLogoutPopup expire={2_000_000_000} delay={5} onHide={onHide} />);
    expect(screen.getByText("You will be logged out in 5 seconds")).toBeDefined();
    act(() => sceneTicker.tick());
    vi.setSystemTime(Date.now() + 5_000);
    act(() => sceneTicker.tick());
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // The countdown has run out and Cancel was clicked as well, yet the owner may hear of it only
    // once.
    expect(onHide).toHaveBeenCalledTimes(1);
    view.unmount();
    const never = vi.fn();
    render(<IdleLogoutPopup expire={2_000_000_000} onHide={never} />);
    // This looks at the whole body, so the first pop-up has to be unmounted before.
    expect(document.body.textContent).toBe("");
    expect(never).toHaveBeenCalledTimes(1);
  });
});
