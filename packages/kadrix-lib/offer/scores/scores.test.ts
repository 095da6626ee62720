/*
 * Checks the score code on small hand-written matches, from the selectors and their layout table
 * to the score table, the summary line, the match head and the scorers list. Most groups run one
 * assertion body over a table of rows, each giving a match and the expected texts. Scores are
 * compared as pairs of strings, home first, and labels as English text, so the language is set
 * before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import { MatchPeriodIds as P } from "../../sports/MatchPeriodIds";
import { EsportIds as E, SportIds as S } from "../../sports/SportIds";
import { buildScorers, getScoreLayout, liveScoreBlockSelector, matchScoreTableSelector, scoreboardBodyKind, scoreSelectors, scoreSummaryTexts, soccerPeriodSummary, usesTeamsScoreboard, type ScoreMatch } from ".";

// Labels are translated when a selector runs, so expected values such as "HT", "OT" and "Map 2"
// hold only with English set.
beforeEach(() => setBettingLanguage("en"));

/**
 * Builds a live soccer match from its period text. extra is spread last, so a test can replace a
 * default, such as the status with "ended".
 */
const soccer = (setScores: string, extra: Partial<ScoreMatch> = {}): ScoreMatch => ({ matchId: 1, sportId: S.SOCCER, setScores, competitor1Name: "Lyon", competitor2Name: "Nantes", status: "live", ...extra });

describe("the score selectors", () => {
  // Each row gives the period text, the secondaries from top to bottom, the main score and its
  // active flag. In the last row the first four periods sum to 1:1 and the 4:3 shoot-out appears
  // only as a secondary, which also makes the main score inactive.
  it.each([
    ["", [], ["", ""], undefined],
    ["1:0", [], ["1", "0"], true],
    ["1:0 - 1:1", [["HT", "1", "0"]], ["2", "1"], true],
    ["1:0 - 0:0 - 1:1", [["RT", "1", "0"], ["HT", "1", "0"]], ["2", "1"], true],
    ["1:0 - 0:1 - 1:0 - 0:0", [["RT", "1", "1"], ["HT", "1", "0"]], ["2", "1"], true],
    ["1:0 - 0:1 - 0:0 - 0:0 - 4:3", [["PSO", "4", "3"], ["RT", "1", "1"], ["HT", "1", "0"]], ["1", "1"], false],
  ])("soccer %j: secondaries %j, main %j, active %s", (setScores, secondaries, main, active) => {
    const record = scoreSelectors.soccer(soccer(setScores), false, false);
    expect(record.scores.secondaries.map((entry) => [entry.label, ...entry.score])).toEqual(secondaries);
    expect(record.scores.main.score).toEqual(main);
    // The row without periods has undefined as its flag and stands for false, since a main score
    // with no periods is not active.
    expect(record.scores.main.isActive).toBe(active === undefined ? false : active);
  });

  it("marks the regular-time and shoot-out entries, and folds scorers at 2 for a bet builder bet", () => {
    // Relies on the order of the list: the shoot-out comes first and regular time second, while
    // the half-time entry is ignored.
    const [pso, reg] = soccerPeriodSummary(["1:0", "0:1", "0:0", "0:0", "4:3"]);
    expect([pso!.isPso, pso!.isActive, reg!.isReg]).toEqual([true, true, true]);
    // The threshold depends on the bet builder flag alone, so a single period is enough for both
    // cases.
    expect(scoreSelectors.soccer(soccer("1:0"), true, false).expandThreshold).toBe(2);
    expect(scoreSelectors.soccer(soccer("1:0"), false, false).expandThreshold).toBe(5);
  });

  it("hides private tennis points, unmarks the server once ended, and shortens names past three sets", () => {
    // Four sets are the smallest number that brings in the short names, and server 1 marks the
    // first competitor.
    const tennis: ScoreMatch = { sportId: S.TENNIS, setScores: "6:4 - 3:6 - 6:7 - 2:1", gameScore: "30:15", server: 1, competitor1Name: "Ruud", competitor1ShortName: "RUU", competitor2Name: "Sinner", competitor2ShortName: "SIN" };
    const record = scoreSelectors.tennis(tennis, false, false);
    expect(record.competitors.map((c) => [c.name, c.isServing])).toEqual([["RUU", true], ["SIN", false]]);
    expect(record.scores.main.score).toEqual(["30", "15"]);
    expect(scoreSelectors.tennis({ ...tennis, isPrivateScore: true }, false, false).scores.main.score).toEqual(["-", "-"]);
    // The server is still 1 here; only the period id differs, so the cleared mark comes from the
    // ended period.
    expect(scoreSelectors.tennis({ ...tennis, periodId: P.PERIOD_ID_ENDED }, false, false).competitors.every((c) => !c.isServing)).toBe(true);
    // Exactly three sets is the boundary: the length must be greater than 3, so the full name
    // stays.
    expect(scoreSelectors.tennis({ ...tennis, setScores: "6:4 - 3:6 - 2:1" }, false, false).competitors[0]!.name).toBe("Ruud");
  });

  // Each row gives sport, category, ended flag, selector name and expected set layout. Basketball
  // appears live and ended because its layout changes between the two; snooker and cricket share a
  // selector but differ in layout. Category 999 and golf have no table row and exercise the two
  // fallbacks.
  it.each([
    [S.VOLLEYBALL, null, false, "lastSetAsGameScore", true],
    [S.TENNIS, null, true, "tennis", true],
    [S.PADEL, null, true, "tennis", true],
    [S.BASKETBALL, null, false, "basketballAndFootball", true],
    [S.BASKETBALL, null, true, "basketballAndFootball", false],
    [S.ICEHOCKEY, null, true, "hockey", false],
    [S.SOCCER, null, false, "soccer", false],
    [S.RUGBY_LEAGUE, null, false, "rugby", false],
    [S.SNOOKER, null, false, "snooker", false],
    [S.CRICKET, null, false, "snooker", true],
    [S.ESPORT, E.ESPORT_COUNTER_STRIKE, false, "esportCounterStrike", false],
    [S.ESPORT, E.ESPORT_ICE_HOCKEY, false, "hockey", true],
    [S.ESPORT, 999, false, "esport", false],
    [S.GOLF, null, false, "defaultSelector", false],
  ])("lays out sport %i (category %s, ended %s) with %s, set layout %s", (sportId, categoryId, ended, name, setLayout) => {
    const layout = getScoreLayout(sportId, categoryId, ended);
    // toBe compares the function itself, so a copy or wrapper around the selector would fail.
    expect(layout.selector).toBe(scoreSelectors[name as keyof typeof scoreSelectors]);
    expect(layout.isSetLayout ?? false).toBe(setLayout);
  });

  it("gives an unknown e-sport category the compact record with the total as main score", () => {
    // There is no setScores here, so the 2:1 can come only from the match's own score.
    const record = scoreSelectors.esport({ sportId: S.ESPORT, categoryId: 999, score: "2:1" }, false, false);
    expect([record.isCompact, record.scores.main.score]).toEqual([true, ["2", "1"]]);
  });
});

describe("the score table of the teams scoreboard", () => {
  // Each row gives a match, the main label with its pair, and the labels of the list. The fifth
  // basketball period is past the four quarters, hence "OT"; in ice hockey the fourth period is
  // overtime and the fifth the shoot-out. Counter-Strike lists just the current map, numbered by
  // the count of periods, so two periods give "Map 2".
  it.each([
    ["tennis sets", { sportId: S.TENNIS, setScores: "6:4 - 3:5", gameScore: "40:30" }, ["Pts", "40", "30"], ["S1", "S2"]],
    ["volleyball, third set in play", { sportId: S.VOLLEYBALL, setScores: "25:20 - 18:25 - 12:10", status: "live" }, ["3", "12", "10"], ["1", "2"]],
    ["a single set", { sportId: S.VOLLEYBALL, setScores: "12:10", status: "live" }, ["1", "12", "10"], []],
    ["basketball quarters and overtime", { sportId: S.BASKETBALL, setScores: "1:0 - 1:0 - 1:0 - 1:0 - 2:1", score: "6:1" }, ["Total", "6", "1"], ["Q1", "Q2", "Q3", "Q4", "OT"]],
    ["ice hockey with overtime and shoot-out", { sportId: S.ICEHOCKEY, setScores: "1:0 - 0:1 - 0:0 - 0:0 - 2:1", score: "2:1" }, ["Total", "2", "1"], ["1", "2", "3", "OT", "PSO"]],
    ["a Counter-Strike map", { sportId: S.ESPORT_COUNTER_STRIKE, setScores: "13:9 - 7:10", score: "1:0" }, ["Match", "1", "0"], ["Map 2"]],
  ])("%s", (_name, match, main, labels) => {
    const record = matchScoreTableSelector(match as ScoreMatch);
    // A missing main score becomes an empty list, so a failure shows as a plain difference instead
    // of an exception.
    expect(record.mainScore ? [record.mainScore.label, ...record.mainScore.score] : []).toEqual(main);
    expect(record.secondaryScore.map((entry) => entry.label)).toEqual(labels);
  });

  it("flags the innings past the ninth as extra time", () => {
    // Ten innings are the fewest that reach extra time: the last has index 9, and the flag starts
    // at index 9.
    const innings = Array.from({ length: 10 }, () => "0:0").join(" - ");
    expect(matchScoreTableSelector({ sportId: S.BASEBALL, setScores: innings, score: "0:0" }).secondaryScore.at(-1)).toMatchObject({ isAet: true });
  });
});

describe("the summary line", () => {
  // Wraps a main pair and its secondaries in the shape the summary reads; labels can stay empty
  // because the rows tell entries apart by their flags.
  const scores = (main: [string, string], secondaries: Parameters<typeof scoreSummaryTexts>[0]["secondaries"]) => ({ main: { score: main }, secondaries });
  // The expected sides leave out extra time: a 2-1 main score with a 1-0 extra period gives 1 and
  // 1, while the text still shows 2-1. With no score, both sides and summary are null.
  it.each([
    ["regular time and shoot-out", scores(["1", "1"], [{ label: "", score: ["4", "3"], isPso: true }, { label: "", score: ["1", "1"], isReg: true }]), [1, 1], "(1-1 reg. time / 4-3 PSO)"],
    ["after extra time 2-1", scores(["2", "1"], [{ label: "", score: ["1", "0"], isAet: true }]), [1, 1], "(2-1 a.e.t.)"],
    ["after extra time 1-0", scores(["1", "0"], [{ label: "", score: ["1", "0"], isAet: true }]), [0, 0], "(1-0 a.e.t.)"],
    ["no score yet", scores(["", ""], []), null, null],
  ])("%s", (_name, record, sides, summary) => {
    expect(scoreSummaryTexts(record as never)).toEqual({ sides, summary });
  });

  it("chooses the set grid while live, the teams board or the line once scored, the title before", () => {
    // Starts without a score, title or status, so each case below adds just the fields that decide
    // its result.
    const base = { competitors: [{ name: "A", flag: null }, { name: "B", flag: null }] as never, scores: { main: { score: ["", ""] as [string, string] }, secondaries: [] } };
    expect(scoreboardBodyKind({ ...base, isLive: true, isSetLayout: true })).toBe("set");
    // With the set layout flag an ended, scored match becomes the teams board; the next case drops
    // that flag and gets the summary line.
    expect(scoreboardBodyKind({ ...base, isEnded: true, isSetLayout: true, scores: { ...base.scores, main: { score: ["2", "1"] } } })).toBe("teams");
    expect(scoreboardBodyKind({ ...base, isEnded: true, scores: { ...base.scores, main: { score: ["2", "1"] } } })).toBe("summary");
    // The title is expected only while there is no score; the case after it has neither and falls
    // back to the summary line.
    expect(scoreboardBodyKind({ ...base, title: "A – B" })).toBe("title");
    expect(scoreboardBodyKind(base)).toBe("summary");
  });
});

describe("the match head", () => {
  it("sums soccer periods into the big score and lists regular time above half time, the shoot-out apart", () => {
    // The three periods sum to 2:1, while regular time covers the first two and stays at 1:0.
    const record = liveScoreBlockSelector(soccer("1:0 - 0:0 - 1:1", { periodId: P.PERIOD_ID_2ND_PERIOD }));
    expect([record.score1, record.score2]).toEqual(["2", "1"]);
    expect(record.secondaryScore.map((entry) => [entry.label, ...entry.score])).toEqual([["RT", "1", "0"], ["HT", "1", "0"]]);
    // The status passed here replaces the helper's "live", which is what the ended and timer
    // checks below depend on.
    const shootOut = liveScoreBlockSelector(soccer("1:0 - 0:1 - 0:0 - 0:0 - 4:3", { status: "ended" }));
    expect(shootOut.secondaryScore[0]).toMatchObject({ isPso: true, score: ["4", "3"] });
    expect([shootOut.isEnded, shootOut.showTimerInfo]).toEqual([true, false]);
  });

  // Each row gives a match, whether the head is summarised, and the expected answer. Tennis keeps
  // the teams scoreboard either way, whereas live basketball loses it when summarised.
  it.each([
    [{ sportId: S.TENNIS, status: "live" }, false, true],
    [{ sportId: S.TENNIS, status: "live" }, true, true],
    [{ sportId: S.BASKETBALL, status: "live" }, true, false],
    [{ sportId: S.BASKETBALL, status: "live" }, false, true],
    [{ sportId: S.ICEHOCKEY, status: "ended" }, false, false],
    [{ sportId: S.ESPORT, categoryId: E.ESPORT_VALORANT, status: "live" }, false, true],
    [{ sportId: S.SOCCER, status: "live" }, false, false],
  ])("uses the teams scoreboard for %j summarised %s: %s", (match, summarised, teams) => {
    expect(usesTeamsScoreboard(match, summarised)).toBe(teams);
  });

  it("lists the scorers of a side in order, skipping unknown times and players, with their details", () => {
    // Besides two valid home scorers, the list holds one event for each reason to skip: the other
    // team, a time of -1 and an empty player name.
    const events = [
      { scoringTeam: "home", time: 12, player: "A", penalty: true },
      { scoringTeam: "away", time: 30, player: "B" },
      { scoringTeam: "home", time: -1, player: "C" },
      { scoringTeam: "home", time: 45, stoppageTime: 2, player: "D", ownGoal: true },
      { scoringTeam: "home", time: 50, player: "" },
    ];
    // Minute 45 with stoppage time 2 becomes "45'+2". The detail begins with a space so that it
    // can follow the other text directly.
    expect(buildScorers(events, "home")).toEqual([
      { player: "A", time: "12'", detail: " (penalty)" },
      { player: "D", time: "45'+2", detail: " (own goal)" },
    ]);
    // With no player named in any event, the list is empty even though the team and time are
    // valid.
    expect(buildScorers([{ scoringTeam: "home", time: 3 }], "home")).toEqual([]);
  });
});
