// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { OutsideConfirmationPopup } from ".";

let bridge: PopupBridge;

afterEach(() => bridge?.close());

describe("the outside-confirmation pop-up", () => {
  // The method serves twice: as the verb in the test's name and as the router method expected for
  // the call. The two risks check that each gets its own explanation.
  it.each([
    ["navigate", "qor://velocca-betting?buyin=5", "spends-money", "A link from outside the client wants to spend money from your account."],
    ["execute", "qor://srm?action=create&template=plid_cg", "registers", "A link from outside the client wants to change your registrations or seats."],
  ])("shows the link that waits and %ss it as the client's own once the player continues", async (method, url, risk, text) => {
    bridge = openPopupBridge({ router: { state: { popups: {} } } });
    const onHide = vi.fn();
    render(<OutsideConfirmationPopup url={url} method={method} risk={risk} onHide={onHide} />);
    await bridge.flush();
    expect(screen.getByText(text)).toBeDefined();
    expect(screen.getByTestId("outside-request").textContent).toBe(url);
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    await bridge.flush();
    // Comparing the whole call list, not just the router's method, also proves that nothing else
    // was sent and that the link went out unchanged.
    expect(bridge.calls).toEqual([["router", method, [url]]]);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("runs nothing on Cancel, nor for a link that is no action URL of the client", async () => {
    bridge = openPopupBridge({ router: { state: { popups: {} } } });
    const onHide = vi.fn();
    // This link could run, so only the Cancel click keeps it from doing so.
    const view = render(<OutsideConfirmationPopup url="qor://shop-buy?item=1" method="navigate" risk="spends-money" onHide={onHide} />);
    await bridge.flush();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // The onHide spy does not remove the pop-up, so the same one can be given new props. A web
    // address is no action URL, which leaves Continue disabled.
    view.rerender(<OutsideConfirmationPopup url="https://example.com/pay" method="navigate" risk="signs-in" onHide={onHide} />);
    expect(screen.getByRole("button", { name: "Continue" }).getAttribute("aria-disabled")).toBe("true");
    await bridge.flush();
    // Checked once at the end, after a flush, so it covers both the cancelled link and the refused
    // one.
    expect(bridge.calls).toEqual([]);
  });
});
