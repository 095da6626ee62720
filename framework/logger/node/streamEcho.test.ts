/*
 * Checks that an echo falls silent once its stream fails and raises nothing, first with a stream
 * inside the test that fails on its second write, then with a real child process whose output pipe
 * is closed by its reader.
 */
import { spawn } from "node:child_process";
import { Writable } from "node:stream";
import { describe, expect, it, onTestFinished } from "vitest";
import { streamEcho } from "./streamEcho";

describe("streamEcho", () => {
  it("writes each line until the stream fails, then drops the rest without raising", async () => {
    const written: string[] = [];
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        written.push(chunk.toString());
        done(written.length === 2 ? Object.assign(new Error("write EPIPE"), { code: "EPIPE" }) : null);
      },
    });
    const echo = streamEcho(stream);
    echo("one");
    echo("two");
    // The stream emits its error after the write has returned, so the test lets pending callbacks
    // run before it echoes again.
    await new Promise((resolve) => setImmediate(resolve));
    echo("three");
    expect(written).toEqual(["one\n", "two\n"]);
  });

  it("lets a process whose output pipe closed go on and end of its own", async () => {
    // The child echoes lines, then reports once its reader has gone, on its error output.
    const source = `
      const { streamEcho } = await import(${JSON.stringify(new URL("./streamEcho.ts", import.meta.url).href)});
      const echo = streamEcho(process.stdout);
      process.on("uncaughtException", (error) => { echo("uncaught " + error.message); });
      const started = Date.now();
      const timer = setInterval(() => {
        echo("line");
        if (Date.now() - started > 400) { clearInterval(timer); process.stderr.write("done"); }
      }, 5);
    `;
    const child = spawn(process.execPath, ["--import", "tsx", "--input-type=module", "-e", source], { stdio: ["ignore", "pipe", "pipe"] });
    onTestFinished(() => void child.kill("SIGKILL"));
    // Waiting for the first line makes sure the child is echoing before the pipe closes, so its
    // later writes are the ones that fail.
    child.stdout.once("data", () => child.stdout.destroy());
    let errors = "";
    child.stderr.on("data", (chunk: Buffer) => (errors += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.on("exit", resolve));
    expect(errors).toBe("done");
    // A child ended by a signal would give null here, so 0 means it ended by itself.
    expect(code).toBe(0);
  });
});
