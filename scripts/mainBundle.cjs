// The bundle of the main process that `npm start` runs: built by esbuild from
// the sources, with the CommonJS packages left to Node, and kept with the
// list of files it was made of so that a start can tell whether a source is
// newer. The bundle is a CommonJS file, which a start can compile with the
// code V8 kept of it (see codeCache.cjs); so is the embedded servers' thread
// beside it, which its own small loader compiles the same way.
"use strict";
const { mkdirSync, readFileSync, renameSync, statSync, writeFileSync } = require("node:fs");
const { createRequire } = require("node:module");
const { dirname, join, relative, resolve, sep } = require("node:path");

const root = resolve(__dirname, "..");
const bundleFile = join(root, "dist", "main", "main.cjs");
/** The code V8 compiled for the bundle and the packages it loads. */
const codeCacheFile = join(root, "dist", "main", "code.cache");
const threadCodeCacheFile = join(root, "dist", "main", "embeddedThread.cache");
const threadFile = join(root, "dist", "main", "embeddedThread.cjs");
/** Where the bundle looks for its embedded servers' thread (and start.cjs starts it). */
const threadLoader = join(root, "dist", "main", "embeddedThreadStart.cjs");
/** The folders whose CommonJS files a start compiles through its code cache. */
const codeFolders = [join(root, "dist", "main"), join(root, "node_modules")];
const manifestFile = join(root, "dist", "main", "inputs.json");
const ENTRY = join(root, "project", "main", "main.ts");
/** The embedded servers' thread, built beside the bundle where the bundle looks for it. */
const THREAD_ENTRY = join(root, "test-support", "embedded-thread", "embeddedThread.ts");
/** Files besides the sources that change what a build makes. */
const SETTINGS = ["package.json", "tsconfig.base.json", "scripts/mainBundle.cjs"];

/**
 * Whether the bundle exists and no file it was made of (nor a setting of the
 * build) changed since the build began: a source saved while esbuild ran may
 * have been read before it changed.
 */
function isBundleFresh() {
  let manifest;
  let built;
  try {
    manifest = JSON.parse(readFileSync(manifestFile, "utf8"));
    built = Math.min(statSync(bundleFile).mtimeMs, statSync(threadFile).mtimeMs, statSync(threadLoader).mtimeMs);
  } catch {
    return false;
  }
  if (typeof manifest.startedAt === "number") built = Math.min(built, manifest.startedAt);
  if (manifest.root !== root || !Array.isArray(manifest.inputs)) return false;
  // A thousand files are checked at every start: a path inside the root is joined to it by hand (join's normalising
  // costs more than the stat), and a missing file is told by a stat of none rather than by an exception.
  const prefix = root + sep;
  for (const file of [...manifest.inputs, ...SETTINGS]) {
    const stats = statSync(file.startsWith("..") ? join(root, file) : prefix + file, { throwIfNoEntry: false });
    if (!stats || stats.mtimeMs > built) return false;
  }
  return true;
}

/** Whether Node loads this file of a package as an ES module: ".mjs", or ".js" in a package of "type": "module". */
function isModuleFile(file, types = new Map()) {
  if (file.endsWith(".mjs")) return true;
  if (!file.endsWith(".js")) return false;
  for (let dir = dirname(file); ; dir = dirname(dir)) {
    if (!types.has(dir)) {
      try {
        types.set(dir, JSON.parse(readFileSync(join(dir, "package.json"), "utf8")).type ?? "commonjs");
      } catch {
        types.set(dir, dirname(dir) === dir ? "commonjs" : null);
      }
    }
    const type = types.get(dir);
    if (type !== null) return type === "module";
  }
}

/**
 * Packages that a start needs only once the lobbies show, or later: the push
 * service's client, the inbox's markup reader, the window pages' bundler
 * (when the kept pages are out of date), the tag list's XML library and the
 * logger's patterns of processes. They are required when a name they export
 * is first read, not as the module that imports them loads. A package that
 * is called or extended as a whole (its default export a function or a
 * class) cannot be one of them: its stand-in holds its names alone.
 */
const REQUIRED_AT_FIRST_USE = new Set(["socket.io-client", "htmlparser2", "esbuild", "fast-xml-parser", "re2js"]);

/**
 * The stand-in module of a package required at first use: one getter for
 * each name the package exports (as the build's own `require` of it finds
 * them), which requires it and reads that name of it. The bundle's imports
 * read the names through getters of their own, so nothing is required
 * before a name is used.
 */
function requiredAtFirstUse(path, requireFrom) {
  const loaded = requireFrom(path);
  const names = Object.keys(loaded).filter((name) => name !== "__esModule");
  return [
    "let loaded;",
    `const load = () => (loaded ??= __nodeRequire(${JSON.stringify(path)}));`,
    ...(loaded.__esModule ? ['Object.defineProperty(module.exports, "__esModule", { value: true });'] : []),
    `for (const name of ${JSON.stringify(names)}) Object.defineProperty(module.exports, name, { enumerable: true, get: () => load()[name] });`,
  ].join("\n");
}

/**
 * CommonJS packages stay outside the bundle, loaded with `require` in the
 * order the sources load them (an `import` would be hoisted, and would make
 * Node read a CommonJS package's whole source for the names it exports).
 * Packages that are ES modules are bundled, as the workspaces' own packages
 * are: Node would otherwise resolve and link each of their files at every
 * start, none of them compiled ahead.
 */
function packagesOutside() {
  const requireFrom = createRequire(ENTRY);
  const types = new Map();
  return {
    name: "packages-outside",
    setup(build) {
      build.onResolve({ filter: /^[^./]/ }, (args) => {
        if (args.path.startsWith("@brelvox/")) return undefined;
        if (args.path.startsWith("node:")) return { path: args.path, external: true };
        let resolved = null;
        try {
          resolved = requireFrom.resolve(args.path, { paths: [args.resolveDir] });
        } catch {
          // A package that only offers an ES module.
        }
        if (resolved && isModuleFile(resolved, types)) return undefined;
        if (resolved) return { path: args.path, namespace: "required" };
        return { path: args.path, external: true };
      });
      build.onLoad({ filter: /.*/, namespace: "required" }, (args) => ({
        contents: REQUIRED_AT_FIRST_USE.has(args.path) ? requiredAtFirstUse(args.path, requireFrom) : `module.exports = __nodeRequire(${JSON.stringify(args.path)});`,
        loader: "js",
      }));
      // A source that finds files beside itself keeps finding them from the bundle.
      build.onLoad({ filter: /\.tsx?$/ }, (args) => {
        const text = readFileSync(args.path, "utf8").replaceAll("import.meta.dirname", JSON.stringify(dirname(args.path)));
        return { contents: text, loader: args.path.endsWith(".tsx") ? "tsx" : "ts" };
      });
    },
  };
}

/** The line of a comment block that esbuild keeps (a member's documentation), or of a line comment. */
const COMMENT_LINE = /^\s*(?:\/\*|\*|\/\/)/;

/**
 * The bundle's text with the characters beyond ASCII in its comment lines
 * written as escapes. esbuild writes the code itself in ASCII, but keeps the
 * comments of members as they are: one such character makes the whole text a
 * two-byte string, which Node reads, checks and compiles markedly slower at
 * every start. Only when the two texts are the same code (esbuild prints them
 * alike without whitespace and comments) is the new one kept.
 */
async function asciiComments(text) {
  if (!/[^\x00-\x7f]/.test(text)) return text;
  const escaped = text
    .split("\n")
    .map((line) => (COMMENT_LINE.test(line) ? line.replace(/[^\x00-\x7f]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, "0")}`) : line))
    .join("\n");
  const { transform } = await import("esbuild");
  const code = async (source) => (await transform(source, { minifyWhitespace: true, legalComments: "none", charset: "utf8" })).code;
  const [before, after] = await Promise.all([code(text), code(escaped)]);
  return before === after ? escaped : text;
}

/** Builds the bundle and its list of inputs; each file is written whole before it replaces the old one. */
async function buildBundle() {
  const { build } = await import("esbuild");
  const startedAt = Date.now();
  const result = await build({
    entryPoints: { main: ENTRY, embeddedThread: THREAD_ENTRY },
    bundle: true,
    platform: "node",
    format: "cjs",
    target: "node20",
    outdir: dirname(bundleFile),
    outExtension: { ".js": ".cjs" },
    write: false,
    sourcemap: "linked",
    metafile: true,
    logLevel: "warning",
    plugins: [packagesOutside()],
    // The sources are ES modules: their own address is the bundle's, and they resolve from it.
    define: { "import.meta.url": "__bundleUrl", "import.meta.resolve": "__bundleResolve" },
    banner: {
      js: [
        "const __nodeRequire = require;",
        'const __bundleUrl = require("node:url").pathToFileURL(__filename).href;',
        'const __bundleResolve = (specifier) => require("node:url").pathToFileURL(require.resolve(specifier)).href;',
      ].join("\n"),
    },
  });
  // The thread keeps a cache of its own, written soon after it starts: it is ended from outside, and sees no exit. Its
  // loader is a CommonJS script, as the bundle is: an ES module would have the thread start Node's module loader first.
  const loader = [
    "// The embedded servers' thread: its bundle, compiled with the code V8 kept of it and of the packages it loads.",
    '"use strict";',
    `require(${JSON.stringify(join(root, "scripts", "codeCache.cjs"))}).installCodeCache(${JSON.stringify(threadCodeCacheFile)}, ${JSON.stringify(codeFolders)}, { saveAfterMs: 1500 });`,
    `require(${JSON.stringify(threadFile)});`,
    "",
  ].join("\n");
  mkdirSync(dirname(bundleFile), { recursive: true });
  const outputs = await Promise.all(result.outputFiles.map(async (file) => ({ path: file.path, contents: file.path.endsWith(".cjs") ? await asciiComments(file.text) : file.contents })));
  writeWhole([...outputs, { path: threadLoader, contents: loader }]);
  const inputs = Object.keys(result.metafile.inputs)
    .filter((input) => !input.includes(":"))
    .map((input) => relative(root, resolve(input)));
  writeWhole([{ path: manifestFile, contents: JSON.stringify({ root, startedAt, inputs }) }]);
}

/** Error codes of a folder this user may not write: a clone made read-only, or another user's. */
const UNWRITABLE = new Set(["EACCES", "EPERM", "EROFS"]);

/** The line a start ends with when the bundle cannot be built: what failed, where, and what to do about a folder it may not write. */
function buildFailureText(error) {
  const folder = dirname(bundleFile);
  const reason = error instanceof Error ? error.message : String(error);
  if (UNWRITABLE.has(error?.code)) {
    return `Cannot build the main process: ${folder} cannot be written (${reason}). npm start keeps the bundle in the clone's dist folder: make the clone writable for this user, or run npm start once as its owner.`;
  }
  return `Cannot build the main process into ${folder}: ${reason}`;
}

/**
 * Writes each file beside itself under a name of this process's own, then
 * puts it in place: two starts building at once (a second start while the
 * first one builds) each replace a file whole, and neither loses its file
 * to the other's rename.
 */
function writeWhole(files) {
  for (const { path, contents } of files) {
    const temporary = `${path}.${process.pid}.tmp`;
    writeFileSync(temporary, contents);
    renameSync(temporary, path);
  }
}

module.exports = { root, bundleFile, codeCacheFile, codeFolders, isBundleFresh, buildBundle, buildFailureText, writeWhole };
