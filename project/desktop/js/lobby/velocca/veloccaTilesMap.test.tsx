// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { parse } from "@brelvox/foundation/url";
import { openPopupBridge, type PopupBridge } from "../../popups/fixtures/popupBridge";
import type { VeloccaTilesView } from "./VeloccaTiles";

// The page itself is stood in for: what matters here is what its binding hands it.
const shown: { view: VeloccaTilesView | null } = { view: null };
vi.mock("./VeloccaTiles", async (original) => ({
  ...(await original<typeof import("./VeloccaTiles")>()),
  VeloccaTilesScreen: (view: VeloccaTilesView) => {
    shown.view = view;
    return null;
  },
}));
const { VeloccaTiles } = await import("./VeloccaTilesMap");

let bridge: PopupBridge;
afterEach(() => bridge?.close());

const kelvaro = { optinPokerVeloccaOperation: true, veloccaKelvaroStatus: "running" };

async function bind(user: Record<string, unknown>, features: string[] = [], lobby: Record<string, unknown> = { config: null }) {
  shown.view = null;
  bridge = openPopupBridge({
    router: { state: { popups: {} } },
    "lobby-velocca": { state: lobby },
    user: { state: { currency: "EUR", ...user } },
    operator: { state: { config: { oopid: "qor" } } },
    operations: { state: { soccerAmount: 0 } },
    clock: { state: {} },
    features: { state: { features: Object.fromEntries(features.map((name) => [name, { enabled: true }])) } },
    options: { state: { toggles: { "money-type": true } } },
    sessions: { state: { sessions: [] } },
    tv: { state: {} },
  });
  render(<VeloccaTiles bounds={{ x: 0, y: 0, width: 1200, height: 800 }} isVisible />);
  await bridge.flush();
  await bridge.flush();
  return shown.view!;
}

const navigated = () => bridge.callsOf("navigate", "router").map(([url]) => parse(url as string));

describe("the velocca page's binding", () => {
  it("gives no modes, no selection and no jackpot without a configuration", async () => {
    const view = await bind({});
    expect([view.modes, view.selectedMode, view.selectedId, view.jackpotMax, view.currency, view.isRealMoney]).toEqual([null, null, null, 0, "EUR", true]);
  });

  it("opens the running promotion's page, the TV show's with the TV flag, and its video only when it has one", async () => {
    let view = await bind({ ...kelvaro, videos: { kelvaro: { url: "https://videos.test/k.mp4" } } }, ["veloccaKelvaro"]);
    expect([view.veloccaBranding, view.hasVideo]).toEqual(["kelvaro", true]);
    view.seeMore();
    view.seeMore(true);
    view.playVideo();
    view.playVideo(true);
    await bridge.flush();
    expect(navigated().map((url) => [url?.action, url?.params])).toEqual([
      ["velocca-kelvaro", undefined],
      ["velocca-tv", undefined],
      ["popup", { type: "video", videoUrl: "https://videos.test/k.mp4", id: "lobby-velocca" }],
    ]);
    bridge.close();
    view = await bind({});
    view.seeMore();
    view.playVideo();
    await bridge.flush();
    expect([view.hasVideo, navigated().map((url) => url?.action)]).toEqual([false, ["velocca-more"]]);
  });

  it("plays the TV show's teaser that came after the page was drawn", async () => {
    const view = await bind({});
    bridge.modify("user", { videos: { veltv: { url: "https://videos.test/tv.mp4" } } });
    await bridge.flush();
    shown.view!.playVideo(true);
    view.playVideo(true);
    await bridge.flush();
    expect(navigated().map((url) => url?.params?.videoUrl)).toEqual(["https://videos.test/tv.mp4", "https://videos.test/tv.mp4"]);
  });
});
