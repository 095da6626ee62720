/** How fast the scripted tournaments go, in milliseconds. */
export interface TournamentPace {
  /** Between a registration to a sit-and-go and the next scripted player's. */
  fillMs: number;
  /** A scripted player's thought before he acts, and the pause between two streets dealt while nobody can act. */
  thinkMs: number;
  /** The player's time to act before the server checks, or folds, for him. */
  turnMs: number;
  /** Between a hand's result and the next hand. */
  handPauseMs: number;
  /** The length of a sit-and-go's level; the blinds go up after each. */
  levelMs: number;
}

/**
 * The pace of a local run: the scripted players answer within a second and
 * the blinds go up every half minute, so that a sit-and-go ends within a
 * minute or two, the player's own time to act aside.
 */
export const EMBEDDED_PACE: TournamentPace = {
  fillMs: 1200,
  thinkMs: 600,
  turnMs: 20000,
  handPauseMs: 2500,
  levelMs: 30000,
};
