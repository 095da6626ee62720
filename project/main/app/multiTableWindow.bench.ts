// 24 cash tables of the scripted server opened, one action URL each, into one multi-table window of the client (a
// release build in headless Chromium, 1920 × 1080), the player seated at every one and hands played at all of them
// at once: the window's frame times over five rounds of frames while the hands play, the main thread's work per
// frame, the window's nodes, the main process's memory and the window's. Beside them, from the same run: the same
// window before any table came, the same window with one table, the 24 tables at rest (the limit: each ratio is
// to it), and the naive way, 24 other tables each in a window of its own, playing hands as well.
// Goals, as ratios: p95 frame time while the hands play at most 1.25 × the p95 at rest, the main thread's work at
// most half a frame at rest, and at most 3 × the nodes of a window of one table per table in view.
import type { Page } from "playwright-core";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { SceneKind } from "@brelvox/foundation/types/scene";
import { EMBEDDED_TABLES } from "@brelvox/test-support/embedded";
import { cashHandScript, type HandScript } from "@brelvox/test-support/game-server/hands";
import { until } from "../connection/fixtures/harness";
import type { TableModel } from "../models/table";
import { mosaicArea } from "./fixtures/mosaicArea";
import { heroTurns, seatWithChips } from "./fixtures/tableWindow";
import type { SceneModel } from "../windows";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const TABLES = 24;
/** Frames measured for each figure: ten seconds at 60 frames a second. */
const FRAMES = 600;
/** The rounds of frames measured while the hands play at the 24 tables; their figures are the median round's. */
const ROUNDS = 5;
/** The goals, as ratios to the window at rest and to a window of one table. */
const GOALS = { frame: 1.25, work: 0.5, nodes: 3 } as const;
/** The longest a figure's frames are measured. */
const FRAMES_LIMIT_MS = 20000;
/** A frame longer than this missed the display's refresh at 60 Hz. */
const DROPPED_MS = 25;
/** The pause before each event of a hand at one table, and between two hands. */
const STEP_MS = 250;
const HAND_GAP_MS = 1000;
const HERO_SEAT = 2;
const WAIT_MS = 60000;
const SIZE = { width: 1920, height: 1080 };

/** The least share of the window's width and height the 24 tables' mosaic covers: it fills the window but for its border. */
const MOSAIC_FILL = 0.95;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The mosaic's area once the window has its size. A window of the measured size shows its tables over the whole
 * window: a mosaic laid out for another size measures another page, so the run stops here.
 */
async function filledMosaic(page: Page): Promise<{ width: number; height: number; windowWidth: number; windowHeight: number }> {
  const area = await mosaicArea(page);
  const width = Math.round(area.right);
  const height = Math.round(area.bottom);
  const fills = area.width === SIZE.width && area.height === SIZE.height && width >= MOSAIC_FILL * SIZE.width && height >= MOSAIC_FILL * SIZE.height;
  if (!fills) {
    throw new Error(`The tables' mosaic covers ${width} × ${height} of a window of ${area.width} × ${area.height}: it must fill a window of ${SIZE.width} × ${SIZE.height}`);
  }
  return { width, height, windowWidth: area.width, windowHeight: area.height };
}

// Runs in the page: the time between one animation frame and the next over a count of frames (or until a time is
// up, for a window too slow to draw them all), the tasks that held the page's thread longer than 50 ms meanwhile, and
// the table scenes in the page, with those a person sees.
const FRAME_TIMES = `async ([count, limitMs]) => {
  const longTasks = [];
  const observer = new PerformanceObserver((list) => { for (const entry of list.getEntries()) longTasks.push(entry.duration); });
  observer.observe({ type: "longtask" });
  const frames = [];
  const started = performance.now();
  let last = await new Promise((resolve) => requestAnimationFrame(resolve));
  while (frames.length < count && last - started < limitMs) {
    const now = await new Promise((resolve) => requestAnimationFrame(resolve));
    frames.push(now - last);
    last = now;
  }
  observer.disconnect();
  const scenes = [...document.querySelectorAll("[data-testid=table-scene]")];
  const shown = scenes.filter((scene) => {
    const box = scene.getBoundingClientRect();
    return scene.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
  });
  return { frames, longTasks, scenes: scenes.length, shown: shown.length };
}`;

interface FrameRun {
  frames: number[];
  longTasks: number[];
  /** The table scenes in the page, and those in view. */
  scenes: number;
  shown: number;
  /** The page's main thread at work per frame, in ms: all its tasks, and their script, style and layout. */
  busy: { task: number; script: number; style: number; layout: number };
}

const METRICS = { task: "TaskDuration", script: "ScriptDuration", style: "RecalcStyleDuration", layout: "LayoutDuration" } as const;

/** The window's frames over a count of frames, with its renderer's time at work (Chromium's performance metrics) over the same frames. */
async function measureFrames(page: Page, count = FRAMES): Promise<FrameRun> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Performance.enable");
    const read = async () => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      return (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
    };
    const before = await read();
    const run = (await page.evaluate(`(${FRAME_TIMES})([${count}, ${FRAMES_LIMIT_MS}])`)) as Omit<FrameRun, "busy">;
    const after = await read();
    const perFrame = (name: string) => ((after(name) - before(name)) * 1000) / run.frames.length;
    return { ...run, busy: { task: perFrame(METRICS.task), script: perFrame(METRICS.script), style: perFrame(METRICS.style), layout: perFrame(METRICS.layout) } };
  } finally {
    await cdp.detach();
  }
}

function percentile(samples: readonly number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

function frameLines(label: string, runs: readonly FrameRun[]): string[] {
  const frames = runs.flatMap((run) => run.frames);
  const longTasks = runs.flatMap((run) => run.longTasks);
  const scenes = runs.reduce((sum, run) => sum + run.scenes, 0);
  const shown = runs.reduce((sum, run) => sum + run.shown, 0);
  const busy = (key: keyof FrameRun["busy"]) => (runs.reduce((sum, run) => sum + run.busy[key], 0) / runs.length).toFixed(2);
  const dropped = frames.filter((frame) => frame > DROPPED_MS).length;
  return [
    `${label}: ${frames.length} frames, p50 ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms, ` +
      `max ${percentile(frames, 1).toFixed(1)} ms, ${dropped} missed the refresh; ${longTasks.length} tasks over 50 ms; ${scenes} table scenes in the page, ${shown} in view`,
    `    the main thread at work per frame${runs.length > 1 ? " and window" : ""}: ${busy("task")} ms (script ${busy("script")}, style ${busy("style")}, layout ${busy("layout")})`,
  ];
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The main process's heap once the collector has run (the scripted servers run in this process too) and its resident size. */
async function mainMemory(): Promise<{ heap: number; rss: number }> {
  for (let round = 0; round < 3; round++) {
    globalThis.gc?.();
    await pause(50);
  }
  const usage = process.memoryUsage();
  return { heap: usage.heapUsed, rss: usage.rss };
}

/** A window's JavaScript heap once its collector has run, and the nodes of its document. */
async function windowMemory(page: Page): Promise<{ heap: number; nodes: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("Performance.enable");
    const { metrics } = await cdp.send("Performance.getMetrics");
    const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
    return { heap: metric("JSHeapUsedSize"), nodes: metric("Nodes") };
  } finally {
    await cdp.detach();
  }
}

function multiTableWindows(rig: WindowRig): string[] {
  return rig.app
    .getModels(ModelType.SCENE)
    .filter((model) => (model.getState() as { type?: string }).type === SceneKind.PLAYGROUND && !(model as unknown as SceneModel).isClosed())
    .map((model) => String(model.id));
}

/** A scripted hand with a pause before each of its events, as a table deals at its own pace. */
function pacedHand(script: HandScript): HandScript {
  return { ...script, steps: script.steps.flatMap((step) => [{ step: "wait" as const, until: () => pause(STEP_MS) }, step]) };
}

/** Hands dealt at tables until told to stop: the server deals and the player posts and acts at each turn through the table model. */
class HandsAtTables {
  hands = 0;
  private playing = true;
  private readonly players: Promise<void>[];

  constructor(
    private readonly rig: WindowRig,
    tables: readonly TableModel[],
  ) {
    // The tables start their hands a little apart, as tables do.
    this.players = tables.map(async (table, index) => {
      await pause((index * STEP_MS) / 3);
      await this.play(table);
    });
  }

  /** Lets every hand under way end, and deals no more. */
  async stop(): Promise<void> {
    this.playing = false;
    await Promise.all(this.players);
  }

  private async play(table: TableModel): Promise<void> {
    const key = String(table.state.tblrk);
    const scripted = this.rig.peers.tables.tables.get(key)!;
    const blinds = { smallBlind: scripted.smallBlind, bigBlind: scripted.bigBlind };
    const hero = heroTurns(table);
    for (let count = 1; this.playing; count++) {
      const hand = this.rig.peers.hands.play(pacedHand(cashHandScript(key, `${key}-B${count}`, blinds)));
      await hero.playCashHand();
      await hand;
      this.hands += 1;
      await pause(HAND_GAP_MS);
    }
  }
}

/** Opens the tables by their action URLs, one after another as links would, and seats the player with chips at each. */
async function openAndSit(rig: WindowRig, keys: readonly string[]): Promise<{ tables: TableModel[]; openMs: number }> {
  const started = performance.now();
  for (const key of keys) await rig.app.router?.navigate(`qor://table?tblrk=${key}`);
  await until(() => keys.every((key) => rig.app.findTable(null, key)?.state.substate === "SYNC"), "the tables' joins", WAIT_MS);
  const openMs = performance.now() - started;
  const tables = keys.map((key) => rig.app.findTable(null, key)!);
  for (const table of tables) await seatWithChips(rig, table, HERO_SEAT, rig.peers.tables.tables.get(String(table.state.tblrk))!.maxBuyin);
  return { tables, openMs };
}

/**
 * Measures the windows' frames while hands play at the tables, in rounds one after another; gives each round's
 * frames (one run per window), the hands ended meanwhile and the memory at the end.
 */
async function whilePlaying(rig: WindowRig, tables: readonly TableModel[], pages: readonly Page[], rounds = 1, frames = FRAMES) {
  const hands = new HandsAtTables(rig, tables);
  await pause(3000);
  const before = hands.hands;
  const started = performance.now();
  const measured: FrameRun[][] = [];
  for (let round = 0; round < rounds; round++) measured.push(await Promise.all(pages.map((page) => measureFrames(page, frames))));
  const seconds = (performance.now() - started) / 1000;
  const ended = hands.hands - before;
  const main = await mainMemory();
  const windows = await Promise.all(pages.map((page) => windowMemory(page)));
  await hands.stop();
  return { rounds: measured, ended, seconds, main, windows, total: hands.hands };
}

/** A round's figures as ratios to the window at rest: its p95 frame to the p95 at rest, its work per frame to a frame at rest. */
function ratios(run: FrameRun, rest: FrameRun): { frame: number; work: number } {
  const restFrame = percentile(rest.frames, 0.95);
  return { frame: percentile(run.frames, 0.95) / restFrame, work: run.busy.task / restFrame };
}

const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const verdict = (value: number, goal: number) => `${value.toFixed(2)} (goal at most ${goal}: ${value <= goal ? "met" : "missed"})`;

const tableKeys = (from: number, count: number) => Array.from({ length: count }, (_unused, index) => `T${from + index}`);

const rig = await startWindowRig({ minify: true });
try {
  // 24 tables for the multi-table window and 24 more for the naive way: the embedded ones and scripted ones like them.
  for (let number = EMBEDDED_TABLES.length + 1; number <= 2 * TABLES; number++) {
    rig.peers.tables.addTable(`T${number}`, { name: `Table ${number}`, smallBlind: 0.05, bigBlind: 0.1, minBuyin: 2, maxBuyin: 10 });
  }
  const before = await mainMemory();

  // The multi-table window at the same size before any table comes.
  await rig.app.router?.navigate("qor://playground");
  await until(() => multiTableWindows(rig).length === 1, "the empty multi-table window", WAIT_MS);
  const windowId = multiTableWindows(rig)[0]!;
  const page = await rig.page(windowId);
  await rig.resize(SIZE.width, SIZE.height, windowId);
  await pause(1000);
  const empty = await measureFrames(page);
  const emptyWindow = await windowMemory(page);

  // The same window with one table, playing its hands.
  const first = await openAndSit(rig, tableKeys(1, 1));
  await rig.resize(SIZE.width, SIZE.height, windowId).catch(() => undefined);
  await pause(2000);
  const single = await whilePlaying(rig, first.tables, [page], 1, FRAMES / 2);

  const { tables: others, openMs } = await openAndSit(rig, tableKeys(2, TABLES - 1));
  const tables = [...first.tables, ...others];
  const windows = multiTableWindows(rig);
  // The window may have sized itself for its tables: it is given the measured size again, where its smallest size allows.
  await rig.resize(SIZE.width, SIZE.height, windowId).catch(() => undefined);
  const size = page.viewportSize();
  await pause(2000);
  const mosaic = await filledMosaic(page);
  const idle = await measureFrames(page);
  const shared = await whilePlaying(rig, tables, [page], ROUNDS, FRAMES / 2);
  const picture = await rig.screenshot("bench-multi-table-24", windowId);
  const roundRuns = shared.rounds.map((round) => round[0]!);
  const roundRatios = roundRuns.map((run) => ratios(run, idle));
  const middle = roundRuns[roundRatios.map((ratio) => ratio.frame).indexOf(median(roundRatios.map((ratio) => ratio.frame)))]!;

  console.log(`${TABLES} tables opened into ${windows.length} multi-table window of ${size?.width} × ${size?.height} (a release build) in ${openMs.toFixed(0)} ms`);
  console.log(`  the tables' mosaic covers ${mosaic.width} × ${mosaic.height} of the window's ${mosaic.windowWidth} × ${mosaic.windowHeight}`);
  for (const [index, run] of roundRuns.entries()) for (const line of frameLines(`  hands playing at every table, round ${index + 1}`, [run])) console.log(line);
  for (const line of frameLines("  the tables at rest (the limit)", [idle])) console.log(line);
  for (const line of frameLines("  the window with one table, its hands playing", single.rounds[0]!)) console.log(line);
  for (const line of frameLines("  the window before any table", [empty])) console.log(line);
  console.log(`    ${shared.ended} hands ended during the ${shared.seconds.toFixed(1)} s measured at the ${TABLES} tables, ${shared.total} in all`);
  console.log(`  main process: heap ${mb(shared.main.heap)} (${mb(before.heap)} before any table), resident ${mb(shared.main.rss)}`);
  console.log(
    `  the window: heap ${mb(shared.windows[0]!.heap)}, ${shared.windows[0]!.nodes} nodes; with one table: heap ${mb(single.windows[0]!.heap)}, ${single.windows[0]!.nodes} nodes; ` +
      `before any table: heap ${mb(emptyWindow.heap)}, ${emptyWindow.nodes} nodes`,
  );
  console.log(`  the window after the hands: ${picture}`);

  // The naive way: the window closed (its tables left) and 24 other tables opened with the multi-table mode off, each in a window of its own.
  for (const playground of rig.app.getModels(ModelType.PLAYGROUND)) await rig.app.router?.execute(`qor://playground-close?id=${playground.id}&force=1`);
  await until(() => multiTableWindows(rig).length === 0, "the window's closing", WAIT_MS);
  await rig.app.options?.setToggle(OptionKey.PLAYGROUND_MODE, false);
  const afterClose = await mainMemory();
  const naive = await openAndSit(rig, tableKeys(TABLES + 1, TABLES));
  const ownWindows = multiTableWindows(rig);
  const pages = await Promise.all(ownWindows.map((id) => rig.page(id)));
  await pause(2000);
  const apart = await whilePlaying(rig, naive.tables, pages);
  const heaps = apart.windows.reduce((sum, window) => sum + window.heap, 0);
  const nodes = apart.windows.reduce((sum, window) => sum + window.nodes, 0);
  const own = pages[0]?.viewportSize();
  console.log(`  naive, each table in a window of its own (${ownWindows.length} windows of ${own?.width} × ${own?.height} as they open, opened in ${naive.openMs.toFixed(0)} ms):`);
  for (const line of frameLines("    hands playing, every window's frames", apart.rounds[0]!)) console.log(line);
  console.log(`    main process: heap ${mb(apart.main.heap)} (${mb(afterClose.heap)} before these tables); the windows: heap ${mb(heaps)} in all, ${nodes} nodes`);

  // The goals, on the median round, beside the limit from this run.
  const restP95 = percentile(idle.frames, 0.95);
  const perTableWindow = nodes / Math.max(1, pages.length);
  const perShownTable = shared.windows[0]!.nodes / Math.max(1, middle.shown);
  console.log(`  goals, on the median of ${ROUNDS} rounds (at rest: p95 ${restP95.toFixed(1)} ms a frame):`);
  console.log(`    p95 frame while playing to p95 at rest: ${verdict(median(roundRatios.map((ratio) => ratio.frame)), GOALS.frame)}; rounds ${roundRatios.map((ratio) => ratio.frame.toFixed(2)).join(", ")}`);
  console.log(`    main-thread work per frame to a frame at rest: ${verdict(median(roundRatios.map((ratio) => ratio.work)), GOALS.work)}; rounds ${roundRatios.map((ratio) => ratio.work.toFixed(2)).join(", ")}`);
  console.log(
    `    nodes per table in view (${perShownTable.toFixed(0)}, ${middle.shown} in view) to a window of one table (${perTableWindow.toFixed(0)}): ${verdict(perShownTable / perTableWindow, GOALS.nodes)}`,
  );
} finally {
  await rig.close();
}
