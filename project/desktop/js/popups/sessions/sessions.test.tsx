// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sceneTicker } from "../../kit/ticker";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import {
  cleanLimitText,
  getHistoryCategory,
  groupMissedGames,
  ResponsibleGamingPopup,
  SessionCurrentPopup,
  SessionPreviousPopup,
  SessionStartPopup,
  SessionStatusPopup,
  SessionStopPopup,
} from ".";

/**
 * A fixed present in seconds, the unit of the session times. The cases place their starts and ends
 * relative to it.
 */
const NOW = 1_750_000_000;
let bridge: PopupBridge;
/**
 * Names of the model methods that the bridge must refuse; a test adds and clears them between
 * clicks.
 */
let refuse: Set<string>;

beforeEach(() => {
  // Fakes nothing but `Date`: timeouts and other timers stay real, so asynchronous work can finish
  // while the clock stands still.
  vi.useFakeTimers({ toFake: ["Date"] });
  // `Date` counts in milliseconds, hence the factor of 1000.
  vi.setSystemTime(NOW * 1000);
  refuse = new Set();
});

afterEach(() => {
  // The tests of pure functions open no bridge, so there may be none to close here.
  bridge?.close();
  vi.useRealTimers();
});

/**
 * Opens a bridge with the given sessions and the models that the pop-ups read. `extra` overrides
 * fields of the sessions state, such as its timestamps, and `models` adds others, such as a table.
 * The bridge lands in the shared variable, while the return value is a fresh spy to pass as
 * `onHide`.
 */
function open(sessions: Record<string, unknown>[], extra: Record<string, unknown> = {}, models: Record<string, { state: Record<string, unknown> }> = {}) {
  bridge = openPopupBridge(
    {
      ...models,
      sessions: { state: { notificationTimestamp: 0, validationTimestamp: 0, sessions, ...extra } },
      router: { state: { popups: {} } },
      operator: { state: { config: { currency: "EUR", regulator: "anj" } } },
      clock: { state: { offset: 0 } },
      user: { state: { currency: "EUR" } },
    },
    (_channel, method) => {
      // The throw reaches the pop-up as a failed call, which is how a server's refusal is played.
      if (refuse.has(method)) throw new Error("refused");
      return undefined;
    },
  );
  return vi.fn();
}

const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * A function rather than a stored element, so that each check reads the button as it is rendered
 * at that moment.
 */
const create = () => screen.getByRole("button", { name: "Create" });
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe("the session limits", () => {
  // Out-of-range values drop to the maximum, so 75 becomes 59 for minutes. Padded fields keep two
  // digits, so 007 becomes 07 and letters alone give 00, while an amount merely loses its other
  // characters.
  it.each([
    ["letters", "ab", 59, true, "00"],
    ["75 minutes", "75", 59, true, "59"],
    ["120 hours", "120", 99, true, "99"],
    ["a digit after the zeros", "007", 59, true, "07"],
    ["a loss amount", "1a2", 999_999_999, false, "12"],
  ])("clean %s typed in a limit field", (_name, text, max, padded, expected) => {
    expect(cleanLimitText(text, max, padded)).toBe(expected);
  });

  it("keeps any text typed in a limit field to a number within its bounds, two digits for a time", () => {
    // Mixes plain digits with signs, separators, an exponent letter, a digit of another script and
    // a null character, which number parsing could accept or trip over.
    fc.assert(
      fc.property(fc.string({ maxLength: 24, unit: fc.oneof(fc.constantFrom(..."0123456789"), fc.constantFrom("-", ".", ",", "e", " ", "٣", "\u0000"), fc.string({ minLength: 1, maxLength: 1 })) }), fc.constantFrom(59, 99, 999_999_999), fc.boolean(), (text, max, padded) => {
        const clean = cleanLimitText(text, max, padded);
        // Without the unicode digits of other scripts, `\d` matches 0 to 9 alone, so the Arabic
        // digit must have been dropped.
        expect(clean).toMatch(padded ? /^\d{2,}$/ : /^\d+$/);
        expect(Number(clean)).toBeLessThanOrEqual(max);
        // Cleaning a padded value again must change nothing, or a field would shift its own text
        // each time it is cleaned.
        if (padded) expect(cleanLimitText(clean, max, padded)).toBe(clean);
      }),
    );
  });

  it("creates a session once time and losses are set, keeps the form on a refusal and hides once the session is active", async () => {
    // A last session at 0 lies far more than an hour back, so the form opens without the break
    // reminder.
    const onHide = open([{ type: "CG", status: "NONE", lastSessionTimestamp: 0 }]);
    render(<SessionStartPopup type="CG" onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText("You must set your session limits in order to start playing at a Cash Game table.")).toBeDefined();
    expect(create().getAttribute("aria-disabled")).toBe("true");
    type("Maximum time: h", "1");
    type("Maximum time: m", "30");
    // The time now stands at 5400 seconds, but the losses are still 0, and both are required.
    expect(create().getAttribute("aria-disabled")).toBe("true");
    type("Maximum losses:", "50");
    fireEvent.click(screen.getByText("I want to set a break at the end of my session"));
    // Ticking the break without giving it a length blocks the button again: a chosen break of 0
    // seconds is not accepted.
    expect(create().getAttribute("aria-disabled")).toBe("true");
    type("Break duration: m", "45");
    refuse.add("createSession");
    fireEvent.click(create());
    await bridge.flush();
    expect(screen.getByText("An error has occurred, please try again")).toBeDefined();
    // The refusal must release the pending state, or the player could not try again with the same
    // limits.
    expect(create().getAttribute("aria-disabled")).not.toBe("true");
    refuse.clear();
    fireEvent.click(create());
    await bridge.flush();
    // One hour and 30 minutes make 5400 seconds, and a break of 45 minutes makes 2700. The refused
    // call is recorded too, so the same limits appear twice.
    expect(bridge.callsOf("createSession", "sessions")).toEqual([
      ["CG", 5400, 50, 2700],
      ["CG", 5400, 50, 2700],
    ]);
    // A successful creation alone does not hide the pop-up; it waits for the session's status to
    // become active.
    expect(onHide).not.toHaveBeenCalled();
    bridge.modify("sessions", { sessions: [{ type: "CG", status: "ACTIVE" }] });
    await bridge.flush();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("made from a table's seat, goes on to take that seat; made from elsewhere, takes none", async () => {
    // The table's model is named by its type and id, matching the `tblid` of 7 passed below.
    open([{ type: "CG", status: "NONE", lastSessionTimestamp: 0 }], {}, { "table.7": { state: {} } });
    const fill = async () => {
      type("Maximum time: h", "2");
      type("Maximum losses:", "50");
      fireEvent.click(create());
      await bridge.flush();
    };
    const seated = render(<SessionStartPopup type="CG" isTable tblid="7" seat={3} onHide={vi.fn()} />);
    await bridge.flush();
    await fill();
    // One call whose single argument is seat 3, sent after the session was made.
    expect(bridge.callsOf("sitIn", "table.7")).toEqual([[3]]);
    // Removes the first form, as two on the screen would make the label and button queries
    // ambiguous.
    seated.unmount();
    render(<SessionStartPopup type="CG" isTable tblid="7" onHide={vi.fn()} />);
    await bridge.flush();
    await fill();
    expect(bridge.callsOf("createSession", "sessions")).toHaveLength(2);
    // Still the one call from the first form: a session made without a seat adds none, even over
    // the same table.
    expect(bridge.callsOf("sitIn", "table.7")).toEqual([[3]]);
  });

  // The reminder needs a cash session that ended under 3600 seconds ago. After 60 seconds the
  // elapsed time is 1 minute, which is not above 1, so the text without a number is shown. In the
  // last case the server's clock is 3600 seconds ahead, and the end is set 30 minutes before that
  // clock's time.
  it.each([
    ["30 minutes after a cash session", "CG", NOW - 30 * 60, "It has only been 30 minutes since the end of your last session."],
    ["a minute after a cash session", "CG", NOW - 60, "You have just finished your session."],
    ["after a velocca session", "VELOCCA", NOW - 60, null],
    ["without a previous session", "CG", 0, null],
    ["30 minutes after a cash session by the server's clock, an hour ahead", "CG", NOW + 3600 - 30 * 60, "It has only been 30 minutes since the end of your last session.", 3600],
  ])("reminds of breaks %s", async (_name, sessionType, last, reminder, offset = 0) => {
    open([{ type: sessionType, status: "NONE", lastSessionTimestamp: last }]);
    // Set before rendering, because the pop-up decides on the reminder and fixes its elapsed
    // minutes at the first render.
    bridge.modify("clock", { offset });
    render(<SessionStartPopup type={sessionType} onHide={vi.fn()} />);
    await bridge.flush();
    // When no reminder is expected, the search is for the sentence common to both of its forms, so
    // either one would fail the case.
    expect(screen.queryByText(reminder ?? "We would like you to know that taking breaks can help you avoid developing a dangerous gambling habit.") !== null).toBe(reminder !== null);
    if (!reminder) return;
    fireEvent.click(screen.getByText("Responsible gaming"));
    // Following the link leaves the reminder open; OK is what moves on to the limits.
    click("OK");
    await bridge.flush();
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://responsible-gaming-token"]]);
    expect(screen.getByText("Maximum time:")).toBeDefined();
  });
});

describe("the session's status and stop", () => {
  it("counts the running session down, shows what is left to lose and asks to stop it on the table's queue", async () => {
    const onHide = open([{ type: "CG", status: "ACTIVE", sessionTimestamp: NOW - 600, sessionDuration: 3600, maxLossLimit: 100, maxLossBalance: 35.5 }]);
    render(<SessionStatusPopup type="CG" tblid={7} onHide={onHide} />);
    await bridge.flush();
    // 100 less the 35.5 already lost.
    expect(screen.getByText("€64.50")).toBeDefined();
    const timer = () => screen.getByRole("timer").textContent;
    // 3600 seconds less the 600 already played leaves 3000, or 50 minutes.
    expect(timer()).toBe("00:50:00");
    // Moving the clock changes nothing on the screen until the ticker fires. After the tick, 65
    // seconds less leaves 2935, or 48 minutes and 55 seconds.
    vi.setSystemTime((NOW + 65) * 1000);
    act(() => sceneTicker.tick());
    expect(timer()).toBe("00:48:55");
    click("Stop my session");
    await bridge.flush();
    // The status pop-up asks for the confirmation through a route and does not delete the session
    // itself.
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://popup?type=session-delete&sessionType=CG&tblid=7"]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("shows nothing left to lose once the losses have passed the limit", async () => {
    // The losses exceed the limit by 4, which must show as zero and not as a negative amount.
    open([{ type: "CG", status: "ACTIVE", sessionTimestamp: NOW - 600, sessionDuration: 3600, maxLossLimit: 100, maxLossBalance: 104 }]);
    render(<SessionStatusPopup type="CG" onHide={vi.fn()} />);
    await bridge.flush();
    expect(screen.getByText("€0")).toBeDefined();
  });

  it("validates a summary with OK, and hides a summary once the sessions are validated elsewhere", async () => {
    // The notification is later than the validation at 0, so the summary counts as not validated
    // and stays open.
    const onHide = open([{ type: "CG", status: "ACTIVE", sessionTimestamp: NOW, sessionDuration: 60 }], { notificationTimestamp: NOW });
    const view = render(<SessionStatusPopup type="CG" summary onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText("Summary of your session so far")).toBeDefined();
    click("OK");
    await bridge.flush();
    // One call without arguments: the validation covers the sessions as a whole, not the type
    // shown.
    expect(bridge.callsOf("validateSessions", "sessions")).toEqual([[]]);
    view.unmount();
    const other = vi.fn();
    render(<SessionStatusPopup type="CG" summary onHide={other} />);
    await bridge.flush();
    // Stands for a validation made from another summary. Being later than the notification, it
    // closes this one without a click.
    bridge.modify("sessions", { validationTimestamp: NOW + 1 });
    await bridge.flush();
    expect(other).toHaveBeenCalledTimes(1);
  });

  // A break ending in 125 seconds reads 00:02:05. Without a session there is no timer at all,
  // hence the null.
  it.each([
    ["a break", { status: "BANNED", exclusionTimestamp: NOW + 125 }, "New session available in:", "00:02:05"],
    ["no session", { status: "NONE" }, "No session in progress", null],
  ])("offers only OK during %s", async (_name, session, text, timer) => {
    open([{ type: "CG", ...session }]);
    render(<SessionStatusPopup type="CG" onHide={vi.fn()} />);
    await bridge.flush();
    expect(screen.getByText(text)).toBeDefined();
    expect(screen.queryByRole("timer")?.textContent ?? null).toBe(timer);
    // The button without text belongs to the frame. Matching the whole list proves that no stop
    // button is offered.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["", "OK"]);
  });

  // The server's present is 3600 seconds later than this computer's, and the times are set from
  // it. Counting by the local clock would show 01:50:00 and 01:02:05 instead.
  it.each([
    ["the running session", { status: "ACTIVE", sessionTimestamp: NOW + 3600 - 600, sessionDuration: 3600 }, "00:50:00"],
    ["the break", { status: "BANNED", exclusionTimestamp: NOW + 3600 + 125 }, "00:02:05"],
  ])("counts %s down by the server's clock, an hour ahead of this computer's", async (_name, session, timer) => {
    open([{ type: "CG", ...session }]);
    bridge.modify("clock", { offset: 3600 });
    render(<SessionStatusPopup type="CG" onHide={vi.fn()} />);
    await bridge.flush();
    expect(screen.getByRole("timer").textContent).toBe(timer);
  });

  it("keeps its first view with the error when the stop is refused, and tells how the session ends once it is taken", async () => {
    open([{ type: "CG", status: "ACTIVE" }]);
    refuse.add("deleteSession");
    render(<SessionStopPopup type="CG" onHide={vi.fn()} />);
    await bridge.flush();
    click("Stop my session");
    await bridge.flush();
    expect(screen.getByText("You are about to end your session.")).toBeDefined();
    expect(screen.getByText("An error has occurred, please try again")).toBeDefined();
    refuse.clear();
    click("Stop my session");
    await bridge.flush();
    expect(screen.getByText("Ending your current session. Your session will end automatically at the end of your current hands.")).toBeDefined();
    // The refused try and the accepted one both reached the model, which shows that the button
    // worked again after the error.
    expect(bridge.callsOf("deleteSession", "sessions")).toEqual([["CG"], ["CG"]]);
  });
});

describe("the responsible-gaming and session information pop-ups", () => {
  it("lists the protection pages, with the self-assessment and the notice for the French regulator", async () => {
    open([]);
    render(<ResponsibleGamingPopup onHide={vi.fn()} />);
    await bridge.flush();
    // Leaves out the frame's button, which has no text, so that the indexes below match the listed
    // pages.
    const links = screen.getAllByRole("button").filter((button) => button.textContent);
    expect(links.map((link) => link.textContent)).toEqual(["About responsible gaming", "Edit my gambling limits", "Self-exclusion", "Self-imposed exclusion", "Assess my gambling habits"]);
    expect(screen.getByTestId("voluntary-ban-notice").textContent).toMatch(/^INTERDICTION VOLONTAIRE DE JEUX :Toute personne/);
    fireEvent.click(links[2]!);
    await bridge.flush();
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://auto-exclusion"]]);
    // Changes the regulator while the pop-up is open: it must drop the self-assessment link, going
    // from five to four, and the notice without being rendered anew by the test.
    bridge.modify("operator", { config: { currency: "EUR", regulator: "dgoj" } });
    await bridge.flush();
    expect(screen.getAllByRole("button").filter((button) => button.textContent)).toHaveLength(4);
    expect(screen.queryByTestId("voluntary-ban-notice")).toBeNull();
  });

  // Fast-fold games are counted under the cash key, so one of each makes a single group of 2. With
  // both sit-and-go games and tournaments missed, the history opens on the tournaments.
  it.each([
    ["fast-fold and cash games together", [{ gameType: "ZF", name: "A" }, { gameType: "CG", name: "B" }], [["CG", 2]], "CG"],
    ["sit-and-go then tournaments", [{ gameType: "SNG", name: "A" }, { gameType: "MTT", name: "B" }], [["SNG", 1], ["MTT", 1]], "MTT"],
    ["sit-and-go only", [{ gameType: "SNG", name: "A" }], [["SNG", 1]], "SNG"],
  ])("groups %s", (_name, missed, groups, category) => {
    const grouped = groupMissedGames(missed);
    expect(grouped?.map(([key, games]) => [key, games.length])).toEqual(groups);
    expect(getHistoryCategory(grouped)).toBe(category);
  });

  it("shows the previous session's missed games and opens their history without closing", async () => {
    open([]);
    // The missed game carries an id, which the row shows in brackets after the name.
    bridge.modify("user", { sessionPrevious: { start: NOW - 7200, end: NOW - 3600, reason: "idle", buyin: 20, win: 0, missed: [{ gameType: "SNG", name: "Turbo", id: 12 }] } });
    const onHide = vi.fn();
    render(<SessionPreviousPopup onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText("Inactivity")).toBeDefined();
    expect(screen.getByText("Turbo (12)")).toBeDefined();
    click("Game history");
    await bridge.flush();
    // The category comes from the missed games, here a lone sit-and-go.
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://game-history?category=SNG"]]);
    expect(onHide).not.toHaveBeenCalled();
  });

  // A row depends on its value being there, not on its size: amounts of 0 keep their rows, while a
  // null reason and an absent end or win have none. An empty list of missed games counts as none,
  // so no history button appears beside OK.
  it.each([
    ["no previous session", null, []],
    ["a session without reason or missed games", { start: NOW - 7200, end: NOW - 3600, reason: null, buyin: 0, win: 0 }, ["Previous login:", "Previous logout:", "Previous amount played:", "Previous amount won:"]],
    ["a session whose missed-game list is empty", { start: NOW - 7200, buyin: 5, missed: [] }, ["Previous login:", "Previous amount played:"]],
  ])("shows %s with OK alone, which hides it", async (_case, sessionPrevious, labels) => {
    open([]);
    bridge.modify("user", { sessionPrevious });
    const onHide = vi.fn();
    render(<SessionPreviousPopup onHide={onHide} />);
    await bridge.flush();
    // Reads the first cell of each row in the block that follows the title, so an unexpected row
    // fails the comparison as well as a lacking one.
    const rows = [...screen.getByText("Session information").parentElement!.nextElementSibling!.children].map((row) => row.firstElementChild?.textContent);
    expect(rows).toEqual(labels);
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["", "OK"]);
    click("OK");
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The two amounts treat 0 differently here, unlike the previous session's pop-up, where winnings
  // of 0 keep their row.
  it("shows the money in play even at zero, but no winnings of zero", async () => {
    open([]);
    render(<SessionCurrentPopup start={NOW - 3725} buyin={0} win={0} currency="EUR" onHide={vi.fn()} />);
    await bridge.flush();
    expect(screen.getByText("Total playing time:")).toBeDefined();
    expect(screen.getByText("Total money in play:")).toBeDefined();
    expect(screen.queryByText("Total money won:")).toBeNull();
  });
});
