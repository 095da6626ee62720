/*
 * Checks the carousel's window of dots and the choice of the next-step ticket. The dots come from
 * the package's own rule, while the ticket choice runs the shared nextStepTicket on this package's
 * labels.
 */
import { describe, expect, it } from "vitest";
import { nextStepTicket } from "@brelvox/mission-operation";
import { carouselDots, NEXT_STEP_LABELS } from "./calendarRules";

// At 5 of 6 the window would run from 3 to 7, so it is pulled back to 1 to 5 and keeps five dots.
describe("carousel dots", () => {
  it.each([
    [6, 2, [0, 1, 2, 3, 4], ["micro", "small", "active", "small", "micro"]],
    [6, 5, [1, 2, 3, 4, 5], ["micro", "small", "standard", "small", "active"]],
    [3, 0, [0, 1, 2], ["active", "small", "standard"]],
    [1, 0, [0], ["active"]],
  ])("%s dots at %s", (length, current, indices, sizes) => {
    const dots = carouselDots(length, current);
    expect(dots.map((dot) => dot.index)).toEqual(indices);
    expect(dots.map((dot) => dot.size)).toEqual(sizes);
  });
});

describe("the next-step button", () => {
  const ticket = (key: string, count: number) => ({ key, count, ticketId: key });
  it("follows each ticket list: the last held ticket with a label, none when none is held", () => {
    expect(nextStepTicket([ticket("DuvadOdazadavStade1", 1), ticket("DuvadOdazadavStade3", 2)], NEXT_STEP_LABELS)?.key).toBe("DuvadOdazadavStade3");
    // A count of 0 means not held, so Stade1 is passed over.
    expect(nextStepTicket([ticket("DuvadOdazadavStade1", 0), ticket("duvadOdazadavFinale", 1)], NEXT_STEP_LABELS)?.key).toBe("duvadOdazadavFinale");
    expect(nextStepTicket([ticket("DuvadOdazadavStade1", 0)], NEXT_STEP_LABELS)).toBeNull();
  });
});
