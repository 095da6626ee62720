/*
 * Joins the two sources of a step under the same stepId: the skin gives its name, icon and
 * decoration, the store gives its range. BangStepCard is rendered only when an icon and a range
 * are both found.
 */
import { useCallback, useContext } from "react";
import type { RootState } from "../../../../core/BettingAction";
import { useStoreSelector } from "../../../../views/storeSelector";
import { BangContext } from "../BangContext";
import { selectBangRanges } from "../../bangSelectors";
import { getBangSkin, getBangSkinTexts } from "../../skins";
import { BangStepCard, type BangStepCardProps } from "./BangStepCard";

/** The card of one step of the skin, with the operation's range for it; nothing for a step without an icon or a range. */
export function BangStepCardContainer({ stepId, ...own }: { readonly stepId: string } & Partial<BangStepCardProps>) {
  const { skinId } = useContext(BangContext);
  // useCallback keeps the selector the same function until stepId changes. Object.hasOwn keeps an
  // id such as "constructor" from matching an inherited property.
  const range = useStoreSelector(useCallback((state: RootState) => {
    const ranges = selectBangRanges(state);
    return ranges && Object.hasOwn(ranges, stepId) ? ranges[stepId] : undefined;
  }, [stepId]));
  const skin = getBangSkin(skinId);
  const step = Object.hasOwn(skin.Steps, stepId) ? skin.Steps[stepId] : undefined;
  const name = getBangSkinTexts(skinId).Steps[stepId]?.name;
  const decoration = skin.StepRangeViewer && Object.hasOwn(skin.StepRangeViewer.decorationContentImgPath, stepId) ? skin.StepRangeViewer.decorationContentImgPath[stepId] : undefined;
  // This return has to stay below the hooks, which must run on each render.
  if (!step || (!step.Icon && !step.IconImg) || !range) return null;
  // `own` comes first, so the looked-up values win even when undefined; only className gets
  // through from the caller.
  return <BangStepCard {...own} stepName={name} StepIconSvg={step.Icon} stepIconImg={step.IconImg} stepRange={range} decorationContentImgPath={decoration} />;
}
