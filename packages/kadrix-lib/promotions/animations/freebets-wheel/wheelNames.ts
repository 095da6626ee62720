// The names the two freebets wheel sets share and the registry asks for: a skin per wheel and, per value position,
// the start and the end of a spin. One table for both themes, so that a wheel and a value name the same skin and
// animation in either set.

export const WHEEL_THEMES = ["ICE_BANK", "HAPPY_NEW_SNAKE"] as const;
export type WheelTheme = (typeof WHEEL_THEMES)[number];
export const WHEEL_NUMBERS = [1, 2, 3] as const;
export const WHEEL_POSITIONS = [1, 2, 3, 4, 5, 6, 7] as const;
/** The start and the end of a spin, as the ids spell them. */
export const WHEEL_PHASES = ["DEBUT", "FIN"] as const;
export type WheelPhase = (typeof WHEEL_PHASES)[number];

/** The skin of wheel w, the same in both themes. */
export const wheelSkinName = (wheel: number): string => `wheel_${wheel}`;
/** The start or end animation of a value position, the same in both themes. */
export const wheelSpinName = (position: number, phase: string): string => `spin_${position}_${phase === "DEBUT" ? "start" : "end"}`;

/** The file names of the two sets in their folder. */
export const WHEEL_SET_FILES: Readonly<Record<WheelTheme, string>> = Object.freeze({ ICE_BANK: "FreebetsWheelIceBank", HAPPY_NEW_SNAKE: "FreebetsWheelHappyNewSnake" });
