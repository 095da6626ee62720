import { idTable } from "./idTable";

export const FREEBETS_WHEEL_EDITIONS = ["ICE_BANK", "HAPPY_NEW_SNAKE"] as const;
export const FREEBETS_WHEEL_WHEELS = [1, 2, 3] as const;
export const FREEBETS_WHEEL_POSITIONS = [1, 2, 3, 4, 5, 6, 7] as const;
/** The start and the end of a spin. */
export const FREEBETS_WHEEL_PHASES = ["DEBUT", "FIN"] as const;

export const freebetsWheelId = (edition: string, wheel: number, position: number, phase: string): string => `FREEBETS_WHEEL_${edition}:WHEEL_SKIN_WHEEL_${wheel}_${position}_${phase}`;

/** Per edition, wheel and position, the start and the end of a spin. */
export const FreebetsWheelAnimationIds = idTable(
  FREEBETS_WHEEL_EDITIONS.flatMap((edition) =>
    FREEBETS_WHEEL_WHEELS.flatMap((wheel) => FREEBETS_WHEEL_POSITIONS.flatMap((position) => FREEBETS_WHEEL_PHASES.map((phase) => freebetsWheelId(edition, wheel, position, phase)))),
  ),
);
