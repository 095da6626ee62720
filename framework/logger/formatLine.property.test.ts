import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Logger } from "./Logger";

const NOW = 1_700_000_000_000;
/** Letters that spell no secret, the separators a line folds, and characters beyond one byte. */
const text = fc.string({ unit: fc.constantFrom("a", "b", "7", " ", "\t", "\n", "\r", "|", "é", "😀"), maxLength: 60 });
const category = fc.constantFrom("router", "app", "scene.3");

/** The message a line holds: every run of separators one blank, trimmed. */
const folded = (message: string): string => message.replace(/[\r\n\t |]+/g, " ").trim();

/** One logger for every run, so that texts met again come from what it keeps of them. */
let written: string[] = [];
const logger = new Logger({ now: () => NOW });
logger.setSink({ write: (line) => written.push(line) });

function lineOf(write: (logger: Logger) => void): string[] {
  written = [];
  write(logger);
  return written;
}

describe("log lines of any text", () => {
  it("hold the time, the code and the folded message, with the category and the place, and never a separator of batches", () => {
    fc.assert(
      fc.property(category, text, text, fc.nat({ max: 5000 }), (name, first, second, place) => {
        const lines = lineOf((logger) => {
          logger.info(name, first);
          logger.debug(second, "view.ts", place);
          logger.info(first);
        });
        expect(lines).toEqual([
          `${NOW} inf ${folded(`[${name}] ${first}`)}`,
          `${NOW} dbg ${folded(`${second} @view.ts:${place}`)}`,
          `${NOW} inf ${folded(first)}`,
        ]);
        for (const line of lines) expect(line).not.toMatch(/[|\r\n\t]| {2}/);
      }),
    );
  });
});
