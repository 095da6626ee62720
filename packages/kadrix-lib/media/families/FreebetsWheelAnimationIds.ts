import { WHEEL_NUMBERS, WHEEL_PHASES, WHEEL_POSITIONS, WHEEL_THEMES } from "../../promotions/animations/freebets-wheel/wheelNames";
import { idTable } from "./idTable";

// the themes, wheels, value positions and phases are the wheel sets' own
export { WHEEL_THEMES as FREEBETS_WHEEL_EDITIONS, WHEEL_NUMBERS as FREEBETS_WHEEL_WHEELS, WHEEL_POSITIONS as FREEBETS_WHEEL_POSITIONS, WHEEL_PHASES as FREEBETS_WHEEL_PHASES } from "../../promotions/animations/freebets-wheel/wheelNames";

export const freebetsWheelId = (edition: string, wheel: number, position: number, phase: string): string => `FREEBETS_WHEEL_${edition}:WHEEL_SKIN_WHEEL_${wheel}_${position}_${phase}`;

/** Per edition, wheel and position, the start and the end of a spin. */
export const FreebetsWheelAnimationIds = idTable(
  WHEEL_THEMES.flatMap((edition) =>
    WHEEL_NUMBERS.flatMap((wheel) => WHEEL_POSITIONS.flatMap((position) => WHEEL_PHASES.map((phase) => freebetsWheelId(edition, wheel, position, phase)))),
  ),
);
