// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openPopupBridge, type PopupBridge } from "../../popups/fixtures/popupBridge";
import { ApplicationRoot } from ".";

vi.mock("../titlebar", async (original) => ({
  ...(await original<typeof import("../titlebar")>()),
  SceneTitleBar: () => {
    throw new Error("Title bar fault");
  },
}));

// The window's shared styles, seen as a marker: styled-components leaves global styles out of jsdom's sheets.
vi.mock("./GlobalStyles", () => ({ GlobalStyles: () => <span data-testid="window-styles" /> }));

let bridge: PopupBridge | null = null;
afterEach(() => {
  bridge?.close();
  bridge = null;
  vi.restoreAllMocks();
});

describe("the window's root", () => {
  it("keeps the window's own styles under the notice of a failed content, so the notice fills the window", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    bridge = openPopupBridge({
      user: { state: { language: "en_US", authenticated: true, preloaded: true } },
      router: { state: { popups: {} } },
      operator: { state: {} },
      "scene.1": { state: { type: "default", name: "Brelvox", widgets: [], selectedWidgetId: null } },
      options: { state: {} },
    });
    render(<ApplicationRoot />);
    await bridge.flush();
    await act(async () => undefined);
    expect(screen.getByRole("alert").textContent).toBe("An error has occurred...");
    expect(screen.queryByTestId("window-styles")).not.toBeNull();
  });
});
