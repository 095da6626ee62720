import { useCallback, useMemo, useState } from "react";
import type { RootState } from "../../../core/BettingAction";
import { useStoreSelector } from "../../../views/storeSelector";
import { useMergedProps } from "../../../views/useMergedProps";
import { PromotionLabelBadge } from "../../badges/PromotionLabelBadge";
import { getBangSkin, getBangSkinTexts } from "../skins";
import { createBangBetslipBadgeSelector, createBangValidatedBadgeSelector, type BangBadgeView } from "./badgeSelectors";

type Id = number | string;

const sameView = (a: BangBadgeView | null, b: BangBadgeView | null) => a === b || (a !== null && b !== null && a.label === b.label && a.skinId === b.skinId && a.isDisabled === b.isDisabled);

/** The Roda badge of a validated bet (with `oddsId`: of that single): the operation's title and small logo. */
export function BangValidatedBadge({ oddsId, ...own }: { readonly oddsId?: Id; readonly className?: string }) {
  const selector = useMemo(() => createBangValidatedBadgeSelector(oddsId), [oddsId]);
  const view = useStoreSelector(selector, (a, b) => a === b || (a !== null && b !== null && a.skinId === b.skinId));
  const label = view ? getBangSkinTexts(view.skinId).OperationTitle : "";
  const selected = useMemo(() => ({ label, icon: view ? getBangSkin(view.skinId).betslipLogoImgPath : undefined }), [label, view]);
  const merged = useMergedProps({ ownProps: own, selectedProps: selected });
  if (!view || !label) return null;
  return (
    <span data-badge="RODA">
      <PromotionLabelBadge {...merged} />
    </span>
  );
}

const basketWideBadge = createBangValidatedBadgeSelector();
/** Whether the basket-wide Roda badge of a validated bet shows. */
export const isBangBadgeShown = (state: unknown): boolean => basketWideBadge(state as RootState) !== null;

/** The Roda badge of a bet slip of the history: the edition's name, its small logo, faded when the bet no longer counts. */
export function BangBetslipBadge({ betslipId, ...own }: { readonly betslipId: Id | null | undefined; readonly className?: string }) {
  const [selector] = useState(createBangBetslipBadgeSelector);
  const params = useMemo(() => ({ betslipId }), [betslipId]);
  const view: BangBadgeView | null = useStoreSelector(useCallback((state: RootState) => selector(state, params), [selector, params]), sameView);
  const selected = useMemo(() => (view ? { label: view.label, icon: view.skinId ? getBangSkin(view.skinId).betslipLogoImgPath : undefined, isDisabled: view.isDisabled } : { label: "" }), [view]);
  const merged = useMergedProps({ ownProps: own, selectedProps: selected });
  if (!view) return null;
  return <PromotionLabelBadge {...merged} isDark isCompact />;
}
