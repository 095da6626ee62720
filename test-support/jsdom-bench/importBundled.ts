import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "esbuild";

/**
 * The module of the entry file, bundled as a release page bundles it (for
 * the browser, with React's production build), so that its packages load
 * as they do in a window.
 */
export async function importBundled<T>(entry: string): Promise<T> {
  const folder = mkdtempSync(join(tmpdir(), "brelvox-bench-"));
  const file = join(folder, `${basename(entry).replace(/\.[^.]+$/, "")}.mjs`);
  try {
    await build({
      entryPoints: [entry],
      bundle: true,
      platform: "browser",
      format: "esm",
      outfile: file,
      define: { "process.env.NODE_ENV": JSON.stringify("production") },
      logLevel: "silent",
    });
    return (await import(pathToFileURL(file).href)) as T;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
