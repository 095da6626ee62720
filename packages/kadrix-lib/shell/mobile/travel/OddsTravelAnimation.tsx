/*
 * Connects the store to the flying chip: it picks the icon from the state at mount and hands it to
 * the flyer with the two points.
 */
import { useContext, useState } from "react";
import type { RootState } from "../../../core/BettingAction";
import { BettingStoreContext } from "../../../views/storeSelector";
import type { Point } from "../coins/coinGeometry";
import { OddsTravelFlyer } from "./OddsTravelFlyer";
import { chooseTravelIcon } from "./travelIconChoice";

export interface OddsTravelAnimationProps {
  readonly oddId: number | string;
  readonly from: Point;
  readonly to: Point;
  readonly restrainRotation?: boolean;
}

/** One chip on its way to the basket; its icon is chosen once, when it sets off. */
export function OddsTravelAnimation({ oddId, from, to, restrainRotation }: OddsTravelAnimationProps) {
  const store = useContext(BettingStoreContext);
  // The initialiser runs on the first render only, so later store changes leave a chip in flight
  // alone. Without a store the choice is made from an empty state.
  const [icon] = useState(() => chooseTravelIcon((store?.getState() ?? {}) as RootState, oddId, restrainRotation));
  return <OddsTravelFlyer from={from} to={to} iconPath={icon.iconPath} restrainRotation={icon.restrainRotation} />;
}
