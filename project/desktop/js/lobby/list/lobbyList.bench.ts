// The cash-game list of the embedded lobbies (5,000 tables, 2,500 in real money) scrolled from top to bottom in the
// client's own window in headless Chromium, one step per frame: frame times, the rows drawn and the windows asked of
// the server. Beside it, the same scroll over an empty box of the same height (the limit: scrolling alone) and over a
// box holding every row at once (the naive way).
import { WidgetType } from "@brelvox/foundation/types/widget";
import { startWindowRig } from "../../../../main/app/fixtures/windowRig";

/** Pixels scrolled per frame: ten rows. */
const STEP = 250;

interface ScrollRun {
  frames: number[];
  maxRows: number;
}

// Runs in the page: scrolls a box down by STEP each frame to its end and times the frames.
const SCROLL = `async ([selector, step]) => {
  const box = document.querySelector(selector);
  const frames = [];
  let maxRows = 0;
  let last = await new Promise((resolve) => requestAnimationFrame(resolve));
  box.scrollTop = 0;
  while (box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
    box.scrollTop += step;
    const now = await new Promise((resolve) => requestAnimationFrame(resolve));
    frames.push(now - last);
    last = now;
    maxRows = Math.max(maxRows, box.querySelectorAll("[data-index], [role=row]").length);
  }
  return { frames, maxRows };
}`;

// Runs in the page: jumps a page of rows down at a time, each once the rows in view show their games, and times how long
// that takes (the wait before the window is asked, the server's answer and the drawing of its rows).
const JUMP = `async ([jump, jumps]) => {
  const box = document.querySelector("[data-testid=list-rows]");
  const waits = [];
  for (let count = 0; count < jumps; count++) {
    const start = performance.now();
    box.scrollTop += jump;
    const index = Math.floor((box.scrollTop + box.clientHeight / 2) / 25);
    while (!box.querySelector("[data-index='" + index + "'][data-id] [data-column]")) await new Promise((resolve) => requestAnimationFrame(resolve));
    waits.push(performance.now() - start);
  }
  return waits;
}`;

// Runs in the page: a box beside the list, as large, either empty but as high as the list or holding every row.
const MAKE_BOX = `([rows, full, template]) => {
  document.getElementById("bench-box")?.remove();
  const list = document.querySelector("[data-testid=list-rows]").getBoundingClientRect();
  const box = document.createElement("div");
  box.id = "bench-box";
  Object.assign(box.style, { position: "fixed", left: list.left + "px", top: list.top + "px", width: list.width + "px", height: list.height + "px", overflowY: "auto", background: "#111", color: "#fff", font: "13px sans-serif", zIndex: 9999 });
  const content = document.createElement("div");
  content.style.height = rows * 25 - 1 + "px";
  if (full) {
    for (let index = 0; index < rows; index++) {
      const row = document.createElement("div");
      row.setAttribute("role", "row");
      Object.assign(row.style, { display: "grid", gridTemplateColumns: template, height: "25px", alignItems: "center", padding: "0 10px", columnGap: "8px" });
      for (const text of ["Table " + String(index).padStart(5, "0"), "NLHE", "", "€0.05-0.10", index % 7 + "/6", "€1.20", "32%", "68"]) {
        const cell = document.createElement("div");
        cell.textContent = text;
        row.appendChild(cell);
      }
      content.appendChild(row);
    }
  }
  box.appendChild(content);
  document.body.appendChild(box);
}`;

function line(label: string, run: ScrollRun): string {
  const sorted = [...run.frames].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
  return `${label}: ${run.frames.length} frames, p50 ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, max ${at(1).toFixed(1)} ms; at most ${run.maxRows} rows in the page`;
}

// A release build of the windows' page: production React, minified.
const rig = await startWindowRig({ minify: true });
try {
  const page = await rig.page();
  const scene = rig.scene();
  const lobbies = scene.getState().widgets.find((widget) => widget.type === WidgetType.LOBBIES);
  if (lobbies) await scene.selectWidget(lobbies.id);
  await rig.resize(1920, 1080);
  await page.getByTestId("lobbies-navigation").locator("[data-item=lobby-cg]").click();
  await page.getByTestId("list-rows").locator("[role=row][data-id]").first().waitFor();
  const lobby = rig.app.lobby!;
  const total = lobby.filter.getState().nbTotal ?? 0;
  const limit = lobby.filter.getState().limit ?? 0;
  const windows = rig.peers.families.filters.windows;
  const asked = windows.length;
  const template = await page.getByTestId("list-header").evaluate((header) => getComputedStyle(header).gridTemplateColumns);

  const path = (await page.evaluate(`(${SCROLL})(["[data-testid=list-rows]", ${STEP}])`)) as ScrollRun;
  // The last window asked reaches the end of the list.
  await page.getByTestId("list-rows").locator(`[role=row][data-index='${total - 1}'][data-id]`).waitFor({ timeout: 10000 });
  const requests = windows.slice(asked);

  await page.evaluate(`(() => { const box = document.querySelector("[data-testid=list-rows]"); box.scrollTop = 0; })()`);
  const before = windows.length;
  await page.evaluate(`(() => {
    globalThis.benchLongTasks = [];
    new PerformanceObserver((list) => { for (const entry of list.getEntries()) globalThis.benchLongTasks.push(entry.duration); }).observe({ type: "longtask" });
  })()`);
  const waits = (await page.evaluate(`(${JUMP})([2500, 20])`)) as number[];
  const longTasks = ((await page.evaluate("globalThis.benchLongTasks")) as number[]).sort((a, b) => a - b);
  const jumped = windows.length - before;

  await page.evaluate(`(${MAKE_BOX})([${total}, false, ${JSON.stringify(template)}])`);
  const limitRun = (await page.evaluate(`(${SCROLL})(["#bench-box", ${STEP}])`)) as ScrollRun;
  const built = performance.now();
  await page.evaluate(`(${MAKE_BOX})([${total}, true, ${JSON.stringify(template)}])`);
  const buildMs = performance.now() - built;
  const naive = (await page.evaluate(`(${SCROLL})(["#bench-box", ${STEP}])`)) as ScrollRun;

  console.log(`the cash list: ${total} tables in view of the filter, windows of ${limit} rows, scrolled ${STEP} px a frame`);
  console.log(line("  the list, windows from the server", path));
  console.log(`  windows asked: ${requests.length} (${requests.map((entry) => entry.offset).join(", ")})`);
  const sortedWaits = [...waits].sort((a, b) => a - b);
  console.log(`  ${waits.length} jumps of 100 rows: rows shown after p50 ${sortedWaits[Math.floor(waits.length / 2)]!.toFixed(0)} ms, max ${sortedWaits.at(-1)!.toFixed(0)} ms; ${jumped} windows asked`);
  console.log(`  tasks over 50 ms meanwhile: ${longTasks.length}, p50 ${(longTasks[Math.floor(longTasks.length / 2)] ?? 0).toFixed(0)} ms, max ${(longTasks.at(-1) ?? 0).toFixed(0)} ms`);
  console.log(line("  limit, an empty box as high", limitRun));
  console.log(line("  naive, every row in the page", naive));
  console.log(`  naive, building its ${total} rows: ${buildMs.toFixed(0)} ms`);
} finally {
  await rig.close();
}
