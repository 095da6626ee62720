/*
 * Turns a position in the user's won steps into a BangWonStepRow, with the amount from the store
 * and the name and picture from the skin.
 */
import { useCallback, useContext } from "react";
import type { RootState } from "../../../../core/BettingAction";
import { useStoreSelector } from "../../../../views/storeSelector";
import { BangContext } from "../BangContext";
import { selectBangWonSteps } from "../../bangSelectors";
import { getBangSkin, getBangSkinTexts } from "../../skins";
import { BangWonStepRow, type BangWonStepRowProps } from "./BangWonStepRow";

/** The row of the user's won step at `index` (from 0); nothing past the end or for an entry without a won amount. */
export function BangWonStepRowContainer({ index, ...own }: { readonly index: number } & Partial<BangWonStepRowProps>) {
  const { skinId } = useContext(BangContext);
  const entry = useStoreSelector(useCallback((state: RootState) => selectBangWonSteps(state)[index], [index]));
  // An amount of 0 still gets a row. Numbers follow the index, so when entry 1 is left out, entry
  // 2 is still numbered 3.
  if (!entry || typeof entry.wonAmount !== "number" || !Number.isFinite(entry.wonAmount)) return null;
  const skin = getBangSkin(skinId);
  const step = typeof entry.stepId === "string" && Object.hasOwn(skin.Steps, entry.stepId) ? skin.Steps[entry.stepId] : undefined;
  // A step unknown to the skin keeps its row, without name or picture. Of `own`, only className
  // survives the props after it.
  return <BangWonStepRow {...own} displayedIndex={index + 1} stepName={getBangSkinTexts(skinId).Steps[entry.stepId]?.name} stepIconImg={step?.IconImg} wonAmount={entry.wonAmount} />;
}
