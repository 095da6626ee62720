/*
 * Pins the ranking's pure helpers with literal expected values, rendering no component. The label,
 * badge, points and link cases are tables fed to `it.each`, while the row cases share one
 * leaderboard and one set of payout ranges that run through `mergeRankingRows` and then
 * `filterRankingRows`. The language is set once before everything, because several expected
 * strings are English catalogue texts.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { setQuintorLanguage } from "../i18n";
import { filterRankingRows, mergeRankingRows } from "./rankingRows";
import { nextStageCode, payoutLabel } from "./payoutLabel";
import { rankBadgeColours } from "./RankBadge";
import { tableActionUrl } from "./tableLinks";
import { pointsText } from "./TeamRows";

// Labels such as "Eliminated" and "Qualified for Week 2" come out of `translateMessage`, so the
// language must be fixed before the first case runs.
beforeAll(() => setQuintorLanguage("en_US"));

/**
 * Kept to three codes so that the last-stage clamp is easy to reach: STADE1-3 is at index 2, and
 * `Math.min(3, 2)` stays on it. STADE2 and STADE8 are deliberately absent from the list.
 */
const STAGES = ["STADE1-1", "STADE1-2", "STADE1-3"];

// The cases follow the label's precedence: reward, then non-zero amount, then qualifying, then
// elimination, then a zero sum. For 1234550 cents, 12345.5 euros scale to 12.3455 thousands, which
// at two decimals round to 12.35k; 12250 cents are 122.5 euros, and three whole digits leave no
// decimals, giving €123.
describe("the payout label", () => {
  it.each([
    ["a reward wins over an amount", 5000, "TICKET_QUINTOR_WEEK", true, false, "STADE1-2", "Weekly ticket"],
    ["an amount in cents, abbreviated with decimals below three digits", 125050, null, true, false, "STADE1-2", "€1.25k"],
    ["decimals dropped from three digits on, half up", 12250, null, false, true, "STADE1-2", "€123"],
    ["thousands abbreviated, half up at the digits shown", 1234550, null, false, false, "STADE1-2", "€12.35k"],
    ["units with two decimals, half up", 1005, null, false, false, "STADE1-2", "€10.05"],
    ["a sum of thousands of three digits", 12345678, null, false, false, "STADE1-2", "€123k"],
    ["a qualifying place without prize names the next stage", 0, null, true, false, "STADE1-2", "Qualified for Week 2"],
    ["qualifying from the last stage names that stage", 0, null, true, true, "STADE1-3", "Qualified for Week 2"],
    ["a place that does not qualify in an elimination round", 0, null, false, true, "STADE2", "Eliminated"],
    ["a place that does not qualify elsewhere", 0, undefined, false, false, "STADE1-1", "€0.00"],
  ])("%s", (_name, amount, reward, winning, elimination, selectedCode, expected) => {
    expect(payoutLabel(amount, reward, winning, elimination, { selectedCode, stages: STAGES })).toBe(expected);
  });

  // `indexOf` yields -1 here, which falls back to `stages[0]` rather than to the end of the list.
  it("takes the first stage when the selected code is not among the stages", () => {
    expect(nextStageCode("STADE8", STAGES)).toBe("STADE1-1");
  });
});

describe("the rank badge", () => {
  it.each([
    [2, true, true, "linear-gradient(90deg, #667F99 0%, #3D4D5C 100%)", "#8599AD", "#fff"],
    [2, false, true, "linear-gradient(90deg, #1A1A1A 0%, #333 100%)", "#F34", "#f34"],
    [9, false, false, "linear-gradient(90deg, #1A1A1A 0%, #333 100%)", "#4D4D4D", "#fff"],
    [7, true, false, "linear-gradient(90deg, #06c 0%, #00d5ff 100%)", "#00D5FF", "#fff"],
  ])("rank %i, winning %s, elimination %s", (rank, winning, elimination, background, border, number) => {
    // Compares the whole colour object as exact strings, so even the letter case of a hex colour
    // matters: "#F34" for the border and "#f34" for the number are distinct expectations.
    expect(rankBadgeColours(rank, winning, elimination)).toEqual({ background, border, number });
  });
});

/**
 * Scores fall as ids rise, so teams listed by id are also in score order. The merge itself ranks
 * by position in the array and never reads the score.
 */
const team = (id: number, name: string, players: string[] = []) => ({ team_id: String(id), team_name: name, score: 100 - id, players });

describe("the ranking's rows", () => {
  const leaderboard = { code: "STADE1-2", teams: [team(1, "Les As"), team(2, "Rois", ["Zoé"]), team(3, "Dames"), team(4, "Valets")], qualified_count: 8, locked: false };
  const payouts = [
    { start: 1, end: 3, amount: 1000 },
    { start: 6, end: 10, package: "TICKET" },
  ];

  // The count is the largest of 10 expanded payouts, 4 teams and 8 qualifying places. Ranks 4 and
  // 5 lie between the ranges and get no prize; ranks 6 to 10 carry amount 0 because their range
  // has only a package.
  it("joins ranges 1-3 and 6-10 with 4 teams and 8 qualifying places into 10 places", () => {
    const rows = mergeRankingRows(leaderboard, payouts);
    expect(rows.map((row) => [row.displayedRank, row.team?.team_name ?? null, row.amount ?? null, row.reward ?? null, row.qualified])).toEqual([
      [1, "Les As", 1000, null, true],
      [2, "Rois", 1000, null, true],
      [3, "Dames", 1000, null, true],
      [4, "Valets", null, null, true],
      [5, null, null, null, true],
      [6, null, 0, "TICKET", true],
      [7, null, 0, "TICKET", true],
      [8, null, 0, "TICKET", true],
      [9, null, 0, "TICKET", false],
      [10, null, 0, "TICKET", false],
    ]);
  });

  it("has as many places as qualify when neither teams nor prizes reach them, and none without a leaderboard", () => {
    expect(mergeRankingRows({ code: "STADE2", teams: [], qualified_count: 3 }, null)).toHaveLength(3);
    expect(mergeRankingRows(null, payouts)).toEqual([]);
  });

  it.each([
    ["a team's name", "rois", ["Rois"]],
    ["a player's nickname only", "zoé", ["Rois"]],
    ["nothing", "", ["Les As", "Rois", "Dames", "Valets", null, null, null, null, null, null]],
    ["no team", "xyz", []],
  ])("a search for %s", (_name, search, names) => {
    // The search text is given in lower case, as the filter lowers only the names it compares. An
    // empty search returns all ten rows, including the six without a team, whereas any other text
    // drops those six.
    expect(filterRankingRows(mergeRankingRows(leaderboard, payouts), search).map((row) => row.team?.team_name ?? null)).toEqual(names);
  });
});

describe("the points and table links", () => {
  it.each([
    ["a score given as text", "1234.5", "1,234.50 points"],
    ["a whole score", 12, "12 points"],
    ["one point", "1", "1 point"],
    ["no score", undefined, "0 points"],
  ])("%s", (_name, score, expected) => {
    expect(pointsText(score)).toBe(expected);
  });

  it.each([
    [" 9001", "17", "qor://table?ttrk=9001&tblrk=17"],
    [9001, 17, "qor://table?ttrk=9001&tblrk=17"],
    ["9001&tblrk=1", "17", null],
    ["9001", "17;rm", null],
    ["", "17", null],
  ])("ttrk %j and tblrk %j", (ttrk, tblrk, url) => {
    // Ids may be numbers or text with surrounding space, but "9001&tblrk=1" gives null, so an id
    // cannot bring a second parameter into the URL.
    expect(tableActionUrl(ttrk, tblrk)).toBe(url);
  });
});
