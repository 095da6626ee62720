// How long `npm start` takes, on the embedded servers and headless, until the
// lobbies are navigated to ("Navigation done: qor://lobbies"), beside the
// limit: bare Chromium, started with the client's flags on a blank page,
// until it shows that page (it prints the page's document once the page has
// loaded, which is when it is timed). Beside them, in the same run, the same
// start from the sources compiled as they load (tsx), a bare Node script
// that loads the browser driver and starts Chromium through it, and npm's own
// start: `npm start` of a scratch package whose script prints a line at once,
// which every `npm start` pays before the client's first line.
import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromiumLaunchOptions, findChromium } from "@brelvox/framework/shell/node/chromium";

const RUNS = 5;
/** `npm start` may take at most this many times bare Chromium's start. */
const BOUND_RATIO = 1.3;
const DONE = "Navigation done: qor://lobbies";
const root = join(import.meta.dirname, "..", "..", "..");

/** Resolves once no process of the group is left. */
async function groupEnded(group: number): Promise<void> {
  for (;;) {
    try {
      process.kill(-group, 0);
    } catch {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Removes a run's user data. Chromium runs in a process group of its own and may still write its profile there after
 * the client's group has ended: the removal is tried for a few seconds, and a folder it still cannot remove is left in
 * the temporary folder rather than ending the benchmark.
 */
function removeUserData(folder: string): void {
  try {
    rmSync(folder, { recursive: true, force: true, maxRetries: 40, retryDelay: 100 });
  } catch (error) {
    console.warn(`could not remove ${folder}: ${(error as Error).message}`);
  }
}

/**
 * Milliseconds from the spawn to the line; the process group started here is stopped then, or `holdMs` later (a start
 * that is to keep what it learnt, as the embedded servers' thread keeps its compiled code a while after it starts).
 */
function timeStart(command: string, args: string[], until = DONE, { cwd = root, holdMs = 0 }: { cwd?: string; holdMs?: number } = {}): Promise<number> {
  const userData = mkdtempSync(join(tmpdir(), "bench-startup-"));
  const started = performance.now();
  const child = spawn(command, args, {
    cwd,
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    // The test account signs in at start, as the README gives it, so that the start goes on to the lobbies.
    env: { ...process.env, BRELVOX_HEADLESS: "1", BRELVOX_USER_DATA: userData, BRELVOX_LOGIN: "demo", BRELVOX_PASSWORD: "demo-password" },
  });
  return new Promise<number>((resolve, reject) => {
    let output = "";
    let elapsed: number | null = null;
    const watch = (data: Buffer) => {
      output += data.toString("utf8");
      if (elapsed === null && output.includes(until)) {
        elapsed = performance.now() - started;
        const stop = () => process.kill(-child.pid!, "SIGTERM");
        if (holdMs > 0) setTimeout(stop, holdMs);
        else stop();
      }
    };
    const timer = setTimeout(() => process.kill(-child.pid!, "SIGKILL"), 60_000);
    child.stdout.on("data", watch);
    child.stderr.on("data", watch);
    child.on("exit", () => {
      // npm can end before the client it started has written its last lines into the user data.
      void groupEnded(child.pid!).then(() => {
        clearTimeout(timer);
        removeUserData(userData);
        if (elapsed === null) reject(new Error(`${command} ${args.join(" ")} did not reach "${until}":\n${output.slice(-2000)}`));
        else resolve(elapsed);
      });
    });
  });
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const npm = process.platform === "win32" ? "npm.cmd" : "npm";
const tsx = join(root, "node_modules", ".bin", "tsx");

/** The limit's script: the driver, Chromium on a fresh profile, a blank page, then a line; closed on SIGTERM. */
function writeBrowserOnlyScript(folder: string): string {
  const { options } = chromiumLaunchOptions(findChromium(), true);
  const driver = pathToFileURL(join(root, "node_modules", "playwright-core", "index.mjs")).href;
  const script = join(folder, "browserOnly.mjs");
  writeFileSync(
    script,
    `import { chromium } from ${JSON.stringify(driver)};
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
const profile = mkdtempSync(join(tmpdir(), "bench-startup-profile-"));
const context = await chromium.launchPersistentContext(profile, ${JSON.stringify(options)});
process.on("SIGTERM", () => void context.close().then(() => {
  rmSync(profile, { recursive: true, force: true });
  process.exit(0);
}));
const page = context.pages()[0] ?? (await context.newPage());
await page.goto("about:blank");
console.log("Browser ready");
`,
  );
  return script;
}

/** Milliseconds from the spawn of bare Chromium, with the client's flags and a fresh profile, to the document of its blank page. */
function timeBareChromium(): Promise<number> {
  const { options } = chromiumLaunchOptions(findChromium(), true);
  const profile = mkdtempSync(join(tmpdir(), "bench-startup-bare-"));
  const args = ["--headless", ...(options.chromiumSandbox ? [] : ["--no-sandbox"]), ...(options.args ?? []), `--user-data-dir=${profile}`, "--dump-dom", "about:blank"];
  const started = performance.now();
  const child = spawn(options.executablePath!, args, { detached: true, stdio: ["ignore", "pipe", "ignore"] });
  return new Promise<number>((resolve, reject) => {
    let output = "";
    let elapsed: number | null = null;
    const timer = setTimeout(() => process.kill(-child.pid!, "SIGKILL"), 60_000);
    child.stdout.on("data", (data: Buffer) => {
      output += data.toString("utf8");
      if (elapsed === null && output.includes("</html>")) elapsed = performance.now() - started;
    });
    child.on("exit", () => {
      void groupEnded(child.pid!).then(() => {
        clearTimeout(timer);
        removeUserData(profile);
        if (elapsed === null) reject(new Error(`Chromium did not show its blank page:\n${output.slice(-2000)}`));
        else resolve(elapsed);
      });
    });
  });
}

/** A package whose start script prints its line at once: `npm start` there is npm's own start. */
const FLOOR_LINE = "npm started its script";
function writeFloorPackage(folder: string): string {
  const floor = join(folder, "npm-floor");
  mkdirSync(floor);
  writeFileSync(join(floor, "package.json"), JSON.stringify({ name: "npm-floor", private: true, scripts: { start: `node -e "console.log('${FLOOR_LINE}')"` } }));
  return floor;
}

const scripts = mkdtempSync(join(tmpdir(), "bench-startup-scripts-"));
const browserOnly = writeBrowserOnlyScript(scripts);
const floorPackage = writeFloorPackage(scripts);

// A first start builds the bundle when a source is newer, and keeps the window pages and the compiled code of the
// bundle once its window has loaded, and that of the embedded servers' thread a little later; it is not counted.
await timeStart(npm, ["start"], "[scene.1] Bridge loaded", { holdMs: 2000 });
const bundled: number[] = [];
const bare: number[] = [];
const ratios: number[] = [];
const compiled: number[] = [];
const driven: number[] = [];
const floors: number[] = [];
const netRatios: number[] = [];
for (let run = 0; run < RUNS; run++) {
  // A start and bare Chromium's, one after the other, so that the machine's load weighs on both alike.
  const start = await timeStart(npm, ["start"]);
  const limit = await timeBareChromium();
  const floor = await timeStart(npm, ["start"], FLOOR_LINE, { cwd: floorPackage });
  bundled.push(start);
  bare.push(limit);
  ratios.push(start / limit);
  floors.push(floor);
  netRatios.push((start - floor) / limit);
  compiled.push(await timeStart(tsx, ["project/main/main.ts"]));
  driven.push(await timeStart(process.execPath, [browserOnly], "Browser ready"));
}
rmSync(scripts, { recursive: true, force: true });
const row = (label: string, ms: number, extra = "") => console.log(`  ${label.padEnd(40)} ${ms.toFixed(0).padStart(5)} ms${extra}`);
console.log(`start to "${DONE}", embedded servers, headless, medians of ${RUNS}:`);
row("npm start (the bundle)", median(bundled), `  ${median(ratios).toFixed(2)} times bare Chromium (bound: at most ${BOUND_RATIO})`);
row("limit: bare Chromium to its blank page", median(bare), "  (the client's flags, a fresh profile)");
row("npm's own start", median(floors), "  (npm start of a package whose script prints a line at once)");
row("npm start less npm's own start", median(bundled.map((start, run) => start - floors[run]!)), `  ${median(netRatios).toFixed(2)} times bare Chromium`);
row("the sources compiled as they load", median(compiled), "  (tsx project/main/main.ts, without npm)");
row("the driver and Chromium from a bare script", median(driven), "  (node, a blank page through the driver)");
