import { statSync } from "node:fs";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { builtinModules } from "node:module";
import { join, resolve } from "node:path";
import { build, version, type Plugin } from "esbuild";

export interface PageBundle {
  js: string;
  css: string | null;
}

/** Where bundles are kept between runs, and what besides their sources makes them stale. */
export interface PageCache {
  /** The folder of the kept bundles and of the list of files they were made of. */
  folder: string;
  /** Files that change what a build makes besides the sources it reads (package.json, tsconfig.json and the like). */
  settings?: ReadonlyArray<string>;
}

export interface BundlePagesOptions {
  minify?: boolean;
  /** Bundles kept from an earlier run are used while none of their files is newer; new ones are kept there. */
  cache?: PageCache;
}

const nodeModules = new Set([...builtinModules, ...builtinModules.map((name) => `node:${name}`)]);

/** Refuses every Node module: a window page runs in the browser and must never pull one in. */
const refuseNodeModules: Plugin = {
  name: "refuse-node-modules",
  setup(pluginBuild) {
    pluginBuild.onResolve({ filter: /^[a-z:_/]+$/ }, (args) => {
      const root = args.path.startsWith("node:") ? args.path : args.path.split("/")[0]!;
      if (!nodeModules.has(root) && !args.path.startsWith("node:")) return undefined;
      return { errors: [{ text: `A window page cannot use the Node module "${args.path}" (imported by ${args.importer}).` }] };
    });
  },
};

/** The list of a cache's bundles, written after them. */
interface KeptBundles {
  /** What the bundles were built by and from: another esbuild, other entries or options are another build. */
  build: string;
  /** When the build started (ms since the epoch): a file changed since may not be in it. */
  startedAt: number;
  inputs: string[];
  pages: Record<string, { js: string; css: string | null }>;
}

const MANIFEST = "pages.json";

const buildKey = (entries: Readonly<Record<string, string>>, minify: boolean): string =>
  JSON.stringify({ esbuild: version, minify, entries: Object.entries(entries).map(([name, entry]) => [name, resolve(entry)]) });

/** The bundles kept in the cache, when they were built the same way and none of their files (nor a setting) changed since. */
async function keptBundles(cache: PageCache, key: string): Promise<Map<string, PageBundle> | null> {
  try {
    const manifest = JSON.parse(await readFile(join(cache.folder, MANIFEST), "utf8")) as KeptBundles;
    if (manifest.build !== key) return null;
    // A thousand files are looked at sooner one after the other than as as many promises.
    for (const file of [...manifest.inputs, ...(cache.settings ?? [])]) if (statSync(file).mtimeMs > manifest.startedAt) return null;
    const bundles = new Map<string, PageBundle>();
    for (const [name, kept] of Object.entries(manifest.pages)) {
      const [js, css] = await Promise.all([readFile(join(cache.folder, kept.js), "utf8"), kept.css ? readFile(join(cache.folder, kept.css), "utf8") : null]);
      bundles.set(name, { js, css });
    }
    return bundles;
  } catch {
    // No cache yet, a file gone or a cache that cannot be read: the pages are built again.
    return null;
  }
}

/** Each file is written whole beside its place and then moved there; the list last, so that it never names a file half written. */
async function keepBundles(cache: PageCache, manifest: KeptBundles, bundles: Map<string, PageBundle>): Promise<void> {
  await mkdir(cache.folder, { recursive: true });
  const put = async (name: string, text: string) => {
    const path = join(cache.folder, name);
    await writeFile(`${path}.${process.pid}.tmp`, text);
    await rename(`${path}.${process.pid}.tmp`, path);
  };
  let index = 0;
  for (const [name, bundle] of bundles) {
    const file = `page-${index++}`;
    manifest.pages[name] = { js: `${file}.js`, css: bundle.css === null ? null : `${file}.css` };
    await put(`${file}.js`, bundle.js);
    if (bundle.css !== null) await put(`${file}.css`, bundle.css);
  }
  await put(MANIFEST, JSON.stringify(manifest));
}

/** Bundles each page's entry file for the browser, in memory, or takes the bundles kept in the cache when they are still the sources'. */
export async function bundlePages(entries: Readonly<Record<string, string>>, options: BundlePagesOptions = {}): Promise<Map<string, PageBundle>> {
  const names = Object.keys(entries);
  const bundles = new Map<string, PageBundle>();
  if (names.length === 0) return bundles;
  const minify = options.minify ?? false;
  const key = buildKey(entries, minify);
  if (options.cache) {
    const kept = await keptBundles(options.cache, key);
    if (kept) return kept;
  }
  const startedAt = Date.now();
  const result = await build({
    entryPoints: Object.fromEntries(names.map((name) => [name, entries[name]!])),
    bundle: true,
    write: false,
    outdir: "/pages",
    format: "esm",
    platform: "browser",
    target: "es2022",
    splitting: false,
    minify,
    sourcemap: minify ? false : "inline",
    define: { "process.env.NODE_ENV": JSON.stringify(minify ? "production" : "development") },
    plugins: [refuseNodeModules],
    logLevel: "silent",
    metafile: options.cache !== undefined,
  });
  for (const name of names) bundles.set(name, { js: "", css: null });
  for (const file of result.outputFiles) {
    const match = /\/pages\/([^/]+)\.(js|css)$/.exec(file.path.replace(/\\/g, "/"));
    if (!match) continue;
    const bundle = bundles.get(match[1]!);
    if (!bundle) continue;
    if (match[2] === "js") bundle.js = file.text;
    else bundle.css = file.text;
  }
  if (options.cache && result.metafile) {
    // Inputs of plugins' own namespaces are no files, nor are the modules a package's "browser" field leaves out
    // ("(disabled):" and the path): the list names only files that a later start can look at.
    const inputs = Object.keys(result.metafile.inputs)
      .filter((input) => !/^(?:[a-z-]+|\(disabled\)):/.test(input))
      .map((input) => resolve(input));
    // A cache that cannot be written only costs the next start its build.
    await keepBundles(options.cache, { build: key, startedAt, inputs, pages: {} }, bundles).catch(() => undefined);
  }
  return bundles;
}
