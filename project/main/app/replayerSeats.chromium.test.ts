// A stored hand replayed as a player reaches it, from the lobby's session history: a player who raises all-in shows
// "All-in" in place of his stack and his action under it, the one never over the other.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WidgetType } from "@brelvox/foundation/types/widget";
import type { Page } from "playwright-core";
import { act, headsUpDatas, seat } from "../models/history/fixtures/storedHand";
import { clickMiddle } from "./fixtures/mouse";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/** A hand of the table "Paris" played two minutes ago: the hand id ends with its start, in seconds. */
const HAND = `1-78-${Math.floor(Date.now() / 1000) - 120}`;
const WAIT_MS = 20000;

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig();
  page = await rig.page();
  rig.peers.families.hands.store(
    HAND,
    headsUpDatas({
      PLAYER_LOGIN: "demo",
      SEATS: [seat(1, "Ana", "2500"), seat(2, "Bob", "4000")],
      ROUNDS: [
        { ROUND: "NULL", ACTIONS: [act("posts SB", "Ana", "5", 1000), act("posts BB", "Bob", "10", 1200)] },
        { ROUND: "pre-flop", ACTIONS: [act("raise", "Ana", "2500", 4200), act("call", "Bob", "2490", 9200)] },
      ],
    }),
  );
  rig.app.history.addHand({ id: HAND, table: "Paris", pocketCards: ["Ah", "Kd"], isViewer: false, playerResult: 0.3, pot: 50, currency: "EUR", gameType: "CG", winnersLogin: "Ana" });
}, 90000);

afterAll(() => rig?.close());

const click = clickMiddle;

describe("a replayed all-in raise", () => {
  it("shows the player all-in with his raise under it, apart", async () => {
    await click(page, page.getByTestId("home-lobby").getByRole("button", { name: "History" }));
    const history = page.getByTestId("history-window");
    await click(page, history.getByTestId("history-line").first());
    await history.getByTestId("hand-detail").getByText(/Wins/).waitFor({ timeout: WAIT_MS });
    await click(page, history.getByRole("button", { name: /Replay/i }));
    const scene = () => rig.app.getScenes().find((entry) => entry.getState().widgets.some((widget) => widget.type === WidgetType.REPLAYER));
    await expect.poll(() => scene() !== undefined).toBe(true);
    const replayerId = String(scene()!.id);
    const replayer = await rig.page(replayerId);
    const ana = replayer.locator("[data-testid=seat][data-login=Ana]");
    // The replay plays by itself and shows the raise on Ana's status line a moment: paused on the raise's step, it
    // stays there however long the window took to open.
    const play = replayer.getByTestId("replay-controls").getByTestId("replay-play");
    await play.waitFor({ timeout: WAIT_MS });
    if ((await play.getAttribute("data-playing")) === "true") await click(replayer, play);
    await expect.poll(() => play.getAttribute("data-playing")).toBe("false");
    // Paused, the replay is walked to the hand's end and back to the raise's step: the step shown after later ones is
    // the step as it was played. Each click is followed to its step before the next one, so that a slow answer does
    // not let the walk go past the raise.
    const widget = scene()!.getState().widgets.find((entry) => entry.type === WidgetType.REPLAYER)!;
    const replay = () => rig.app.findReplay(String((widget.props as { id?: unknown }).id))!;
    await expect.poll(() => replay()?.getState().hands.length ?? 0).toBeGreaterThan(0);
    const step = () => replay().getState().index;
    const chunks = replay().getState().hands[0]!.timeline.chunks;
    const raiseStep = chunks.findIndex((chunk) => chunk.chunk.some((line) => line.includes("ACTION_INFO") && line.includes('"ACTION":"raise"')));
    expect(raiseStep).toBeGreaterThan(0);
    const controls = replayer.getByTestId("replay-controls");
    const walkTo = async (target: number) => {
      for (let count = 0; count < chunks.length && step() !== target; count++) {
        const before = step();
        await click(replayer, controls.getByTestId(before > target ? "replay-rewind" : "replay-forward"));
        await expect.poll(step, { timeout: WAIT_MS }).not.toBe(before);
      }
    };
    await walkTo(chunks.length - 1);
    await walkTo(raiseStep);
    expect(step()).toBe(raiseStep);
    const raise = ana.getByTestId("seat-action").filter({ hasText: /Raises to/ });
    await raise.waitFor({ timeout: WAIT_MS });
    // The stack follows the action line once the raise's chips have left it.
    await expect.poll(() => ana.getByTestId("seat-stack").textContent(), { timeout: WAIT_MS }).toBe("All-in");
    const apart = await ana.evaluate((seatBox) => {
      const glyphs = (selector: string) => {
        const range = document.createRange();
        range.selectNodeContents(seatBox.querySelector(selector)!);
        return range.getBoundingClientRect();
      };
      const stack = glyphs("[data-testid=seat-stack]");
      const action = glyphs("[data-testid=seat-action]");
      return { stack: seatBox.querySelector("[data-testid=seat-stack]")!.textContent, gap: Math.round(action.top - stack.bottom), besides: action.left >= stack.right || action.right <= stack.left };
    });
    expect(apart.stack).toBe("All-in");
    expect(apart.gap >= 0 || apart.besides).toBe(true);
    await rig.screenshot("replayer-all-in", replayerId, "allow");
  }, 60000);
});
