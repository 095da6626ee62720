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
 * the blinds go up every twenty seconds, so that a sit-and-go the player
 * plays ends within a minute or two (and one he leaves to the server's
 * checks and folds within four).
 */
export const EMBEDDED_PACE: TournamentPace = {
  fillMs: 1200,
  thinkMs: 500,
  turnMs: 15000,
  handPauseMs: 2000,
  levelMs: 20000,
};
