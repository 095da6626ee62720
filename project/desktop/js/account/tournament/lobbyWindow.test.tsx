// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BridgeCommand, remotebridge } from "@brelvox/framework/bridge";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { SceneExtensionsContext } from "../../shell/root/contexts";
import { TournamentLobbyWindow } from ".";

let main: LoopbackMain;
const bounds = { x: 0, y: 0, width: 1200, height: 800 };

beforeEach(() => {
  main = new LoopbackMain();
  main.models.set("router", { state: { popups: {} } });
  remotebridge.initialize(null, main);
  installBridgeListener();
});

afterEach(() => {
  cleanup();
  remotebridge.dispose();
  remotebridge.models.clear();
});

describe("the tournament lobby window", () => {
  it("shows the tournament's error before it is known", async () => {
    main.models.set("tournament.7", { state: { name: null, error: { code: 2, message: "Unknown tournament" } } });
    render(<TournamentLobbyWindow id="7" bounds={bounds} isVisible widgetId="w1" />);
    await act(() => settle());
    expect(screen.getByTestId("tournament-lobby-error").textContent).toBe("Unknown tournament");
  });

  it("closes through the tournament's own route, and says it handled the close", async () => {
    main.models.set("tournament.7", { state: { name: null, error: null } });
    const added: Array<[string, string, () => unknown]> = [];
    const removeExtension = vi.fn();
    const { unmount } = render(
      <SceneExtensionsContext.Provider value={{ addExtension: (widgetId, name, callback) => void added.push([widgetId, name, callback as () => unknown]), removeExtension }}>
        <TournamentLobbyWindow id="7" bounds={bounds} isVisible widgetId="w1" />
      </SceneExtensionsContext.Provider>,
    );
    await act(() => settle());
    expect(screen.getByTestId("tournament-lobby-loading")).toBeDefined();
    const [widgetId, name, close] = added[0]!;
    expect([widgetId, name]).toEqual(["w1", "close"]);
    expect(close()).toBe(true);
    await act(() => settle());
    expect(main.sent(BridgeCommand.CALL, "router").map((call) => [call.method, call.args])).toContainEqual(["execute", ["qor://tournament-close?ttid=7"]]);
    unmount();
    expect(removeExtension).toHaveBeenCalledWith(close);
  });
});
