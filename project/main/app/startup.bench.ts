// How long `npm start` takes, on the embedded servers and headless, until the
// lobbies are navigated to ("Navigation done: qor://lobbies"), beside the
// same start from the sources compiled as they load (tsx), and beside the
// limit: a bare Node script that loads the browser driver and starts
// Chromium, with the client's flags, on a blank page; all in the same run.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromiumLaunchOptions, findChromium } from "@brelvox/framework/shell/node/chromium";

const RUNS = 5;
const BOUND_MS = 1200;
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

/** Milliseconds from the spawn to the line; the process group started here is stopped then. */
function timeStart(command: string, args: string[], until = DONE): Promise<number> {
  const userData = mkdtempSync(join(tmpdir(), "bench-startup-"));
  const started = performance.now();
  const child = spawn(command, args, {
    cwd: root,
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
        process.kill(-child.pid!, "SIGTERM");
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

const scripts = mkdtempSync(join(tmpdir(), "bench-startup-scripts-"));
const browserOnly = writeBrowserOnlyScript(scripts);

// A first start builds the bundle when a source is newer, and keeps the window pages and the compiled code of the
// bundle once its window has loaded; it is not counted.
await timeStart(npm, ["start"], "[scene.1] Bridge loaded");
const bundled: number[] = [];
const compiled: number[] = [];
const limit: number[] = [];
for (let run = 0; run < RUNS; run++) {
  bundled.push(await timeStart(npm, ["start"]));
  compiled.push(await timeStart(tsx, ["project/main/main.ts"]));
  limit.push(await timeStart(process.execPath, [browserOnly], "Browser ready"));
}
rmSync(scripts, { recursive: true, force: true });
console.log(`start to "${DONE}", embedded servers, headless, median of ${RUNS}:`);
console.log(`  npm start (the bundle)              ${median(bundled).toFixed(0).padStart(5)} ms  (bound: at most ${BOUND_MS} ms)`);
console.log(`  the sources compiled as they load   ${median(compiled).toFixed(0).padStart(5)} ms  (tsx project/main/main.ts, without npm)`);
console.log(`  limit, the driver and Chromium alone ${median(limit).toFixed(0).padStart(5)} ms  (node, a blank page with the client's flags)`);
