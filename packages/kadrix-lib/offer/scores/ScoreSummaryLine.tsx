/*
 * Turns a score record into one line of names, score and a note in parentheses. scoreSummaryTexts
 * does the arithmetic and picks the note, and ScoreSummaryLine lays the result out. When either
 * main value is not a whole number, the line falls back to the two names joined by a dash.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import type { SecondaryScore } from "./periodEntries";
import type { ScoreboardCompetitor, ScoreboardRecord } from "./scoreSelectors";

const LIVE_COLOUR = "#FF4D5E";

const Line = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: baseline;
  gap: 0.3em;
  & .live {
    color: ${LIVE_COLOUR};
    font-weight: 700;
  }
  & .summary {
    font-size: 0.85em;
    opacity: 0.75;
  }
`;

/**
 * Null means "not a number" and stays distinct from a real 0: " 3 " gives 3, while "", "15.5", "A"
 * and undefined give null.
 */
const whole = (text: string | undefined): number | null => (text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text) : null);
/**
 * The first entry with the flag decides: if it holds fewer than two values the result is null, and
 * later entries are not tried.
 */
const pairIn = (entries: readonly SecondaryScore[], flag: "isAet" | "isReg" | "isPso") => {
  const entry = entries.find((candidate) => candidate[flag]);
  return entry && entry.score.length >= 2 ? entry.score : null;
};

/** The texts of the summary line: each side's score before extra time, and the summary in parentheses. */
export function scoreSummaryTexts(scores: ScoreboardRecord["scores"]): { sides: [number, number] | null; summary: string | null } {
  const aet = pairIn(scores.secondaries, "isAet");
  const main = scores.main.score;
  const full = [whole(main[0]), whole(main[1])] as const;
  // Extra-time goals are taken off the full score: a main score of 3-2 with an extra-time entry of
  // 1-0 gives sides 2-2. An unreadable extra-time value takes off 0.
  const sides = full[0] !== null && full[1] !== null ? ([full[0] - (aet ? (whole(aet[0]) ?? 0) : 0), full[1] - (aet ? (whole(aet[1]) ?? 0) : 0)] as [number, number]) : null;
  const reg = pairIn(scores.secondaries, "isReg");
  const pso = pairIn(scores.secondaries, "isPso");
  const regText = reg ? translate("%1$s-%2$s reg. time", [reg[0], reg[1]]) : null;
  const psoText = pso ? translate("%1$s-%2$s PSO", [pso[0], pso[1]]) : null;
  let summary: string | null = null;
  // Regular time and shoot-out take precedence, joined by a slash when both exist. The extra-time
  // note appears only without them and shows the full score, so the 3-2 match above reads 2-2 with
  // 3-2 in its note.
  if (regText && psoText) summary = `(${regText} / ${psoText})`;
  else if (regText || psoText) summary = `(${regText ?? psoText})`;
  else if (aet && full[0] !== null && full[1] !== null) summary = `(${translate("%1$s-%2$s a.e.t.", [String(full[0]), String(full[1])])})`;
  return { sides, summary };
}

/** The first name, the score, the second name and a summary of regular time, shoot-out or extra time. */
export function ScoreSummaryLine({ competitors, scores, isLive = false }: { competitors: readonly ScoreboardCompetitor[]; scores: ScoreboardRecord["scores"]; isLive?: boolean }) {
  const { sides, summary } = scoreSummaryTexts(scores);
  const [first, second] = [competitors[0]?.name ?? "", competitors[1]?.name ?? ""];
  return (
    <Line className="score-summary-line" data-testid="score-summary-line">
      {sides ? (
        <>
          <span>{first}</span>
          <span className={isLive ? "live" : undefined}>{sides[0]}</span>
          <span>-</span>
          <span className={isLive ? "live" : undefined}>{sides[1]}</span>
          <span>{second}</span>
        </>
      ) : (
        <span>{`${first} - ${second}`}</span>
      )}
      {summary ? <span className="summary">{summary}</span> : null}
    </Line>
  );
}
