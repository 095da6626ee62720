/*
 * Checks the code cache from outside by running it in Node child processes. Each process test
 * builds a small CommonJS project in a temporary folder, starts a child that installs the cache
 * and requires the project, then compares the values and counts the child printed. The cache file
 * stays in the project folder between runs, so the order of the runs matters: the first fills the
 * cache and the later ones show what was kept or refused. The last table calls the import finder
 * directly on short texts, with no child process.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { dynamicImports } from "./codeCache.cjs";

const folders: string[] = [];
// `splice(0)` empties the shared list as it hands the folders over, so the next test starts with
// none and no folder is removed twice.
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * A file URL in quotes, ready to paste after `from` in a generated script. A bare Windows path
 * would not do as an import specifier.
 */
const cacheModule = JSON.stringify(pathToFileURL(join(import.meta.dirname, "codeCache.cjs")).href);

/** CommonJS files under the cache (one of them imports an ES module dynamically), and one beside it that is not. */
function project() {
  const dir = mkdtempSync(join(tmpdir(), "code-cache-"));
  folders.push(dir);
  const cached = join(dir, "cached");
  mkdirSync(join(cached, "esm"), { recursive: true });
  // The first line names an `import()` only inside a comment, and the tests still expect this file
  // to be cached. The `${part}` text is in ordinary quotes, so it reaches the file as written and
  // is evaluated in the child.
  writeFileSync(
    join(cached, "main.js"),
    [
      "// Loads its parts with require('./part.js'); see import('./esm/later.js') in the loader.",
      "const { part } = require('./part.js');",
      "const outside = require('../outside.js');",
      "exports.value = () => `${part} ${outside} ${require.resolve('./part.js') === __dirname + '/part.js'}`;",
      "exports.later = () => require('./loader.js').load();",
    ].join("\n"),
  );
  writeFileSync(join(cached, "part.js"), "exports.part = 'first';\n");
  writeFileSync(join(cached, "loader.js"), "exports.load = () => import('./esm/later.js').then((m) => m.later);\n");
  // This makes `later.js` an ES module despite its `.js` name, while the files in the folder above
  // stay CommonJS.
  writeFileSync(join(cached, "esm", "package.json"), '{ "type": "module" }');
  writeFileSync(join(cached, "esm", "later.js"), "export const later = 'loaded later';\n");
  writeFileSync(join(dir, "outside.js"), "module.exports = 'outside';\n");
  return { dir, cached, cacheFile: join(dir, "code.cache") };
}

/** Runs a process that compiles through the cache (and requires the files given besides) and writes it at exit; gives what the process saw and did. */
function run(
  { dir, cached, cacheFile }: ReturnType<typeof project>,
  unreached: Record<string, string[]> = {},
  besides: string[] = [],
): { value: string; later: string; cached: number; compiled: number } {
  // Each value is pasted in as JSON, which is also a valid JavaScript literal. The cache is
  // installed before the first `require`, since a file loaded earlier would bypass it. `x.js` need
  // not exist: it only gives `require` a folder to resolve from. `later()` is awaited before the
  // counts are read, so the loader has been through the hook by then.
  const script = `
    import { createRequire } from "node:module";
    import { installCodeCache } from ${cacheModule};
    const run = installCodeCache(${JSON.stringify(cacheFile)}, [${JSON.stringify(cached)}], { unreached: ${JSON.stringify(unreached)} });
    const require = createRequire(${JSON.stringify(join(dir, "x.js"))});
    for (const file of ${JSON.stringify(besides)}) require(file);
    const loaded = require(${JSON.stringify(join(cached, "main.js"))});
    const later = await loaded.later();
    console.log(JSON.stringify({ value: loaded.value(), later, cached: run.cached, compiled: run.compiled }));`;
  // The call blocks until the child has exited, and so until its exit handler has saved the cache.
  // A following `run` can therefore rely on the file.
  return JSON.parse(execFileSync(process.execPath, ["--input-type=module", "-e", script], { encoding: "utf8" })) as ReturnType<typeof run>;
}

describe("the code cache of a start", () => {
  it("compiles the files under its folders anew once, then from the cache, with Node's module semantics either way", () => {
    const files = project();
    const expected = { value: "first outside true", later: "loaded later" };
    // The loader, the ES module and the file outside the folders are Node's to load: none of them is counted.
    expect(run(files)).toEqual({ ...expected, cached: 0, compiled: 2 });
    expect(run(files)).toEqual({ ...expected, cached: 2, compiled: 0 });
    // A third run shows that a start which learnt nothing leaves the cache usable.
    expect(run(files)).toEqual({ ...expected, cached: 2, compiled: 0 });
  });

  it("refuses the code of a file whose text changed, even to a text of the same length", () => {
    const files = project();
    run(files);
    // 'fresh' is as long as 'first', so a comparison of sizes would miss the change. Only
    // `part.js` is compiled anew; `main.js` still comes from the cache, hence one of each.
    writeFileSync(join(files.cached, "part.js"), "exports.part = 'fresh';\n");
    expect(run(files)).toMatchObject({ value: "fresh outside true", cached: 1, compiled: 1 });
    expect(run(files)).toMatchObject({ value: "fresh outside true", cached: 2, compiled: 0 });
  });

  // Latin-1 maps each byte to one character and back, so the compiled code survives the trip
  // through a string while the version in the header is replaced.
  it.each([
    ["cut short", (bytes: Buffer) => bytes.subarray(0, bytes.length - 100)],
    ["of another Node", (bytes: Buffer) => Buffer.from(bytes.toString("latin1").replace(process.version, "v0.0.0"), "latin1")],
    ["not a cache", () => Buffer.from("nothing")],
  ])("compiles everything anew from a cache file %s", (_case, damage) => {
    const files = project();
    run(files);
    writeFileSync(files.cacheFile, damage(readFileSync(files.cacheFile)));
    expect(run(files)).toMatchObject({ value: "first outside true", later: "loaded later", cached: 0, compiled: 2 });
    // The damaged file has been replaced by a good one, so the damage costs a single start.
    expect(run(files)).toMatchObject({ cached: 2, compiled: 0 });
  });

  it("compiles a file whose dynamic imports are all of modules never reached from the cache; one that may import more stays Node's", () => {
    const files = project();
    const unreached = join(files.cached, "unreached.js");
    const more = join(files.cached, "more.js");
    writeFileSync(unreached, "exports.never = () => import('never-loaded');\n");
    writeFileSync(more, "exports.never = () => import('never-loaded');\nexports.other = () => import('other');\n");
    // The list covers everything `unreached.js` imports but not the 'other' of `more.js`. The
    // three files counted are thus `main.js`, `part.js` and `unreached.js`.
    const list = { [unreached]: ["never-loaded"], [more]: ["never-loaded"] };
    expect(run(files, list, [unreached, more])).toMatchObject({ cached: 0, compiled: 3 });
    expect(run(files, list, [unreached, more])).toMatchObject({ later: "loaded later", cached: 3, compiled: 0 });
    // Without the list, the file is Node's again.
    expect(run(files, {}, [unreached, more])).toMatchObject({ cached: 2, compiled: 0 });
  });

  it("reads a \".cjs\" file of ASCII alone, and one of other characters, as Node does, and compiles both from the cache the next time", () => {
    const { dir, cached, cacheFile } = project();
    // The doubled backslash writes the escape itself, so this file holds only ASCII and the euro
    // sign appears when it runs. `euro.cjs` holds the character itself, as UTF-8. With `part.js`,
    // which the first one requires, that makes three files.
    writeFileSync(join(cached, "ascii.cjs"), "exports.text = 'Tables: 12 \\u20AC' + require('./part.js').part;\n");
    writeFileSync(join(cached, "euro.cjs"), "// Blinds in \u20AC\nexports.text = '12 \u20AC ' + __filename.endsWith('euro.cjs');\n");
    const script = `
      import { createRequire } from "node:module";
      import { installCodeCache } from ${cacheModule};
      const run = installCodeCache(${JSON.stringify(cacheFile)}, [${JSON.stringify(cached)}]);
      const require = createRequire(${JSON.stringify(join(dir, "x.js"))});
      const texts = ["ascii.cjs", "euro.cjs"].map((file) => require(${JSON.stringify(cached)} + "/" + file).text);
      console.log(JSON.stringify({ texts, cached: run.cached, compiled: run.compiled }));`;
    const start = () => JSON.parse(execFileSync(process.execPath, ["--input-type=module", "-e", script], { encoding: "utf8" })) as { texts: string[]; cached: number; compiled: number };
    const texts = ["Tables: 12 \u20ACfirst", "12 \u20AC true"];
    expect(start()).toEqual({ texts, cached: 0, compiled: 3 });
    expect(start()).toEqual({ texts, cached: 3, compiled: 0 });
  });

  it("leaves a file that does not compile to Node, which reports it", () => {
    const { dir, cached, cacheFile } = project();
    writeFileSync(join(cached, "broken.js"), "exports.value = (;\n");
    const script = `
      import { createRequire } from "node:module";
      import { installCodeCache } from ${cacheModule};
      installCodeCache(${JSON.stringify(cacheFile)}, [${JSON.stringify(cached)}]);
      createRequire(${JSON.stringify(join(dir, "x.js"))})(${JSON.stringify(join(cached, "broken.js"))});`;
    // With stderr piped, the error `execFileSync` throws carries the child's stderr in its
    // message, which is where the pattern finds Node's report.
    expect(() => execFileSync(process.execPath, ["--input-type=module", "-e", script], { encoding: "utf8", stdio: "pipe" })).toThrow(/SyntaxError/);
  });

  // "*" stands for an import whose name cannot be read from the text, and also for a text that
  // cannot be read at all, so doubt counts as a possible import. The last row has
  // `exports.important`, which contains the letters of the keyword without being one.
  it.each([
    ["an import()", "module.exports = () => import('x');", ["x"]],
    ["an import() of a name computed", "module.exports = (name) => import(name);", ["*"]],
    ["an import() handed to Function", "const load = new Function('return import(\"vite\")');", ["vite"]],
    ["an import() handed to eval", "exports.load = (name) => eval(`import(${JSON.stringify(name)})`);", ["*"]],
    ["a text the lexer cannot read", "exports.a = `unclosed", ["*"]],
    ["import() in comments and strings only", "/** @type {import('./x').T} */\nconst text = 'import(\"x\")';\nexports.text = text;", []],
    ["require alone", "const { a } = require('./a');\nexports.important = (a) => a;", []],
  ])("finds what a file may import dynamically: %s", (_case, text, expected) => {
    expect(dynamicImports(text)).toEqual(expected);
  });
});
