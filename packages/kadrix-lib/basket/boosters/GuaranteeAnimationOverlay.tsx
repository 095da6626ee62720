/*
 * Plays a full-screen introduction when a basket selection carries a guarantee that has one, on
 * mobile builds. The selector walks the sorted basket and yields two arrays that share an index:
 * the guarantee entries and the animation ids to play for them. After each change the overlay's
 * effect passes both to walkGuarantees, with the odds ids it has already dealt with and a lookup
 * of the session's seen flags. The result goes three ways: into the handled set, into session
 * storage, and into the state that decides what is rendered. That state goes back to null when the
 * animation ends.
 */
import { useEffect, useRef, useState, type ComponentType } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { getBettingLanguage } from "../../i18n/translator";
import { UserSelectors } from "../../selectors/UserSelectors";
import { BrowserStorage } from "../../storage/BrowserStorage";
import { StorageKeys } from "../../storage/StorageKeys";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { SpineAnimation } from "../../ui-kit/animation/SpineAnimation";
import { getOutcomeGuaranteeType } from "../outcomeGuarantee";
import { selectBasketItems, sortedItems } from "../basketState";
import { createViewSelector } from "../viewSelector";
import { useStoreSelector } from "../../views/storeSelector";
import { selectIsComboBoosterEligible } from "./comboBoosterSelectors";
import { GuaranteeIntroFlags, guaranteeIntroId, walkGuarantees, type GuaranteeEntry } from "./guaranteeIntro";

type Entity = Record<string, unknown>;
/**
 * One shared object, so a state without these entities gives the selectors the same reference at
 * every call rather than a fresh one.
 */
const NONE: Readonly<Record<string, Entity>> = Object.freeze({});
const selectBets = (state: unknown) => (state as { entities?: { bets?: Record<string, Entity> } }).entities?.bets ?? NONE;
const selectOutcomes = (state: unknown) => (state as { entities?: { outcomes?: Record<string, Entity> } }).entities?.outcomes ?? NONE;

/** One entry per basket selection carrying a guarantee that has an introduction: its odds id, its guarantee, and the introduction to play. */
export const selectGuaranteeIntros = createViewSelector([selectBasketItems, selectBets, selectOutcomes], (items, bets, outcomes) => {
  const guarantees: GuaranteeEntry[] = [];
  const animationIds: string[] = [];
  for (const [, item] of sortedItems(items)) {
    const bet = item.betId === undefined ? undefined : bets[String(item.betId)];
    const outcome = outcomes[String(item.oddId)];
    const eligible = typeof bet?.eligibleGuarantee === "string" ? bet.eligibleGuarantee : null;
    const guarantee = eligible && outcome ? getOutcomeGuaranteeType({ code: String(outcome.code ?? ""), marketId: bet?.marketId as number, guarantee: eligible }) : undefined;
    // Skipping here, before either push, keeps the two arrays aligned.
    if (!guarantee || !GuaranteeIntroFlags[guarantee]) continue;
    guarantees.push({ oddId: String(item.oddId), guarantee });
    animationIds.push(guaranteeIntroId(guarantee, getBettingLanguage()));
  }
  return { guarantees, animationIds };
});

/**
 * With pointer events off, taps go through the layer to the page below, so it can't be tapped
 * away; it leaves when the animation reports its end.
 */
const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${LayerZIndices.modal};
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.6);
  pointer-events: none;
`;

/** The introduction of a guarantee: its animation, ending when the animation does. */
function GuaranteeAnimationView({ animationId, onAnimationEnd }: { readonly animationId: string; readonly onAnimationEnd: () => void }) {
  return (
    <Layer data-testid="guarantee-animation" data-animation={animationId}>
      <SpineAnimation animationId={animationId} width={750} height={750} hideMuteButton onEndAnimation={onAnimationEnd} />
    </Layer>
  );
}

/**
 * Strictly true counts as seen; an absent flag or another value leaves the introduction free to
 * play.
 */
const seen = (flag: string): boolean => BrowserStorage.sessionStorage.load(flag) === true;

/**
 * On mobile, the first selection of the session carrying the two-goals-ahead
 * or the big-goalscorer guarantee plays that guarantee's introduction; it
 * gives way to the combo booster's activation when both would play at once.
 */
export function GuaranteeAnimationOverlay({ View = GuaranteeAnimationView, ...rest }: { readonly View?: ComponentType<{ readonly animationId: string; readonly onAnimationEnd: () => void }> } & Record<string, unknown>) {
  const { guarantees, animationIds } = useStoreSelector(selectGuaranteeIntros);
  const isActive = useStoreSelector(selectIsComboBoosterEligible);
  // A setting that is still undefined counts as enabled; an explicit false turns it off.
  const animationEnabled = useStoreSelector(UserSelectors.selectComboBoosterAnimationEnabled) !== false;
  // Kept in a ref so that adding ids neither triggers a render nor loses them between runs of the
  // effect.
  const handled = useRef(new Set<string>());
  const [current, setCurrent] = useState<string | null>(null);

  useEffect(() => {
    const activationPending = isActive && animationEnabled && BrowserStorage.sessionStorage.load(StorageKeys.HAS_COMBO_BOOSTER_ACTIVATION_BEEN_VIEWED) !== true;
    const walk = walkGuarantees(animationIds, guarantees, handled.current, seen, activationPending);
    // Recorded even when nothing plays: a selection held back by a pending activation does not
    // come up again later.
    for (const oddId of walk.handled) handled.current.add(oddId);
    if (walk.current >= 0 && walk.flag) {
      // The flag is saved as play starts, so an animation cut short still counts as seen this
      // session.
      BrowserStorage.sessionStorage.save(walk.flag, true);
      setCurrent(animationIds[walk.current] ?? null);
    }
  }, [guarantees, animationIds, isActive, animationEnabled]);

  if (!BettingEnvironment.__MOBILE__ || !current) return null;
  // The overlay's own two props come after the spread, so a caller's extra props can't replace
  // them.
  return <View {...rest} animationId={current} onAnimationEnd={() => setCurrent(null)} />;
}
