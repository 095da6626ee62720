// The master animation registry built at load from every family (over 600 ids), beside the same registry written out
// as one literal table (the limit: its steps spelled out, only evaluated); the families' first import; and the size of
// the library's bundle with the promotions' families and without them (their registries replaced by nothing).
import { join } from "node:path";
import { build, type Plugin } from "esbuild";
import { buildAnimationRegistry, type AnimationFamilies, type AnimationRegistryTable } from "../animation/AnimationRegistry";
import type { SpineAnimationAsset } from "../animation/SpineAnimationAsset";

const RUNS = 300;

/**
 * The families are imported dynamically because a static import would be evaluated before the
 * clock starts. Modules that the static imports above have already evaluated are not counted.
 */
const importStarted = performance.now();
const { CoreAnimationFamilies, loadPromotionAnimationFamilies } = await import("./animationFamilies");
const families: AnimationFamilies = { ...CoreAnimationFamilies, ...(await loadPromotionAnimationFamilies(() => true)) };
const importMs = performance.now() - importStarted;

/**
 * Sorts a copy, leaving the samples as measured. For 300 samples it takes index 150, the upper of
 * the two middle values; no samples give 0.
 */
const median = (samples: number[]): number => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? 0;
function time(run: () => unknown): number {
  const samples: number[] = [];
  for (let index = 0; index < RUNS; index++) {
    const started = performance.now();
    run();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

/** The same registry as the source of one object literal, its sets passed in by index. */
function literalSource(table: AnimationRegistryTable): { source: string; sets: SpineAnimationAsset[] } {
  // The sets stay objects outside the source text, and steps that use the same set object share
  // one index, as they share one reference in the built registry.
  const sets: SpineAnimationAsset[] = [];
  const indexOf = new Map<SpineAnimationAsset, number>();
  const entries = Object.entries(table).map(([id, steps]) => {
    const written = steps.map(({ assets, ...options }) => {
      // push returns the new length, so the first set gets index 0 and the next new one index 1.
      if (!indexOf.has(assets)) indexOf.set(assets, sets.push(assets) - 1);
      // Option names are written unquoted and so must be valid identifiers. An undefined option
      // comes out as the word undefined, which still evaluates.
      return `{ assets: sets[${indexOf.get(assets)}], ${Object.entries(options)
        .map(([key, value]) => `${key}: ${JSON.stringify(value)}`)
        .join(", ")} }`;
    });
    return `${JSON.stringify(id)}: [${written.join(", ")}]`;
  });
  return { source: `return Object.freeze({ ${entries.join(",\n")} });`, sets };
}

const built = buildAnimationRegistry("fr", families);
const { source, sets } = literalSource(built);
/**
 * Created once, outside the timing, so the runs measure evaluating the table and not building its
 * source.
 */
const literal = new Function("sets", source) as (sets: SpineAnimationAsset[]) => AnimationRegistryTable;

const builtMs = time(() => buildAnimationRegistry("fr", families));
const literalMs = time(() => literal(sets));
console.log(`the master registry, ${Object.keys(built).length} ids (median of ${RUNS})`);
console.log(`  merged from the families: ${builtMs.toFixed(3)} ms`);
// The floor of 0.001 ms keeps the ratio finite when the literal's median rounds down to zero.
console.log(`  one literal table (limit): ${literalMs.toFixed(3)} ms (ratio ${(builtMs / Math.max(literalMs, 0.001)).toFixed(2)})`);
console.log(`  the families and their sets' first import: ${importMs.toFixed(1)} ms`);

/**
 * Tested against the import specifier as written, so it matches a path ending in
 * "/BoomAnimationRegistry" without an extension. The combo-booster and guarantee registries do not
 * match and stay in both bundles.
 */
const PROMOTION_REGISTRIES = /\/(GiftRace|Kelvaro|Boom|Superstars|Olympics|FreebetsWheel|Supercharged|Bang)AnimationRegistry$/;

/** Puts an empty module in place of every promotion family's registry. */
const withoutPromotions: Plugin = {
  name: "without-promotions",
  setup(pluginBuild) {
    // The separate namespace keeps esbuild from looking for the file on disk and hands the path to
    // the loader below.
    pluginBuild.onResolve({ filter: PROMOTION_REGISTRIES }, (args) => ({ path: args.path, namespace: "empty-family" }));
    pluginBuild.onLoad({ filter: /.*/, namespace: "empty-family" }, (args) => {
      // The stub must export the name its importer asks for: "./BoomAnimationRegistry" yields an
      // empty BoomAnimationRegistry.
      const name = /\/(\w+)$/.exec(args.path)![1]!;
      return { contents: `export const ${name} = {};`, loader: "js" };
    });
  },
};

async function bundleKb(plugins: Plugin[]): Promise<number> {
  // Nothing is written to disk; outdir only gives the in-memory outputs their paths. Code
  // splitting is off, so dynamically imported modules land in the same script and count towards
  // its size.
  const result = await build({
    entryPoints: [join(import.meta.dirname, "..", "..", "index.ts")],
    bundle: true,
    write: false,
    format: "esm",
    platform: "browser",
    target: "es2022",
    minify: true,
    jsx: "automatic",
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    loader: { ".woff2": "file", ".png": "file", ".svg": "file" },
    outdir: "/bundle",
    plugins,
    logLevel: "silent",
  });
  // Counts scripts only, leaving out the fonts and images that the file loader emits.
  return result.outputFiles.filter((file) => file.path.endsWith(".js")).reduce((sum, file) => sum + file.contents.byteLength, 0) / 1024;
}

/**
 * The two builds differ only in the plugin, so their difference is the promotion registries plus
 * whatever they alone pull in.
 */
const whole = await bundleKb([]);
const core = await bundleKb([withoutPromotions]);
console.log("\nthe library's bundle, minified");
console.log(`  with the promotions' families: ${whole.toFixed(0)} KB`);
console.log(`  without them: ${core.toFixed(0)} KB (the promotions' families: ${(whole - core).toFixed(0)} KB)`);
