import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { build } from "esbuild";

/**
 * The entry file bundled as one classic script for a benchmark's page (for
 * the browser, with React's production build), its exports under
 * `window[globalName]` once the page runs it.
 */
export async function bundledPageScript(entry: string, globalName: string): Promise<string> {
  const folder = mkdtempSync(join(tmpdir(), "brelvox-bench-"));
  const bundle = join(folder, `${basename(entry).replace(/\.[^.]+$/, "")}.js`);
  try {
    await build({
      entryPoints: [entry],
      bundle: true,
      platform: "browser",
      format: "iife",
      globalName,
      outfile: bundle,
      jsx: "automatic",
      define: { "process.env.NODE_ENV": JSON.stringify("production") },
      logLevel: "silent",
    });
    return readFileSync(bundle, "utf8");
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
