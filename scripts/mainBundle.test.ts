/*
 * Runs the bundle script in child processes and judges it by their exit codes, their printed
 * output and the files they leave. Most cases work in a throwaway folder: the copied script takes
 * its root from its own location, so a build stays inside that folder, and a second process then
 * loads the result. Temporary folders are recorded in one shared list as soon as they are made,
 * and the list is emptied after each test, so a failed expectation does not keep them on disk. The
 * failure text alone is checked inside the test process itself.
 */
import { spawn } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterEach, describe, expect, it } from "vitest";

/**
 * Quoted already, because it is pasted into script text as the argument of `import()`.
 */
const bundleModule = JSON.stringify(pathToFileURL(join(import.meta.dirname, "mainBundle.cjs")).href);
const folders: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so a later test does not remove
  // them again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** Runs a module script in a process of its own; resolves with its exit code and output. */
function runScript(script: string): Promise<{ code: number | null; output: string }> {
  // A script that fails resolves too, with its code, so callers have to check it. Both streams end
  // up in one string: a stray warning breaks a test that parses the output or compares it whole.
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--input-type=module", "-e", script], { stdio: ["ignore", "pipe", "pipe"] });
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.on("exit", (code) => resolve({ code, output }));
  });
}

/** A process that writes the file again and again, each time whole, as a start building the bundle does; resolves with its exit code and output. */
function writer(file: string, mark: string, rounds: number): Promise<{ code: number | null; output: string }> {
  // With a mark of one letter, each round writes 262144 characters (1 << 18). `writeWhole` puts
  // the process id in its temporary name, which is why each writer needs a process of its own.
  const script = `const { writeWhole } = await import(${bundleModule});
const contents = ${JSON.stringify(mark)}.repeat(1 << 18);
for (let round = 0; round < ${rounds}; round++) writeWhole([{ path: ${JSON.stringify(file)}, contents }]);`;
  return runScript(script);
}

describe("writeWhole", () => {
  it("lets starts that build at the same time each replace the file whole", async () => {
    const dir = mkdtempSync(join(tmpdir(), "main-bundle-"));
    folders.push(dir);
    const file = join(dir, "main.cjs");
    // Three processes replace the same file 150 times each; a rename that failed would show as a
    // non-zero code and a stack trace in the output.
    const runs = await Promise.all(["a", "b", "c"].map((mark) => writer(file, mark, 150)));
    expect(runs).toEqual([0, 0, 0].map((code) => ({ code, output: "" })));
    const text = readFileSync(file, "utf8");
    // Which writer comes last is left open, but the file has to be one writer's alone: full
    // length, and a single distinct letter.
    expect(text.length).toBe(1 << 18);
    expect(new Set(text).size).toBe(1);
    // No temporary file may be left beside the finished one.
    expect(readdirSync(dir)).toEqual(["main.cjs"]);
  });
});

describe("isBundleFresh and the start's build", () => {
  /** A project of two small entries beside a copy of the build script, with the repository's packages. */
  function project(): string {
    const dir = mkdtempSync(join(tmpdir(), "main-bundle-"));
    folders.push(dir);
    // The two settings files hold nothing of use but must exist: `isBundleFresh` returns false
    // when one of them is missing.
    const files: Record<string, string> = {
      "project/main/main.ts": "export const main = 1;\n",
      "test-support/embedded-thread/embeddedThread.ts": "export const thread = 1;\n",
      "package.json": "{}\n",
      "tsconfig.base.json": "{}\n",
    };
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(join(dir, name, ".."), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    mkdirSync(join(dir, "scripts"));
    for (const name of ["mainBundle.cjs", "codeCache.cjs", "start.cjs"]) copyFileSync(join(import.meta.dirname, name), join(dir, "scripts", name));
    // The copied script imports esbuild from where it lies, so the packages have to be found above
    // its folder.
    symlinkSync(join(import.meta.dirname, "..", "node_modules"), join(dir, "node_modules"), "dir");
    return dir;
  }

  it("counts a source saved while the build ran as not built", async () => {
    const dir = project();
    const module = JSON.stringify(pathToFileURL(join(dir, "scripts", "mainBundle.cjs")).href);
    const source = JSON.stringify(join(dir, "project", "main", "main.ts"));
    // The source's time is set to just before the bundle was written: a save that esbuild may not have seen.
    const script = `import { statSync, utimesSync } from "node:fs";
const { buildBundle, bundleFile, isBundleFresh } = await import(${module});
await buildBundle();
const before = isBundleFresh();
const savedAt = (statSync(bundleFile).mtimeMs - 1) / 1000;
utimesSync(${source}, savedAt, savedAt);
console.log(JSON.stringify({ before, after: isBundleFresh() }));`;
    const run = await runScript(script);
    expect(run.code, run.output).toBe(0);
    // If the build began at 1000 ms and the bundle was written at 1400, the source is dated 1399:
    // older than the bundle, yet newer than the recorded start, which is the earlier limit and
    // decides.
    expect(JSON.parse(run.output)).toEqual({ before: true, after: false });
  });

  it("requires the push client's and the inbox's packages only when a name of theirs is first read", async () => {
    const dir = project();
    // The bundle's own `require` tells which packages are loaded, and the names read work as the packages' own.
    writeFileSync(
      join(dir, "project", "main", "main.ts"),
      `import { createRequire } from "node:module";
import { parseDocument } from "htmlparser2";
import { io } from "socket.io-client";
const loaded = () => Object.keys(createRequire(import.meta.url).cache).filter((file) => /node_modules.(htmlparser2|socket.io-client)./.test(file)).length > 0;
const before = loaded();
const text = parseDocument("<p>read</p>").children.length;
console.log(JSON.stringify({ before, after: loaded(), text, io: typeof io }));
`,
    );
    const module = JSON.stringify(pathToFileURL(join(dir, "scripts", "mainBundle.cjs")).href);
    const built = await runScript(`const { buildBundle } = await import(${module});\nawait buildBundle();`);
    expect(built.code, built.output).toBe(0);
    const run = await runScript(`import { createRequire } from "node:module";\ncreateRequire(import.meta.url)(${JSON.stringify(join(dir, "dist", "main", "main.cjs"))});`);
    expect(run.code, run.output).toBe(0);
    // `after` is worked out before `typeof io` is read, so it is true through the markup parser
    // alone. `text` is 1 for the single paragraph at the top of the parsed document.
    expect(JSON.parse(run.output)).toEqual({ before: false, after: true, text: 1, io: "function" });
  });

  it.each([
    ["only its comments hold other characters", `class Seat {\n  /** Seat → table: the chips × 100. */\n  chips = "€";\n}\nconsole.log(new Seat().chips);\n`, true],
    ["its code holds them as written (a raw template)", "console.log(String.raw`€`);\n", false],
  ])("writes the bundle as ASCII text when %s, and the bundle runs alike", async (_case, source, ascii) => {
    const dir = project();
    writeFileSync(join(dir, "project", "main", "main.ts"), source);
    const module = JSON.stringify(pathToFileURL(join(dir, "scripts", "mainBundle.cjs")).href);
    const built = await runScript(`const { buildBundle } = await import(${module});\nawait buildBundle();`);
    expect(built.code, built.output).toBe(0);
    const bundle = join(dir, "dist", "main", "main.cjs");
    expect(/^[\x00-\x7f]*$/.test(readFileSync(bundle, "utf8"))).toBe(ascii);
    const run = await runScript(`import { createRequire } from "node:module";\ncreateRequire(import.meta.url)(${JSON.stringify(bundle)});`);
    expect(run).toEqual({ code: 0, output: "€\n" });
  });

  it("ends a start whose bundle cannot be written with one line that says where and why, not a stack trace", async () => {
    const dir = project();
    // A file where the build folder goes: the folder cannot be made, as in a clone this user may not write.
    writeFileSync(join(dir, "dist"), "");
    // Started as a file rather than through `runScript`, which takes only inline module text.
    const run = await new Promise<{ code: number | null; output: string }>((resolve) => {
      const child = spawn(process.execPath, [join(dir, "scripts", "start.cjs")], { cwd: dir, stdio: ["ignore", "pipe", "pipe"] });
      let output = "";
      child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
      child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
      child.on("exit", (code) => resolve({ code, output }));
    });
    expect(run.code).toBe(1);
    // Comparing the whole array also rejects further lines, such as a stack trace. The pattern
    // stops at the E that begins the system's error code, so the exact code is left open.
    expect(run.output.trim().split("\n")).toEqual(["Building the main process", expect.stringMatching(new RegExp(`^Cannot build the main process into ${join(dir, "dist", "main")}: E`))]);
  });
});

describe("buildFailureText", () => {
  // A full disk (ENOSPC) is a failed write too, but not one that permissions would cure, so it
  // gets the reason without the advice; so does an error with no code.
  it.each([
    ["EACCES", true],
    ["EROFS", true],
    ["EPERM", true],
    ["ENOSPC", false],
    [undefined, false],
  ])("tells what to do about a folder it may not write (%s)", async (code, unwritable) => {
    const { buildFailureText } = (await import(pathToFileURL(join(import.meta.dirname, "mainBundle.cjs")).href)) as { buildFailureText(error: unknown): string };
    const text = buildFailureText(Object.assign(new Error(`${code ?? "Build failed"}: no`), { code }));
    expect(text.includes("make the clone writable")).toBe(unwritable);
    expect(text).toContain(`${code ?? "Build failed"}: no`);
  });
});
