// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DebugWidgetScreen, debugFrameUrl } from "./DebugWidget";

afterEach(cleanup);

const bounds = { x: 10, y: 20, width: 300, height: 200 };

describe("the debug widget", () => {
  it("shows where it lies on its colour without an address", () => {
    render(<DebugWidgetScreen bounds={bounds} color="#123456" />);
    const panel = screen.getByTestId("debug-bounds");
    expect(panel.textContent).toBe("10 / 20 / 300 / 200");
    // The hex pairs 12, 34 and 56 are 18, 52 and 86 in decimal, and the computed style gives the
    // colour in that rgb form.
    expect(getComputedStyle(panel).backgroundColor).toBe("rgb(18, 52, 86)");
  });

  it("embeds a page of the operator's hosts in a sandboxed frame 4 px narrower and 8 px lower than the widget", () => {
    render(<DebugWidgetScreen bounds={bounds} url="https://127.0.0.1:8443/page" />);
    const frame = screen.getByTestId("debug-frame");
    // 300 - 4 = 296 and 200 - 8 = 192, compared as strings because getAttribute returns text.
    expect([frame.getAttribute("width"), frame.getAttribute("height")]).toEqual(["296", "192"]);
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms");
  });

  // The refused rows fail at different steps: 42 at the type check, "not an address" when URL
  // throws, and the javascript address, which does parse, because its origin is the opaque "null".
  it.each([
    ["https://127.0.0.1/page", "https://127.0.0.1/page"],
    ["http://127.0.0.1/page", null],
    ["https://example.test/page", null],
    ["javascript:alert(1)", null],
    ["not an address", null],
    [42, null],
  ])("embeds %j as %j", (url, expected) => {
    expect(debugFrameUrl(url)).toBe(expected);
  });
});
