// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ReconnectionPopupScreen } from ".";

// Both rows render into the same document, so each pop-up is unmounted before single-match queries
// such as getByRole look for the next one.
afterEach(cleanup);

describe("the reconnection pop-up", () => {
  it.each([
    ["reconnecting", "Connecting...", false],
    ["error", "You have been disconnected", true],
  ])("while %s: its title, the sign-in failure under it, buttons only after a failure, and a close cross that logs out", (reconnection, title, hasButtons) => {
    const logout = vi.fn();
    const reconnect = vi.fn();
    render(<ReconnectionPopupScreen reconnection={reconnection} authErrorMessage="Invalid session" logout={logout} reconnect={reconnect} />);
    expect(screen.getByRole("heading").textContent).toContain(title);
    expect(screen.getByText("Invalid session")).toBeDefined();
    // queryByRole gives null instead of throwing, so a missing button can be compared with the
    // flag. A string name must match in full, so "Close" does not also find "Close modal".
    expect(screen.queryByRole("button", { name: "Reconnect" }) !== null).toBe(hasButtons);
    expect(screen.queryByRole("button", { name: "Close" }) !== null).toBe(hasButtons);
    fireEvent.click(screen.getByRole("button", { name: "Close modal" }));
    expect(logout).toHaveBeenCalledOnce();
    if (!hasButtons) return;
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    fireEvent.click(screen.getByRole("button", { name: "Reconnect" }));
    // One call from the cross and one from the Close button make 2; Reconnect must add none.
    expect(logout).toHaveBeenCalledTimes(2);
    expect(reconnect).toHaveBeenCalledOnce();
  });
});
