// Redaction runs on every log line, so its cost must grow with the length of a
// line and never with its square: hostile texts (long words, long unterminated
// quotes, "a=a=a=…") are timed against a plain line of the same length, and
// against one regular-expression pass over it as the floor.
import { redactText } from "./redact";

const SIZE = 400_000;
const cases: Array<[string, string]> = [
  ["plain words", "lorem ipsum ".repeat(SIZE / 12)],
  ["one long word", "a".repeat(SIZE)],
  ["long unterminated quote", `token="${"b".repeat(SIZE)}`],
  ["a=a=a=...", "a=".repeat(SIZE / 2)],
  ["many secrets", "token=x&".repeat(SIZE / 8)],
  ["a%3Da%3Da%3D...", "a%3D".repeat(SIZE / 4)],
  ["many encoded secrets", "%26token%3Dx".repeat(SIZE / 12)],
];

function time(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

for (const [name, text] of cases) {
  const floor = time(() => text.replace(/\s+/g, " "));
  const elapsed = time(() => redactText(text));
  console.log(`${name.padEnd(26)} ${(text.length / 1000).toFixed(0).padStart(4)}k chars  redact ${elapsed.toFixed(1).padStart(7)} ms  one regex pass ${floor.toFixed(1).padStart(6)} ms`);
}
