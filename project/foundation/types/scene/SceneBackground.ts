/** The two radial-gradient backgrounds of the lobbies. */
export const SceneBackground = {
  /** The home lobby. */
  HOME: "radial-gradient(ellipse at 50% 0%, #24324f 0%, #141c2e 55%, #0b101b 100%)",
  /** The tournament lobby widget and the tournament list. */
  TOURNAMENT: "radial-gradient(ellipse at 50% 0%, #2c2447 0%, #181429 55%, #0d0b17 100%)",
} as const;
export type SceneBackground = (typeof SceneBackground)[keyof typeof SceneBackground];
