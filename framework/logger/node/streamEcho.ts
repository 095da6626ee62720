import type { Writable } from "node:stream";

/**
 * Echoes log lines to a stream (the terminal the program was started from)
 * for as long as it takes them. A stream that fails, such as a pipe whose
 * reader went away, ends the echo and nothing else: its error is not left to
 * the process's handler of uncaught errors, which would log it, echo that
 * line and fail again without end.
 */
export function streamEcho(stream: Writable): (line: string) => void {
  let open = true;
  stream.on("error", () => {
    open = false;
  });
  return (line) => {
    if (!open || stream.destroyed || !stream.writable) return;
    stream.write(`${line}\n`);
  };
}
