// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { setBettingLanguage } from "../../../../i18n/translator";
import { renderBang, runningGlobal } from "../fixtures/bangViewHarness";
import { BangIconButton } from "../controls/BangIconButton";
import { BangWonStepRowContainer } from "../winnings/BangWonStepRowContainer";
import { bangProgressRatio } from "../home/BangMainView";
import { BangRangeLabel } from "./BangRangeLabel";
import { BangRewardInfoRow } from "./BangRewardInfoRow";
import { BangStepCardContainer } from "./BangStepCardContainer";
import { bangRewardRows } from "./rewardRows";

/**
 * Shared by the Moon cases. It sets the operation id along with the skin, whereas the range cases
 * override the skin alone.
 */
const MOON = runningGlobal(Date.now(), { skinId: "BANG_MOON_2025", operationId: "BANG_MOON_2025" });

beforeAll(() => setBettingLanguage("en"));
afterEach(cleanup);

describe("the range of a step", () => {
  // Each row gives the skin, min, max and the expected margins of both numbers. From 200 to 1000
  // only the second begins with 1, so only that one moves; the Moon skin moves neither 150 nor
  // 199.
  it.each([
    ["BANG_SAVRANO_2025", 150, 199, ["-0.32em", "-0.32em"]],
    ["BANG_SAVRANO_2025", 200, 1000, ["", "-0.32em"]],
    ["BANG_MOON_2025", 150, 199, ["", ""]],
  ])("in %s from %i to %i shifts the numbers that begin with 1", (skinId, min, max, margins) => {
    renderBang(<BangRangeLabel min={min} max={max} />, { global: runningGlobal(Date.now(), { skinId }) });
    // `children` holds elements only, so the hyphen and the unit, which are text nodes, are left
    // out and the two number spans remain.
    const numbers = Array.from(screen.getByTestId("bang-range-label").children) as HTMLElement[];
    expect(numbers.map((number) => number.style.marginLeft)).toEqual(margins);
    // For 1000 the pattern becomes "1.?000", which accepts any grouping sign or none. The final
    // `\S` demands a unit after the non-breaking space.
    expect(screen.getByTestId("bang-range-label").textContent).toMatch(new RegExp(`^${min}-${max.toLocaleString("en").replace(",", ".?")}\\u00a0\\S`));
  });

  // A card needs an icon and a range: STEP_0 lacks the first, STEP_4 the second, and STEP_9 is not
  // in the skin at all.
  it.each([
    ["a step with an icon and a range", "BANG_SAVRANO_2025", "STEP_1", true],
    ["the first step, without an icon", "BANG_SAVRANO_2025", "STEP_0", false],
    ["a step with an icon but no range", "BANG_SAVRANO_2025", "STEP_4", false],
    ["a Moon step with its icon picture", "BANG_MOON_2025", "STEP_2", true],
    ["a step the skin lacks", "BANG_MOON_2025", "STEP_9", false],
  ])("gives %s a card: %s", (_name, skinId, stepId, shown) => {
    renderBang(<BangStepCardContainer stepId={stepId} />, { global: skinId === "BANG_MOON_2025" ? MOON : runningGlobal() });
    expect(screen.queryByTestId("bang-step-card") !== null).toBe(shown);
  });

  it("puts the Moon's altimeter beside its range, and no decoration in the Savrano skin", () => {
    renderBang(<BangStepCardContainer stepId="STEP_2" />, { global: MOON });
    // One picture is the skin's background, the other the step's content over it.
    expect(screen.getByTestId("bang-step-range-decoration").querySelectorAll("img")).toHaveLength(2);
    // Unmounts the Moon card now, since afterEach runs only after the whole test and the query
    // below would still find its decoration.
    cleanup();
    renderBang(<BangStepCardContainer stepId="STEP_2" />);
    expect(screen.queryByTestId("bang-step-range-decoration")).toBeNull();
  });
});

describe("the rewards table", () => {
  // The expected rows are [power, reward] pairs. The text "50" is read as 50, while "x", a null
  // entry and a power without a reward are dropped.
  it.each([
    ["a list of powers and freebets", [{ power: 25, freebets: 5 }, { power: 10, freebets: 2 }], [[10, 2], [25, 5]]],
    ["a list of powers and rewards", [{ power: "50", reward: 10, isFallbacking: true }], [[50, 10]]],
    ["a record from power to reward", { 100: 20, 10: 2 }, [[10, 2], [100, 20]]],
    ["entries without numbers", [{ power: "x", reward: 3 }, null, { power: 5 }], []],
    ["nothing", undefined, []],
  ])("reads %s by rising power", (_name, rewards, rows) => {
    expect(bangRewardRows(rewards).map(({ power, reward }) => [power, reward])).toEqual(rows);
  });

  it("writes a row's power, unit and freebets, with the separator only where the skin has one", () => {
    renderBang(<BangRewardInfoRow power={150} reward={20} isFallbacking />);
    const row = screen.getByTestId("bang-reward-row");
    // Anchored at the start, so the "< " of a fallback row has to come first.
    expect(row.textContent).toMatch(/^< 150\u00a0\S.*20\s?€/);
    expect(screen.getByTestId("bang-reward-separator")).toBeTruthy();
    cleanup();
    renderBang(<BangRewardInfoRow power={150} reward={20} />, { global: MOON });
    expect(screen.queryByTestId("bang-reward-separator")).toBeNull();
  });
});

describe("the won steps", () => {
  // The second entry lacks its wonAmount; the cast lets it past the type so that the container's
  // check is put to work.
  const wonSteps = [
    { stepId: "STEP_1", wonAmount: 5 },
    { stepId: "STEP_2" } as { stepId: string; wonAmount: number },
  ];

  // Index 0 is numbered 1. Index 1 meets the entry without an amount and index 2 lies past the
  // end, so neither gets a row.
  it.each([
    [0, "1"],
    [1, null],
    [2, null],
  ])("give the entry %i the row numbered %s", (index, number) => {
    renderBang(<BangWonStepRowContainer index={index} />, { user: { wonSteps } });
    expect(screen.queryByTestId("bang-won-step")?.querySelector(".index")?.textContent ?? null).toBe(number);
  });

  it("fill the progress display evenly over the steps after the first", () => {
    // Of 6 steps the first does not count, which leaves 5: one won step gives 1/5 = 0.2, five give
    // 1, and nine stay capped at 1.
    expect([0, 1, 5, 9].map((won) => bangProgressRatio(won, 6))).toEqual([0, 0.2, 1, 1]);
  });

  it("leave out an icon button without icon, picture or label", () => {
    const { container } = renderBang(<BangIconButton />);
    expect(container.innerHTML).toBe("");
  });
});
