/*
 * Shows one Boom step as a full view. The route component reads the step's records from the store
 * by step id, asks the server for the bet slip when the user has a bet on the step, and hands
 * plain props to the view. The view draws the picture and title, then either the bet slip card or
 * the list of conditions, depending on whether a bet slip reference exists. The request and the
 * card meet only through the store: the effect sends the message, and the card appears once a
 * selector finds the slip.
 */
import { useCallback, useEffect, useMemo } from "react";
import styled from "styled-components";
import { SocketActions } from "../../../actions/socketActions";
import type { RootState } from "../../../core/BettingAction";
import { Formatter } from "../../../i18n/Formatter";
import { translate } from "../../../i18n/translator";
import { BetslipCard } from "../../../mybets/card/BetslipCard";
import { makeSelectHistoryBetslipCard } from "../../../mybets/card/cardSelectors";
import { selectBetslipByReference } from "../../../mybets/cancel/repeatItems";
import { boomSkinStylesOf } from "../../../ui-kit/skins/BoomSkinStyles";
import { useOpenBoomView } from "../../../views/useOpenPromotionView";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { formatPromoAmount } from "../../formatPromoAmount";
import { BoomStepContext, useBoomContext } from "./BoomContexts";
import { BOOM_LOCKER } from "./boomArtwork";
import { BoomStepStatuses, selectBoomStakeMaxRefAmount, selectBoomStep, selectBoomStepsOrder, selectBoomStepStatus, selectBoomUserStep, type BoomUserStep } from "./boomSelectors";
import { BoomStepImage } from "./BoomStepImage";
import { BoomStepTitle } from "./BoomStepsBar";
import { BoomViewWrapper, useBoomEndBandLabel } from "./BoomViewWrapper";

/**
 * NaN and the infinities fail as well, so a broken amount drops its line instead of being printed.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

const Conditions = styled.ul`
  margin: 0;
  padding: 0 0 0 1.2em;
  display: flex;
  flex-direction: column;
  gap: 0.6em;
  text-align: left;
  line-height: 1.35;
`;

export interface BoomStepConditionsProps {
  readonly minBetOdds?: number | null;
  readonly stakeMultiplier?: number | null;
  /**
   * Printed as the maximum inside the reference bet sentence, so null removes that whole sentence
   * and not just the limit.
   */
  readonly stakeMaxRefAmount?: number | null;
  readonly isLocked?: boolean;
}

/** What it takes to win a level, one bulleted line each; a null value hides its line, an absent one takes its default. */
export function BoomStepConditions({ minBetOdds = 0, stakeMultiplier = 1, stakeMaxRefAmount = 20, isLocked = false }: BoomStepConditionsProps) {
  const { skinId } = useBoomContext();
  // The lookup takes the skin id in lower case. A skin without text styles leaves the colours
  // undefined, and the list then inherits the colour around it.
  const text = boomSkinStylesOf(skinId.toLowerCase())?.TEXT_STYLE;
  // The order of the pushes is the order on screen, and each sentence also serves as the React key
  // of its item, so two lines must not have the same text. An unlocked step with a null
  // multiplier, for example, gives two lines: the odds and the reference bet.
  const lines: string[] = [];
  if (isLocked) lines.push(translate("Win all previous levels in order to unlock this level"));
  if (isNumber(minBetOdds)) lines.push(translate("Minimum odds to win this level: %1$s", [Formatter.formatOdd(minBetOdds)]));
  if (isNumber(stakeMultiplier)) lines.push(translate("Freebet winnings if you win this level: Reference bet x %1$s", [stakeMultiplier]));
  if (isNumber(stakeMaxRefAmount)) lines.push(translate("Reference bet: the smallest bet of the levels you have won (max %1$s)", [formatPromoAmount(stakeMaxRefAmount)]));
  return (
    <Conditions className="boom-step-conditions" data-testid="boom-step-conditions" style={{ color: text?.color }}>
      {lines.map((line) => (
        <li key={line} style={{ color: text?.lockedColor }}>
          <span style={{ color: text?.color }}>{line}</span>
        </li>
      ))}
    </Conditions>
  );
}

/** The bet slip that won or holds the step, as my bets draw it; nothing until it is in the store. */
function BoomStepBetslip({ betslipReference }: { readonly betslipReference: string }) {
  // Finds the slip by its reference, while the card selector below needs its id, hence two store
  // reads in a row.
  const betslip = useStoreSelector((state: RootState) => selectBetslipByReference(state, betslipReference));
  // Only a number or a string counts as an id; a slip with anything else is treated like one that
  // is not there yet.
  const id = betslip && (typeof betslip.betslipId === "number" || typeof betslip.betslipId === "string") ? betslip.betslipId : undefined;
  // Hooks must run in the same order on each render, so a selector returning null stands in while
  // the id is unknown. The memo keeps one card selector per id; without it each render would build
  // a new one and lose whatever the old one had cached.
  const selectCard = useMemo(() => (id === undefined ? () => null : makeSelectHistoryBetslipCard(id)), [id]);
  const card = useStoreSelector(selectCard);
  // This exit has to stay below the hooks above, because the slip can arrive between two renders.
  if (id === undefined || !card) return null;
  return (
    <div data-testid="boom-step-betslip" data-reference={betslipReference}>
      <BetslipCard {...card} id={id} hideActionButtons hideMoreButton plainBackground />
    </div>
  );
}

const View = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 1em;
  width: min(34em, 100%);
  margin: 0 auto;
  padding-top: 0.6em;
  .boom-step-back {
    align-self: flex-start;
    padding: 0.4em 0.9em;
    border: 1px solid rgba(255, 255, 255, 0.35);
    border-radius: 2em;
    background: rgba(0, 0, 0, 0.4);
    color: #ffffff;
    font: inherit;
    cursor: pointer;
  }
  .boom-step-locker {
    position: absolute;
    top: 0.6em;
    right: 0.6em;
    width: 2.4em;
    height: 2.4em;
  }
  .boom-step-locker.low {
    top: 3.4em;
  }
  .boom-step-panel {
    display: flex;
    flex-direction: column;
    gap: 0.8em;
    padding: 1.1em;
    border-radius: 1em;
    border: 1px solid rgba(255, 255, 255, 0.2);
    background: rgba(255, 255, 255, 0.06);
  }
  .boom-step-panel.success {
    border-color: #26d980;
    background: rgba(38, 217, 128, 0.12);
  }
  .boom-step-title {
    margin: 0;
    font-size: 1.2em;
    font-weight: 900;
  }
`;

export interface BoomStepViewProps {
  readonly stepId: string;
  /**
   * Zero-based place of the step, also used as the number of steps won before it: index 2 draws
   * the picture of the third step. Null leaves out the picture and empties the title.
   */
  readonly index: number | null;
  readonly status: string | null;
  readonly userStep: BoomUserStep;
  /**
   * The values are of unknown type, so the view checks each one before it reaches the conditions.
   */
  readonly step: Readonly<Record<string, unknown>>;
  readonly stakeMaxRefAmount: unknown;
  readonly onBack: () => void;
}

/** A step: its picture, its title, and the bet that won or holds it, or what it takes to win it. */
export function BoomStepView({ stepId, index, status, userStep, step, stakeMaxRefAmount, onBack }: BoomStepViewProps) {
  const { skinId } = useBoomContext();
  const band = useBoomEndBandLabel();
  // The null test is needed because typeof null is also "object"; with the empty record the odds
  // simply count as absent.
  const eligibility = (typeof step.eligibility === "object" && step.eligibility !== null ? step.eligibility : {}) as Record<string, unknown>;
  // Keeps absent and unusable values apart. Undefined passes through so that the default of the
  // conditions applies, a finite number passes as it is, and anything else becomes null, which
  // hides the line. A missing multiplier is thus shown as x 1, while the string "2" shows no
  // multiplier line.
  const optional = (value: unknown): number | null | undefined => (value === undefined ? undefined : isNumber(value) ? value : null);
  return (
    <BoomViewWrapper isExtendedShadow>
      <View className="boom-step-view" data-testid="boom-step-view" data-step={stepId} data-status={status ?? ""}>
        <button type="button" className="boom-step-back" onClick={onBack} data-testid="boom-step-back">
          {`← ${translate("Back")}`}
        </button>
        {status === BoomStepStatuses.LOCKED ? <img className={`boom-step-locker${band ? " low" : ""}`} src={BOOM_LOCKER} alt="" data-testid="boom-step-locker" /> : null}
        {index !== null ? <BoomStepImage skinId={skinId} nbWonSteps={index} isStepView /> : null}
        <section className={`boom-step-panel${status === BoomStepStatuses.WON ? " success" : ""}`}>
          <BoomStepTitle stepId={stepId} nbWonSteps={index} stepStatus={status} />
          {userStep.betslipReference ? (
            <BoomStepBetslip betslipReference={userStep.betslipReference} />
          ) : (
            <BoomStepConditions
              minBetOdds={optional(eligibility.minBetOdds)}
              stakeMultiplier={optional(step.stakeMultiplier)}
              stakeMaxRefAmount={optional(stakeMaxRefAmount)}
              isLocked={status === BoomStepStatuses.LOCKED}
            />
          )}
        </section>
      </View>
    </BoomViewWrapper>
  );
}

/** The step of the path: its records, the bet slip of its bet asked of the server, and the way back to the home. */
export function BoomStepRoute({ stepId }: { readonly stepId: string }) {
  const dispatch = useBettingDispatch();
  // The callback keeps the same selector until the step id changes, here and in the reads below.
  const status = useStoreSelector(useCallback((state: unknown) => selectBoomStepStatus(state, stepId), [stepId]));
  // The comparison looks at the two fields, so a new object with the same status and reference
  // does not count as a change.
  const userStep = useStoreSelector(
    useCallback((state: unknown) => selectBoomUserStep(state, stepId), [stepId]),
    (a: BoomUserStep, b: BoomUserStep) => a.status === b.status && a.betslipReference === b.betslipReference,
  );
  const step = useStoreSelector(useCallback((state: unknown) => selectBoomStep(state, stepId), [stepId]));
  const order = useStoreSelector(selectBoomStepsOrder);
  const stakeMaxRefAmount = useStoreSelector(selectBoomStakeMaxRefAmount);
  // Gives -1 for a step that is not in the order. The view receives null in that case, and the
  // test is on >= 0 because 0 is the valid first step.
  const index = order.indexOf(stepId);
  const reference = userStep.betslipReference;
  // Runs on mount and again when the reference changes, not on each render, so one reference is
  // not requested over and over. Without a reference nothing is sent and the view shows the
  // conditions.
  useEffect(() => {
    if (reference) dispatch(SocketActions.send({ getOneBetslip: { betslipReference: reference } }, { auth: true }));
  }, [dispatch, reference]);
  const openHome = useOpenBoomView();
  return (
    <BoomStepContext.Provider value={{ stepId, stepStatus: status }}>
      <BoomStepView stepId={stepId} index={index >= 0 ? index : null} status={status} userStep={userStep} step={step} stakeMaxRefAmount={stakeMaxRefAmount} onBack={openHome} />
    </BoomStepContext.Provider>
  );
}
