import { spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterEach, describe, expect, it } from "vitest";

const bundleModule = JSON.stringify(pathToFileURL(join(import.meta.dirname, "mainBundle.mjs")).href);
const folders: string[] = [];
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A process that writes the file again and again, each time whole, as a start building the bundle does; resolves with its exit code and output. */
function writer(file: string, mark: string, rounds: number): Promise<{ code: number | null; output: string }> {
  const script = `const { writeWhole } = await import(${bundleModule});
const contents = ${JSON.stringify(mark)}.repeat(1 << 18);
for (let round = 0; round < ${rounds}; round++) writeWhole([{ path: ${JSON.stringify(file)}, contents }]);`;
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--input-type=module", "-e", script], { stdio: ["ignore", "pipe", "pipe"] });
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.on("exit", (code) => resolve({ code, output }));
  });
}

describe("writeWhole", () => {
  it("lets starts that build at the same time each replace the file whole", async () => {
    const dir = mkdtempSync(join(tmpdir(), "main-bundle-"));
    folders.push(dir);
    const file = join(dir, "main.cjs");
    const runs = await Promise.all(["a", "b", "c"].map((mark) => writer(file, mark, 150)));
    expect(runs).toEqual([0, 0, 0].map((code) => ({ code, output: "" })));
    const text = readFileSync(file, "utf8");
    expect(text.length).toBe(1 << 18);
    expect(new Set(text).size).toBe(1);
    expect(readdirSync(dir)).toEqual(["main.cjs"]);
  });
});
