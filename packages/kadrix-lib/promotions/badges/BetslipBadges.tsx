import { useCallback, useMemo, useState } from "react";
import type { RootState } from "../../core/BettingAction";
import { useStoreSelector } from "../../views/storeSelector";
import { useMergedProps } from "../../views/useMergedProps";
import type { BetslipParams } from "../betslipOperationRecords";
import {
  createBoomBetslipBadgeSelector,
  createGiftRaceBetslipBadgeSelector,
  createKelvaroBetslipBadgeSelector,
  selectKelvaroBetslipBadgeVisible,
  type BetslipBadgeProps,
  type KelvaroBadgeProps,
} from "./betslipBadgeSelectors";
import { KelvaroBadgeView } from "./KelvaroBadgeView";
import { PromotionLabelBadge } from "./PromotionLabelBadge";

type Id = number | string;

export interface BetslipBadgeOwnProps {
  readonly betslipId: Id | null | undefined;
  readonly className?: string;
}

const sameBadge = (a: BetslipBadgeProps, b: BetslipBadgeProps) => a === b || (a.label === b.label && a.icon === b.icon && a.isDisabled === b.isDisabled && a.isVisible === b.isVisible);
const sameKelvaro = (a: KelvaroBadgeProps, b: KelvaroBadgeProps) => a === b || (a.icon === b.icon && a.name === b.name && a.isDisabled === b.isDisabled && a.licence === b.licence);

/** A selector made on the badge's first render, selected with a parameter record made anew only when the bet slip changes. */
function useBetslipSelection<T>(create: () => (state: RootState, params: BetslipParams) => T, betslipId: Id | null | undefined, same: (a: T, b: T) => boolean): T {
  const [selector] = useState(create);
  const params = useMemo(() => ({ betslipId }), [betslipId]);
  return useStoreSelector(useCallback((state: RootState) => selector(state, params), [selector, params]), same);
}

/** A label badge of the history card, dark and compact whatever the caller passes. */
function useLabelBadge(create: () => (state: RootState, params: BetslipParams) => BetslipBadgeProps, { betslipId, ...rest }: BetslipBadgeOwnProps) {
  const { isVisible, ...selected } = useBetslipSelection(create, betslipId, sameBadge);
  const merged = useMergedProps({ ownProps: rest, selectedProps: selected });
  return { isVisible, props: { ...merged, isDark: true, isCompact: true } };
}

/** Boom's badge on a bet slip of the history. */
export function BoomBetslipBadge(props: BetslipBadgeOwnProps) {
  const { isVisible, props: badge } = useLabelBadge(createBoomBetslipBadgeSelector, props);
  if (!isVisible || !badge.label) return null;
  return <PromotionLabelBadge {...badge} />;
}

/** The gift race's badge on a bet slip of the history. */
export function GiftRaceBetslipBadge(props: BetslipBadgeOwnProps) {
  const { isVisible, props: badge } = useLabelBadge(createGiftRaceBetslipBadgeSelector, props);
  if (!isVisible || !badge.label) return null;
  return <PromotionLabelBadge {...badge} />;
}

/** Kelvaro's badge on a bet slip of the history: its card's name, shown even when the licence has none. */
export function KelvaroBetslipBadge({ betslipId, ...rest }: BetslipBadgeOwnProps) {
  const selected = useBetslipSelection(createKelvaroBetslipBadgeSelector, betslipId, sameKelvaro);
  const isVisible = useBetslipSelection(() => selectKelvaroBetslipBadgeVisible, betslipId, Object.is);
  const merged = useMergedProps({ ownProps: rest, selectedProps: selected });
  if (!isVisible) return null;
  return <KelvaroBadgeView {...merged} isDark isCompact />;
}
