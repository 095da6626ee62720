// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BridgeCommand, remotebridge } from "@brelvox/framework/bridge";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { DealWindow } from ".";

let main: LoopbackMain;

beforeEach(() => {
  main = new LoopbackMain();
  const popup = (ttid: string, message: string) => [{ id: `deal-${ttid}`, type: "error", data: { message } }];
  main.models.set("router", { state: { popups: { "deal-7": popup("7", "Deal of this table"), "deal-8": popup("8", "Deal of another table") } } });
  remotebridge.initialize(null, main);
  installBridgeListener();
});

afterEach(() => {
  cleanup();
  remotebridge.dispose();
  remotebridge.models.clear();
});

describe("the deal window", () => {
  it("shows the pop-ups of its own tournament's deal only, and empties that queue when it goes", async () => {
    const { unmount } = render(<DealWindow ttid="7" tblid="42" bounds={{ x: 0, y: 0, width: 1000, height: 700 }} />);
    await act(() => settle());
    expect(screen.getByTestId("deal-window")).toBeDefined();
    expect(screen.getByText("Deal of this table")).toBeDefined();
    expect(screen.queryByText("Deal of another table")).toBeNull();
    unmount();
    await act(() => settle());
    expect(main.sent(BridgeCommand.CALL, "router").map((execution) => [execution.method, execution.args])).toContainEqual(["clearPopup", ["deal-7"]]);
  });
});
