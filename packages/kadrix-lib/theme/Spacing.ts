/** The steps of the spacing scale after the first: each 0.7 times the one before, rounded down to hundredths. */
function scale(first: number, steps: number): number[] {
  const units = [first];
  // Each step multiplies the rounded one before in floating point: 0.7 × 0.7 × 100 falls just under 49, so 0.48.
  while (units.length <= steps) units.push(Math.floor(units[units.length - 1]! * 0.7 * 100) / 100);
  return units;
}

/** The kit's spacing scale in em, largest first: 1, 0.7, 0.48, 0.33, 0.23, 0.16. */
export const SpacingUnits: ReadonlyArray<number> = Object.freeze(scale(1, 5));

/** Three further sizes of the kit, in em. */
export const SpacingSizes = Object.freeze({ LARGE: 8.1, MEDIUM: 2.74, SMALL: 0.41 } as const);

/** The side on which `spaceChildren` puts each child's margin. */
export const SpacingDirections = Object.freeze({ NORMAL: "right", REVERSE: "left" } as const);
export type SpacingDirection = (typeof SpacingDirections)[keyof typeof SpacingDirections];
