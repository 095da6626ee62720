/*
 * Connects the areas of the share picture to the store. Each container selects the record of its
 * area by the bet slip reference and spreads it, with the position and ref it was given, into the
 * component that draws it. The ref has to reach the drawn group, because BetshareImage measures
 * that node to stack the areas.
 */
import type Konva from "konva";
import type { Ref } from "react";
import type { RootState } from "../../core/BettingAction";
import { selectShareBonus, selectShareHeader, selectShareMainArea, selectShareSystemHeader } from "../data/shareAreaSelections";
import { ShareBonusBand } from "./ShareBonusBand";
import { ShareHeader } from "./ShareHeader";
import { ShareMainArea } from "./ShareMainArea";
import { ShareSystemHeader } from "./ShareSystemHeader";
import { useFirstRecord } from "./useFirstRecord";

export interface ShareAreaContainerProps {
  readonly betslipReference: string;
  readonly x: number;
  readonly y: number;
  readonly groupRef?: Ref<Konva.Group>;
}

export function ShareHeaderContainer({ nickname, showPseudo, ...props }: ShareAreaContainerProps & { readonly nickname: string | null; readonly showPseudo: boolean }) {
  const record = useFirstRecord((state: RootState) => selectShareHeader(state, props));
  // The nickname and its option come last, so they win over fields of the same name in the record;
  // they come from the sharing options, not from the store.
  return <ShareHeader {...props} {...record} nickname={nickname} showPseudo={showPseudo} />;
}

export function ShareMainAreaContainer(props: ShareAreaContainerProps) {
  const record = useFirstRecord((state: RootState) => selectShareMainArea(state, props));
  // Without a record no node is registered for this area, so it stays unmeasured and holds the
  // stacking back until the time-out counts it as 0.
  return record ? <ShareMainArea {...props} {...record} /> : null;
}

export function ShareBonusBandContainer(props: ShareAreaContainerProps) {
  const record = useFirstRecord((state: RootState) => selectShareBonus(state, props));
  // As with the main area, a missing record leaves nothing to measure; the parent's empty
  // rectangle stands in only when the stake is hidden or the stack has no bonus area.
  return record ? <ShareBonusBand {...props} {...record} /> : null;
}

export function ShareSystemHeaderContainer(props: ShareAreaContainerProps) {
  const record = useFirstRecord((state: RootState) => selectShareSystemHeader(state, props));
  return <ShareSystemHeader {...props} combinations={record.combinations} />;
}
