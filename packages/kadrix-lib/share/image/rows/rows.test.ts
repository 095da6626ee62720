/*
 * Checks the arithmetic that places a selection row's parts in the share picture, and the colour
 * its label takes from the outcome's state. A fixed measurer makes widths follow from the
 * character count, so expected positions can be worked out by hand from a text and its style. The
 * row groups go through the layout functions, which combine title, bet title and label; the later
 * groups call placeLabel, splitTitle and labelStateColour directly, so a failure there points at
 * one step rather than at the whole row.
 */
import { describe, expect, it } from "vitest";
import type { TextMeasurer } from "../textMeasure";
import { labelStateColour, LabelStateColours } from "./labelStateColour";
import { betBuilderRowLayout, plainRowLayout, type PlainRowQuestion } from "./rowLayout";
import { placeLabel, splitTitle } from "./rowText";
import { ShareTextStyles } from "../shareTextStyles";

/** Every character as wide as 0.5 of the size; one line as high as size × line height. */
const measure: TextMeasurer = (text, style) => ({ width: text.length * style.fontSize * 0.5, height: style.fontSize * (style.lineHeight ?? 1) });

/**
 * The defaults describe a row with nothing special about it, and the spread comes last so that a
 * case names just what it changes. With hasStart true the title box is 360 wide, and at size 16 a
 * title character measures 8.
 */
const row = (question: Partial<PlainRowQuestion> = {}) =>
  plainRowLayout({ matchTitle: "Lille - Lens", hasStart: true, isLive: false, hasVoidReason: false, isLast: false, hasGuarantee: false, betTitleText: "Match result:", outcomeLabel: "Home", liveText: "Live", ...question }, measure);

describe("a plain selection row", () => {
  // Live and voided both give a top margin of 40, and having both still gives 40, not a sum. The
  // guarantee moves the label from 13 + 85 + 4 = 102 to 122.
  it.each([
    ["an ordinary row", {}, { marginTop: 13, marginBottom: 13, labelX: 13 + 85 + 4 }],
    ["the last row", { isLast: true }, { marginTop: 13, marginBottom: 20 }],
    ["a live row", { isLive: true }, { marginTop: 40 }],
    ["a voided row", { hasVoidReason: true }, { marginTop: 40, voidBadgeX: 13 }],
    // "Live" at size 12: 4 × 6 = 24
    ["a live and voided row: the void badge beside the live one", { isLive: true, hasVoidReason: true }, { marginTop: 40, voidBadgeX: 26 + 24 }],
    ["a guaranteed row: bet title and label 20 to the right", { hasGuarantee: true }, { shift: 20, labelX: 13 + 85 + 4 + 20 }],
  ])("%s", (_name, question, expected) => {
    // Matches a subset, so a case can leave out the fields it has no interest in.
    expect(row(question)).toMatchObject(expected);
  });

  it("puts the date right under a title that fits on its first line", () => {
    const layout = row();
    // The expected text is in capitals although the question's title is not, so the layout changes
    // the case. At 12 × 8 = 96 the title is well within the 340 left beside the icon.
    expect(layout.title).toMatchObject({ firstLine: "LILLE - LENS", rest: "", restHeight: 0 });
    expect(layout.dateTop).toBe(13 + 16 * 1.2);
  });

  it("moves what follows a long title down by the lines of its rest", () => {
    const long = row({ matchTitle: "Paris Saint-Germain - Olympique de Marseille, at the Parc des Princes in Paris" });
    // Guards the next check, which would also hold for a title that never wrapped. Here the first
    // line stops before "Marseille,", since 45 characters × 8 = 360 is over 340.
    expect(long.title.restLines.length).toBeGreaterThan(0);
    expect(long.dateTop).toBe(13 + 16 * 1.2 * (1 + long.title.restLines.length));
  });

  it("lines the odds up with the label's bottom and ends under the label by the bottom margin", () => {
    const layout = row();
    // One line of 13 × 1.3 = 16.9 plus the label's top and bottom padding of 1 each gives 18.9.
    // Such fractions are why the sums below are compared with toBeCloseTo.
    const labelHeight = 13 * 1.3 + 2;
    expect(layout.oddsTop).toBeCloseTo(layout.labelTop + labelHeight - 25);
    expect(layout.bottomMarker).toBeCloseTo(layout.labelTop + labelHeight + 13);
    expect(layout.height).toBeCloseTo(layout.bottomMarker + 1);
  });
});

describe("the label's place", () => {
  const T = ShareTextStyles;

  it("stays on the bet title's last line when it fits there", () => {
    // "Match result:" is 13 × 6.5 = 84.5 wide, rounded up, then the gap of 4
    expect(placeLabel("Match result:", T.betTitle, "Home", T.label, measure)).toMatchObject({ xLabel: 85 + 4, yLabel: 0, labelWidth: 26, isUsingRemainingSpace: true });
  });

  it("goes under a bet title that leaves it no room, wrapping in the label box", () => {
    // The bet title takes 29 × 6.5 = 188.5, rounded up to 189, and the label 50 × 6.5 = 325, far
    // over the 270 of the box together. The label's width is then capped at 270 less two paddings
    // of 4, which is 262.
    const placed = placeLabel("Number of goals in the match:", T.betTitle, "Both teams to score in each half of the match: Yes", T.label, measure);
    expect(placed).toMatchObject({ xLabel: 0, isUsingRemainingSpace: false, labelWidth: 262 });
    expect(placed.yLabel).toBeGreaterThanOrEqual(placed.betTitleLines.length * 13 * 1.3);
  });

  // An empty bet title needs its own branch: wrapWords would return one empty line for it, and the
  // label would be placed beside that line at x 4, after the gap.
  it("starts at the bet title's place without a bet title", () => {
    expect(placeLabel("", T.betTitle, "Home", T.label, measure)).toMatchObject({ xLabel: 0, yLabel: 0 });
  });
});

describe("a bet-builder row", () => {
  const subs = [
    { betTitleText: "Match result:", outcomeLabel: "Lille" },
    { betTitleText: "Total goals:", outcomeLabel: "Over 1.5" },
  ];

  it("stacks its sub-selections under the logo and joins their bullets", () => {
    const layout = betBuilderRowLayout("Lille - Lens", true, subs, measure);
    expect(layout.logoTop).toBeCloseTo(16 * 1.2 + 13 * 1.2 + 6);
    // Both labels fit beside their bet titles, so a sub-selection is 16.9 + 6 = 22.9 high. With
    // the logo at 40.8 the tops are 56.8 and 79.7, and the connector spans the 22.9 between them.
    expect(layout.subs.map((sub) => sub.top)).toEqual([layout.logoTop + 16, layout.logoTop + 16 + layout.subs[0]!.height]);
    expect(layout.connectorLength).toBe(layout.subs[0]!.height);
    expect(layout.bottomMarker).toBeCloseTo(layout.logoTop + 10 + 6 + layout.subs[0]!.height + layout.subs[1]!.height + 13);
  });

  it("draws no length of connector for one sub-selection", () => {
    expect(betBuilderRowLayout("Lille - Lens", true, subs.slice(0, 1), measure).connectorLength).toBe(0);
  });

  it("counts a label under its bet title in the sub-selection's height", () => {
    const [beside] = betBuilderRowLayout("Lille - Lens", false, subs.slice(0, 1), measure).subs;
    // The bet title is 40 × 6.5 = 260 wide and fits its box of 270, but leaves no room for a label
    // of 254. The label goes below, and the height then counts both blocks.
    const [under] = betBuilderRowLayout("Lille - Lens", false, [{ betTitleText: "Anytime goalscorer, extra time included:", outcomeLabel: "K. Mbappé or O. Dembélé or A. Griezmann" }], measure).subs;
    expect(beside!.height).toBeCloseTo(13 * 1.3 + 6);
    expect(under!.height).toBeCloseTo(under!.label.betTitleHeight + 6 + under!.label.labelHeight);
  });
});

describe("the title's split", () => {
  it("keeps on the first line what fits beside the icon, the rest below", () => {
    // The room is 280 - 20 = 260. The first 26 characters take 208, and adding "SAINT-GERMAIN"
    // would make 40 × 8 = 320. The split looks for blanks alone, so the hyphenated word moves down
    // whole.
    const split = splitTitle("OLYMPIQUE LYONNAIS - PARIS SAINT-GERMAIN", ShareTextStyles.matchTitle, 280, measure);
    expect(split.firstLine).toBe("OLYMPIQUE LYONNAIS - PARIS");
    expect(split.rest).toBe("SAINT-GERMAIN");
  });
});

describe("the label's colour", () => {
  // Cancelled wins over whatever the outcome says. Otherwise undefined must stay apart from false:
  // one is an outcome not yet decided, the other one that did not occur.
  it.each([
    [true, true, LabelStateColours.cancelled],
    [undefined, true, LabelStateColours.cancelled],
    [true, false, LabelStateColours.occurred],
    [false, false, LabelStateColours.notOccurred],
    [undefined, false, LabelStateColours.undecided],
  ] as const)("occurred %s, cancelled %s", (occurred, cancelled, colour) => {
    expect(labelStateColour(occurred, cancelled)).toBe(colour);
  });
});
