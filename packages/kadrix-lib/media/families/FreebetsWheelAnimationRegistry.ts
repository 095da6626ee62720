import { FreebetsWheelAnimationData } from "../../promotions/animations/freebets-wheel/FreebetsWheelAnimationData";
import { wheelSkinName, wheelSpinName } from "../../promotions/animations/freebets-wheel/wheelNames";
import { FREEBETS_WHEEL_EDITIONS, FREEBETS_WHEEL_PHASES, FREEBETS_WHEEL_POSITIONS, FREEBETS_WHEEL_WHEELS, freebetsWheelId } from "./FreebetsWheelAnimationIds";
import { oneStepEach } from "./registryEntry";

/** A spin's start or end on the edition's wheel set, in the wheel's skin, held at its end. */
export const FreebetsWheelAnimationRegistry = oneStepEach(
  FREEBETS_WHEEL_EDITIONS.flatMap((edition) =>
    FREEBETS_WHEEL_WHEELS.flatMap((wheel) =>
      FREEBETS_WHEEL_POSITIONS.flatMap((position) =>
        FREEBETS_WHEEL_PHASES.map((phase) => [freebetsWheelId(edition, wheel, position, phase), { assets: FreebetsWheelAnimationData[edition], animation: wheelSpinName(position, phase), skin: wheelSkinName(wheel), forwards: true }] as const),
      ),
    ),
  ),
);
