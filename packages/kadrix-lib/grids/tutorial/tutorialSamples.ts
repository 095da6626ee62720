import { MatchStates } from "../../sports/MatchHelpers";
import { translate } from "../../i18n/translator";
import type { GridLineCheck } from "../lines/getLineChecks";

/** The number of tutorial screens; the last step is one less. */
export const TUTORIAL_STEP_COUNT = 9;
export const LAST_TUTORIAL_STEP = TUTORIAL_STEP_COUNT - 1;

export interface TutorialSampleMatch {
  readonly matchId: number;
  readonly status: string;
  readonly competitor1Name: string;
  readonly competitor2Name: string;
  readonly competitor1Id: number;
  readonly competitor2Id: number;
  readonly matchStart: number;
  readonly score1: number;
  readonly score2: number;
}

const SAMPLE_TEAMS: readonly (readonly [string, string, number, number])[] = [
  ["Paris SG", "Manchester United", 1, 2],
  ["Shaktar Donetsk", "Real Madrid", 0, 0],
  ["Atletico Madrid", "Bayern Munich", 1, 1],
  ["Borussia M'Gladbach", "Inter Milan", 3, 0],
  ["Marseille", "Olympiakos", 4, 2],
  ["FC Porto", "Manchester City", 2, 1],
  ["Liverpool", "Ajax Amsterdam", 1, 1],
];

/** The seven matches of the tutorial's sample grid, with their names in the current language. */
export const tutorialSampleMatches = (status: string = MatchStates.PREMATCH): readonly TutorialSampleMatch[] =>
  SAMPLE_TEAMS.map(([home, away, score1, score2], index) =>
    Object.freeze({
      matchId: index + 1,
      status,
      competitor1Name: translate(home),
      competitor2Name: translate(away),
      competitor1Id: index * 2 + 1,
      competitor2Id: index * 2 + 2,
      matchStart: 1563854400,
      score1,
      score2,
    }),
  );

/** A seven-match grid with two doubles: it costs 4. */
export const TutorialSampleSelection = "010100100110010110001";
/** A system grid in its compact form. */
export const TutorialCompactSystemSelection = "012100120100110010001";
/** Results under which every line of the sample grid wins. */
export const TutorialResultSelection = "010100100100010010001";

/** Three unticked boxes, home, draw and away. */
export const TutorialPlainChecks: readonly GridLineCheck[] = Object.freeze(
  (["1", "N", "2"] as const).map((typeCheck) => Object.freeze({ typeCheck, isChecked: false, isCheckedButNoBase: false, hasOccured: null })),
);
