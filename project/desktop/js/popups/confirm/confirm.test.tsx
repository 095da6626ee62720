// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { selectLanguage } from "@brelvox/foundation/l10n";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { BuddyRequestLimitPopup, DeletePlayersConfirmPopup, DisconnectedPopup, ExitConfirmationPopup, SceneTimeoutPopup } from ".";

let bridge: PopupBridge;

afterEach(() => bridge?.close());

/**
 * Opens a bridge with the models these pop-ups bind to, and returns a fresh mock to serve as
 * onHide. It must run before the render.
 */
function open() {
  bridge = openPopupBridge({ "scene.1": { state: {} }, router: { state: { popups: {} } }, profiles: { state: {} } });
  return vi.fn();
}

/**
 * The name must match the button's whole accessible name, case included.
 */
const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("the exit confirmation", () => {
  it.each([
    ["closing the window without games", { hasRunningGames: false }, "Exit", "confirmClose", "scene.1", []],
    ["the log-out button while games run", { hasRunningGames: true, isLogoutAction: true }, "Logout", "execute", "router", ["qor://logout"]],
  ])("on %s leaves the pop-up in place while it leaves", async (_case, props, button, method, channel, args) => {
    const onHide = open();
    render(<ExitConfirmationPopup {...props} onHide={onHide} />);
    await bridge.flush();
    // The warning is a subtitle inside the heading, so its text follows the question with no space
    // between.
    expect(screen.getByRole("heading").textContent).toBe(`Are you sure you want to leave?${props.hasRunningGames ? "Beware, you're playing." : ""}`);
    click(button);
    await bridge.flush();
    // Each call is recorded as its list of arguments, so the nested list proves exactly one call:
    // with none for confirmClose, with the log-out address for execute.
    expect(bridge.callsOf(method, channel)).toEqual([args]);
    // Leaving does not hide the pop-up, so "Cancel" is still there to be clicked and gives the
    // only onHide call.
    expect(onHide).not.toHaveBeenCalled();
    click("Cancel");
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe("the deletion of every player's notes", () => {
  it("still asks for no player, leaves the profiles alone on No, and deletes all on Yes", async () => {
    const onHide = open();
    render(<DeletePlayersConfirmPopup count={0} onHide={onHide} />);
    await bridge.flush();
    // The sentence shown is the English text for the key, not the key itself, which is worded
    // differently in the component.
    expect(screen.getByText("Are you sure you want to delete the notes and tags linked to 0 players?")).toBeDefined();
    click("No");
    expect(bridge.callsOf("deletePlayers")).toEqual([]);
    click("Yes");
    await bridge.flush();
    expect(bridge.callsOf("deletePlayers", "profiles")).toEqual([[null]]);
    // One hide comes from "No" and one from "Yes"; the mock removes nothing, so the same pop-up
    // takes both clicks.
    expect(onHide).toHaveBeenCalledTimes(2);
  });
});

describe("the notices", () => {
  it("opens the buddies tab from the request limit, and only hides on disconnection", async () => {
    const onHide = open();
    const view = render(<BuddyRequestLimitPopup onHide={onHide} />);
    await bridge.flush();
    click("Requests");
    await bridge.flush();
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://profiles?type=buddy"]]);
    // Both pop-ups have an "OK" button, so the first must go before the second is drawn or the
    // lookup by name finds two.
    view.unmount();
    render(<DisconnectedPopup onHide={onHide} />);
    expect(screen.getByText("You have been disconnected")).toBeDefined();
    click("OK");
    // "Requests" hides after navigating and counts as the first call; "OK" is the second.
    expect(onHide).toHaveBeenCalledTimes(2);
  });
});

describe("the disconnection notice", () => {
  it.each([
    ["fr_FR", "Vous avez été déconnecté"],
    ["es_ES", "Te has desconectado"],
    ["pt_PT", "Foi desligado"],
    ["pt_BR", "Você foi desconectado"],
  ])("reads in %s", (language, text) => {
    open();
    // The language is selected before the render because the texts are looked up while the pop-up
    // draws.
    selectLanguage(language);
    render(<DisconnectedPopup onHide={vi.fn()} />);
    expect(screen.getByRole("heading").textContent).toBe(text);
  });
});

describe("the confirmations' buttons", () => {
  it.each([
    ["exit", () => <ExitConfirmationPopup onHide={vi.fn()} />, ["Cancel", "Exit"]],
    ["deletion of the players' notes", () => <DeletePlayersConfirmPopup count={3} onHide={vi.fn()} />, ["No", "Yes"]],
    ["request limit", () => <BuddyRequestLimitPopup onHide={vi.fn()} />, ["OK", "Requests"]],
  ])("of the %s fill the row, the way back first", async (_case, view, labels) => {
    open();
    render(view());
    await bridge.flush();
    // The frame's own close cross is also a button; it is left out by its label so that only the
    // action row is compared.
    const buttons = screen.getAllByRole("button").filter((button) => button.getAttribute("aria-label") !== "Close modal");
    expect(buttons.map((button) => button.textContent)).toEqual(labels);
    // jsdom does no layout, so this reads the width set by the styles, not a measured one.
    for (const button of buttons) expect(getComputedStyle(button).width).toBe("100%");
  });
});

describe("the table window that did not load", () => {
  // The two cases cover both router calls: "table" navigates with its parameters in the query,
  // "table-open" executes an address with no query.
  it.each([
    ["a table request with its label", { action: "table", params: { tblrk: "T1", label: "Paris" } }, "An error occurred while opening table Paris.", "navigate", "qor://table?tblrk=T1&label=Paris"],
    ["a table-open request without parameters", { action: "table-open" }, "An error occurred while opening table.", "execute", "qor://table-open"],
  ])("retries %s the way it first ran", async (_case, request, text, method, url) => {
    const onHide = open();
    render(<SceneTimeoutPopup request={request} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText(text)).toBeDefined();
    click("Retry");
    await bridge.flush();
    expect(bridge.callsOf(method, "router")).toEqual([[url]]);
    // A retry also hides the pop-up, once.
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
