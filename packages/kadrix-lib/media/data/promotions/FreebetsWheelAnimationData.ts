// Stand-ins of the two freebets wheels: the same three wheel skins and fourteen spin animations in both editions.
import { FREEBETS_WHEEL_POSITIONS, FREEBETS_WHEEL_WHEELS } from "../../families/FreebetsWheelAnimationIds";
import { standInRecord } from "../standInData";
import { promotionStandIn } from "./promotionStandIn";

/** The skin of wheel w, the same in both editions. */
export const wheelSkinName = (wheel: number): string => `wheel_${wheel}`;
/** The spin animation of a position and phase, the same in both editions. */
export const wheelSpinName = (position: number, phase: string): string => `spin_${position}_${phase === "DEBUT" ? "start" : "end"}`;

const wheel = (id: string) =>
  standInRecord(
    promotionStandIn({
      id,
      word: "wheel",
      skins: FREEBETS_WHEEL_WHEELS.map(wheelSkinName),
      animations: Object.fromEntries(FREEBETS_WHEEL_POSITIONS.flatMap((position) => [[wheelSpinName(position, "DEBUT"), 1.2], [wheelSpinName(position, "FIN"), 1.5]])),
    }),
  );

export const FreebetsWheelAnimationData = Object.freeze({ ICE_BANK: wheel("FreebetsWheelIceBank"), HAPPY_NEW_SNAKE: wheel("FreebetsWheelHappyNewSnake") });
