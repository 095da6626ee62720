// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setQuintorLanguage } from "../i18n";
import { panelPlayers, stepsBarLayout, tierCounts } from "./bonusPanel";
import { ChampionKillerBonusPanel, XpStepsBar } from "./ChampionKillerBonusPanel";

// The expected sentences, the digit grouping and the order of names below all depend on this
// language.
beforeAll(() => setQuintorLanguage("fr_FR"));
afterEach(cleanup);

/**
 * Ascending, with the last step standing for a full bar.
 */
const TIERS = [100, 250, 500];

describe("the steps bar's layout", () => {
  // The fill is the rounded share of the last step, capped at 100: 333/500 gives 67. Marks compare
  // the raw value instead, so 999 of 2000 rounds to 50 while the mark at 1000, also placed at 50,
  // stays unreached.
  it.each([
    { steps: TIERS, value: 0, filled: 0, reached: [false, false, false] },
    { steps: TIERS, value: 250, filled: 50, reached: [true, true, false] },
    { steps: TIERS, value: 333, filled: 67, reached: [true, true, false] },
    { steps: TIERS, value: 9000, filled: 100, reached: [true, true, true] },
    { steps: [1000, 1500, 2000], value: 999, filled: 50, reached: [false, false, false] },
  ])("$value XP over $steps fills $filled %", ({ steps, value, filled, reached }) => {
    const layout = stepsBarLayout(steps, value);
    expect(layout.filled).toBe(filled);
    expect(layout.marks.map((mark) => mark.reached)).toEqual(reached);
  });

  it("places each mark at its share of the last step", () => {
    expect(stepsBarLayout(TIERS, 0).marks.map((mark) => mark.position)).toEqual([20, 50, 100]);
  });

  it("draws a full bar with every mark reached above the last step", () => {
    render(<XpStepsBar steps={TIERS} value={720} showSteps kind="qnbadge" />);
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("100");
    expect(screen.getAllByTestId("xp-step").map((mark) => [mark.dataset.reached, mark.textContent])).toEqual([
      ["true", "100"],
      ["true", "250"],
      ["true", "500"],
    ]);
  });
});

describe("the panel's players and tiers", () => {
  // The first key keeps its place at the front; the others follow alphabetically, ignoring case.
  it.each([
    { xp: { zoé: 1, Bob: 2, alice: 3, Émile: 4 }, order: ["zoé", "alice", "Bob", "Émile"] },
    { xp: { solo: 5 }, order: ["solo"] },
    { xp: undefined, order: [] },
  ])("orders $xp as $order", ({ xp, order }) => {
    expect(panelPlayers(xp, "fr_FR")).toEqual(order);
  });

  // Counts are cumulative and thresholds inclusive: 600 counts in all three tiers, and exactly 100
  // counts in the first.
  it.each([
    { values: [0, 99, 100, 250, 600], counts: [3, 2, 1] },
    { values: [], counts: [0, 0, 0] },
    { values: [500, 500, 500, 500, 500], counts: [5, 5, 5] },
  ])("counts $values against the tiers as $counts", ({ values, counts }) => {
    expect(tierCounts(values, TIERS)).toEqual(counts);
  });
});

/**
 * Reads each row as avatar number, killer mark and nickname. The killer search stays within the
 * row because the panel's footer draws the same icon. That icon is an svg, so the first span is
 * the nickname either way.
 */
const rowsOf = () => screen.queryAllByTestId("player-xp-row").map((row) => [row.querySelector("[data-avatar]")?.getAttribute("data-avatar"), within(row).queryByLabelText("killer") !== null, row.querySelector("span")?.textContent]);
/**
 * The text joins label and count without a space, as in "+10%4/5".
 */
const tiersShown = () => screen.getAllByTestId("champion-tier").map((cell) => [cell.textContent, cell.style.opacity]);

describe("the champion and killer panel", () => {
  it("lists the players in order with their XP, marks the killer and counts each tier", () => {
    const openInfo = vi.fn();
    // The killer is taken from the score, not worked out from XP: carl is marked although Max has
    // more. Level 1 comes from champion_bonus and makes the second tier, 250, the next goal.
    const teamScore = { score: 900, player_xp: { Max: 1200, bea: 260, Ana: 90, carl: 510, Dan: 100 }, champion_bonus: 1, killer: "carl" };
    render(<ChampionKillerBonusPanel teamScore={teamScore} stage="STADE1-2" tiers={TIERS} isLocked={false} openInfo={openInfo} />);
    const panel = screen.getByTestId("champion-killer-bonus-panel");
    expect(panel.querySelector("h3")?.textContent).toBe("Bonus Champion & Killer - Semaine 1");
    expect(panel.textContent).toContain("Atteignez tous les 250 XP pour débloquer le bonus de +25%.");
    expect(rowsOf()).toEqual([
      ["0", false, "Max"],
      ["1", false, "Ana"],
      ["2", false, "bea"],
      ["3", true, "carl"],
      ["4", false, "Dan"],
    ]);
    // The pattern accepts any whitespace as the thousands separator; the trailing "XP" is the text
    // inside the icon.
    expect(screen.getAllByTestId("player-xp-row")[0]!.textContent).toMatch(/^Max1\s200XP/);
    // Ana's 90 misses the first tier, which leaves 4 of 5. Only the tier matching champion_bonus
    // has full opacity, even though players reach the higher ones too.
    expect(tiersShown()).toEqual([
      ["+10%4/5", "1"],
      ["+25%3/5", "0.5"],
      ["+50%2/5", "0.5"],
    ]);
    fireEvent.click(within(panel).getByRole("button"));
    expect(openInfo).toHaveBeenCalledTimes(1);
  });

  // A null score draws placeholder lines, whereas a score lacking player_xp draws no lines at all.
  // At level 3 no tier is left to aim for, so the sentence goes.
  it.each([
    { name: "without a score: five empty lines, locked", teamScore: null, isLocked: true, rows: 0, placeholders: 5, sentence: true },
    { name: "a score without players: counts of 0, no line", teamScore: { champion_bonus: 0 }, isLocked: false, rows: 0, placeholders: 0, sentence: true },
    { name: "every tier reached: no sentence", teamScore: { champion_bonus: 3, player_xp: { a: 600 } }, isLocked: false, rows: 1, placeholders: 0, sentence: false },
  ])("$name", ({ teamScore, isLocked, rows, placeholders, sentence }) => {
    render(<ChampionKillerBonusPanel teamScore={teamScore} stage="STADE1-3" tiers={TIERS} isLocked={isLocked} />);
    const panel = screen.getByTestId("champion-killer-bonus-panel");
    expect(panel.dataset.locked).toBe(String(isLocked));
    expect(screen.queryAllByTestId("player-xp-row")).toHaveLength(rows);
    expect(screen.queryAllByTestId("player-xp-placeholder")).toHaveLength(placeholders);
    expect(panel.textContent?.includes("Atteignez tous")).toBe(sentence);
    // No openInfo is passed in these cases, and the information button exists only with it.
    expect(within(panel).queryByRole("button")).toBeNull();
    // The last three characters are the count without its tier label. The case with a player is
    // left out because its 600 XP counts in each tier.
    if (rows === 0) expect(tiersShown().map(([text]) => text?.slice(-3))).toEqual(["0/5", "0/5", "0/5"]);
  });
});
