// A table in a small tile of a multi-table window, nine tables side by side on one screen, played as a player does:
// the opponent noted and tagged from his profile card, his action shown, the player's turn. Every name, stack, status,
// bet, pot and the action panel keep their own place, none over another, and the names stay whole.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMBEDDED_TABLE, EMBEDDED_TABLES } from "@brelvox/test-support/embedded";
import { OPPONENT } from "@brelvox/test-support/game-server/families";
import type { HandScript } from "@brelvox/test-support/game-server/hands";
import type { Locator, Page } from "playwright-core";
import { until } from "../connection/fixtures/harness";
import type { PlaygroundModel } from "../models/playground";
import type { TableModel } from "../models/table";
import { clickMiddle } from "./fixtures/mouse";
import { postBlind, seatWithChips, windowHolding } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const WAIT_MS = 20000;
const HERO_SEAT = 3;
const NOTE = "Calls too wide";

let rig: WindowRig;
let page: Page;
let windowId: string;
let playground: PlaygroundModel;
const tables: TableModel[] = [];

beforeAll(async () => {
  rig = await startWindowRig();
  for (const key of EMBEDDED_TABLES) {
    await rig.app.router!.navigate(`qor://table?tblrk=${key}`);
    await until(() => rig.app.findTable(null, key)?.state.substate === "SYNC", `the join of ${key}`, WAIT_MS);
    tables.push(rig.app.findTable(null, key)!);
  }
  ({ page, windowId, playground } = await windowHolding(rig, tables[0]!.id!));
  if (playground.getState().showAllHistories) await playground.toggleHistory(null);
  await rig.app.router!.execute(`qor://playground-layout?id=${playground.id}`);
  await until(() => playground.getState().stacks.length === EMBEDDED_TABLES.length, "a tile per table", WAIT_MS);
}, 120000);

afterAll(() => rig?.close());

const click = (target: Locator): Promise<void> => clickMiddle(page, target);

const tile = () => page.locator(`[data-testid=playground-slot][data-slot="${tables[0]!.id}"]`);

/**
 * The pairs of the tile's texts, chips and controls that lie over each other (the texts measured by their glyphs, not
 * their boxes), and the names drawn cut.
 */
function overlapsInTile(): Promise<{ overlaps: string[]; cut: string[] }> {
  return tile().evaluate((slot) => {
    const glyphs = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect();
    };
    const parts: Array<{ name: string; box: DOMRect }> = [];
    const add = (selector: string, name: (element: Element) => string, measure: (element: Element) => DOMRect) => {
      for (const element of slot.querySelectorAll(selector)) {
        const box = measure(element);
        if (box.width > 0 && box.height > 0) parts.push({ name: name(element), box });
      }
    };
    const login = (element: Element) => element.closest("[data-testid=seat]")?.getAttribute("data-login") ?? "";
    add("[data-testid=seat-login]", (element) => `name of ${login(element)}`, glyphs);
    add("[data-testid=seat-stack]", (element) => `stack of ${login(element)}`, glyphs);
    add("[data-testid=seat-status] > *", (element) => `status of ${login(element)}`, (element) => element.getBoundingClientRect());
    add("[data-testid=seat-bet] > * > *", (element) => `bet of ${login(element)}`, (element) => element.getBoundingClientRect());
    add("[data-testid=total-pot], [data-testid=table-pot]", (element) => element.getAttribute("data-testid")!, glyphs);
    add("[data-testid=action-panel]", () => "action panel", (element) => element.getBoundingClientRect());
    const overlaps: string[] = [];
    parts.forEach((a, index) =>
      parts.slice(index + 1).forEach((b) => {
        const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        // A pixel of shared anti-aliased edge is no overlap.
        if (x > 1 && y > 1) overlaps.push(`${a.name} / ${b.name}`);
      }),
    );
    const cut = [...slot.querySelectorAll<HTMLElement>("[data-testid=seat-login]")].filter((name) => name.scrollWidth > name.clientWidth).map((name) => name.textContent ?? "");
    return { overlaps, cut };
  });
}

/**
 * Whether the tile's chips, cards and texts stand still: no animation still moves one of them (a move of an element
 * that holds it, or of itself). A fade moves nothing and is let run.
 */
function movesEndedInTile(): Promise<boolean> {
  return tile().evaluate((slot) => {
    const measured = [...slot.querySelectorAll("[data-testid=seat-login], [data-testid=seat-stack], [data-testid=seat-status] > *, [data-testid=seat-bet] > * > *, [data-testid=total-pot], [data-testid=table-pot], [data-testid=action-panel]")];
    const timing = new Set(["offset", "computedOffset", "easing", "composite", "opacity"]);
    return document.getAnimations().every((animation) => {
      if (animation.playState !== "running") return true;
      const effect = animation.effect as KeyframeEffect | null;
      const target = effect?.target;
      if (!effect || !target || !slot.contains(target)) return true;
      const moves = effect.getKeyframes().some((frame) => Object.keys(frame).some((property) => !timing.has(property)));
      return !moves || !measured.some((element) => target.contains(element));
    });
  });
}

describe("a table in a small tile", () => {
  it("notes and tags the opponent from his profile card, opened by a click on his name", async () => {
    await click(tile().locator(`[data-testid=seat][data-login=${OPPONENT.login}] [data-testid=seat-login]`));
    const card = tile().getByTestId("profile-card");
    await card.waitFor({ timeout: WAIT_MS });
    await click(card.getByTestId("tag-cell").nth(2));
    await click(card.getByRole("textbox"));
    // The editor asks for the note it may hold first: typing waits for the answer.
    await expect.poll(() => card.getByTestId("player-notes").getAttribute("data-loading")).toBe("false");
    await page.keyboard.type(NOTE);
    // A press outside the card closes it and saves the note.
    const frame = (await tile().boundingBox())!;
    await page.mouse.click(frame.x + frame.width - 20, frame.y + frame.height / 2);
    await card.waitFor({ state: "detached", timeout: WAIT_MS });
    const profiles = rig.app.profiles!;
    await expect.poll(() => profiles.getPlayerNote(OPPONENT.login), { timeout: WAIT_MS }).toBe(NOTE);
    await expect.poll(() => tile().locator(`[data-testid=seat][data-login=${OPPONENT.login}] [data-testid=seat-note]`).count()).toBe(1);
  }, 60000);

  it("keeps every name, stack, status, bet and pot of the player's turn in its own place, the names whole", async () => {
    const table = tables[0]!;
    await seatWithChips(rig, table, HERO_SEAT, 5);
    let act: () => void = () => undefined;
    const opponentActs = new Promise<void>((resolve) => (act = resolve));
    const script: HandScript = {
      table: EMBEDDED_TABLE,
      steps: [
        { step: "start", handId: "T1-ST1", dealer: "opponent" },
        { step: "post", who: "opponent", type: "SB", amount: 0.05 },
        { step: "post", who: "hero", type: "BB", amount: 0.1 },
        { step: "deal", hero: ["Ah", "7c"], opponent: ["Qs", "Jd"] },
        { step: "wait", until: () => opponentActs },
        { step: "act", action: "call" },
        { step: "turn", round: "pre-flop" },
      ],
    };
    // Another tile of the next line is the selected one: it lies over this tile's bottom.
    const below = tables[3]!;
    await click(page.locator(`[data-testid=playground-slot][data-slot="${below.id}"] [data-testid=table-title-bar] > div`).first());
    await until(() => playground.getState().stacks[playground.getState().selectedStackIndex]?.slots[0]?.id === below.id, "the tile below selected", WAIT_MS);
    const hand = rig.peers.hands.play(script);
    await postBlind(table, "BB");
    await tile().locator(`[data-testid=seat][data-login=demo] [data-testid=seat-hand]`).waitFor({ timeout: WAIT_MS });
    act();
    // The opponent's call shows on his status line while the action panel comes.
    await tile().locator(`[data-testid=seat][data-login=${OPPONENT.login}] [data-testid=seat-action]`).filter({ hasText: "Call" }).waitFor({ timeout: WAIT_MS });
    await tile().getByTestId("action-panel").waitFor({ timeout: WAIT_MS });
    expect(await tile().getByTestId("table-scene").getAttribute("data-min-size")).toBe("true");
    // The table grows smaller as the hand starts, and the bet just posted glides to its new spot: the places are
    // read once the chips and cards have come to rest, where the player reads them.
    await expect.poll(movesEndedInTile, { timeout: WAIT_MS }).toBe(true);
    expect(await overlapsInTile()).toEqual({ overlaps: [], cut: [] });
    // The picture shows the statuses as they stand (they fade in and out), once the cards have been dealt.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return animation.playState !== "running" || target?.closest("[data-testid=seat-action]") || target?.closest("[data-testid=seat-bet]");
      }),
    );
    await rig.screenshot("mosaic-small-tile", windowId, "allow");
    await click(tile().getByTestId("action-panel").getByTestId("action-check"));
    await expect.poll(() => rig.peers.hands.moves.filter((move) => move.command === "TABLE:ACTION").length, { timeout: WAIT_MS }).toBe(1);
    await hand;
  }, 60000);
});
