import { builtinModules } from "node:module";
import { build, type Plugin } from "esbuild";

export interface PageBundle {
  js: string;
  css: string | null;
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

/** Bundles each page's entry file for the browser, in memory. */
export async function bundlePages(entries: Readonly<Record<string, string>>, options: { minify?: boolean } = {}): Promise<Map<string, PageBundle>> {
  const names = Object.keys(entries);
  const bundles = new Map<string, PageBundle>();
  if (names.length === 0) return bundles;
  const result = await build({
    entryPoints: Object.fromEntries(names.map((name) => [name, entries[name]!])),
    bundle: true,
    write: false,
    outdir: "/pages",
    format: "esm",
    platform: "browser",
    target: "es2022",
    splitting: false,
    minify: options.minify ?? false,
    sourcemap: options.minify ? false : "inline",
    define: { "process.env.NODE_ENV": JSON.stringify(options.minify ? "production" : "development") },
    plugins: [refuseNodeModules],
    logLevel: "silent",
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
  return bundles;
}
