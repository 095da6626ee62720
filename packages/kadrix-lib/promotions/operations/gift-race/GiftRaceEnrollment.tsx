/*
 * Draws the enrollment screen of the race and sends the request that starts it. The container
 * reads the race's state and rules from the store, reduces the rules to plain texts and passes
 * them down as props; the view dispatches nothing itself and takes only its logo from the skin
 * context. A single request guard drives both the button's lock and its spinner, so the two begin
 * and end together. The gate around the view receives the enabled and enrolled flags.
 */
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { isRecord } from "../../../core/isRecord";
import { translate } from "../../../i18n/translator";
import { getGRRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { needsEnrollment, OperationEnrollmentGate, useRequestGuard } from "../shared";
import { GiftRaceActions } from "./giftRaceActions";
import { useGiftRaceSkin } from "./GiftRaceContexts";
import { useOpenGiftRaceFullRules } from "./giftRaceRules";
import { GiftRaceSkinButton } from "./GiftRaceSkinButton";
import { selectGRRules, selectGRUserStatus, selectIsGREnabled } from "./giftRaceSelectors";
import { OperationViewLayers } from "./OperationViewLayers";

/**
 * Fills the placeholder of the prize text, which then reads "Win up to 100 times your reference
 * bet". It is used for display only; no prize is computed from it.
 */
const PRIZE_MULTIPLE = 100;

const Screen = styled.div`
  position: relative;
  z-index: ${OperationViewLayers.enrollmentMessage};
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.8em;
  max-width: 34em;
  margin: 0 auto;
  padding: 2em 1.5em 3em;
  text-align: center;
  .enrollment-logo {
    max-width: 18em;
  }
  h2 {
    margin: 0.6em 0 0;
    font-size: 1.3em;
    font-weight: 900;
    text-transform: uppercase;
  }
  ul {
    margin: 0;
    padding-left: 1.2em;
    text-align: left;
  }
  .full-rules {
    border: 0;
    background: none;
    color: #ffd43b;
    font: inherit;
    text-decoration: underline;
    cursor: pointer;
  }
  .spinner {
    display: inline-block;
    height: 1em;
    border-radius: 0.5em;
    background: linear-gradient(90deg, transparent, rgba(0, 0, 0, 0.45), transparent);
  }
`;

export interface GiftRaceEnrollmentViewProps {
  readonly onFullRulesClick?: () => void;
  readonly onEnroll?: () => void;
  /**
   * Defaults to true in the view, so a view drawn without this prop has a start button that cannot
   * be pressed.
   */
  readonly isEnrollmentDisabled?: boolean;
  readonly mainDescription?: string;
  readonly roundDescriptions?: readonly string[];
  readonly isLoading?: boolean;
}

/** The enrollment screen: the objective, the rounds, the prize pool, the full rules and the start button. */
export function GiftRaceEnrollmentView({ onFullRulesClick, onEnroll, isEnrollmentDisabled = true, mainDescription, roundDescriptions = [], isLoading = false }: GiftRaceEnrollmentViewProps) {
  const { logoImgPath } = useGiftRaceSkin();
  // Attached to the text span only, so it is null whenever the spinner stands in the button
  // instead.
  const label = useRef<HTMLSpanElement>(null);
  const [labelWidth, setLabelWidth] = useState<number | null>(null);
  // the label's width, measured once, keeps the button's size while it loads
  useLayoutEffect(() => {
    // Read in a layout effect, before the browser paints. If the view mounts while already loading
    // there is no label to measure, the width stays null and the spinner gets no explicit width.
    if (label.current) setLabelWidth(label.current.getBoundingClientRect().width);
  }, []);
  return (
    <Screen data-testid="gift-race-enrollment">
      {logoImgPath ? <img className="enrollment-logo" src={logoImgPath} alt="" /> : null}
      {mainDescription ? (
        <>
          <h2>{translate("Game objective")}</h2>
          <p data-testid="gift-race-main-description">{mainDescription}</p>
        </>
      ) : null}
      {roundDescriptions.length > 0 ? (
        <ul>
          {roundDescriptions.map((text, index) => (
            <li key={index}>{text}</li>
          ))}
        </ul>
      ) : null}
      <h2>{translate("Prizepool")}</h2>
      <p>{translate("Win up to %1$s times your reference bet in Freebets!", PRIZE_MULTIPLE)}</p>
      <button type="button" className="full-rules" onClick={onFullRulesClick} data-testid="gift-race-full-rules">
        {translate("Check the full rules")}
      </button>
      <GiftRaceSkinButton onClick={onEnroll} disabled={isEnrollmentDisabled} testId="gift-race-start">
        {isLoading ? <span className="spinner" aria-busy style={{ width: labelWidth ?? undefined }} data-testid="gift-race-start-loading" /> : <span ref={label}>{translate("!action:GiftRace Start")}</span>}
      </GiftRaceSkinButton>
    </Screen>
  );
}

/**
 * Blank text counts as missing, so no empty heading or bullet is drawn. The text that passes is
 * returned untrimmed.
 */
const textOf = (value: unknown): string | undefined => (typeof value === "string" && value.trim() !== "" ? value : undefined);

/** The descriptions of the race's rules: its main text and one per round, when the settings give them. */
function descriptionsOf(rules: Readonly<Record<string, unknown>>): { main?: string; rounds: string[] } {
  // Unusable entries are dropped and the rest close up: ["A", "", 3, "B"] gives ["A", "B"], so a
  // position in the result need not match a round number. Anything but an array gives an empty
  // list, which hides the bullets.
  const rounds = Array.isArray(rules.roundDescriptions) ? rules.roundDescriptions.map(textOf).filter((text): text is string => text !== undefined) : [];
  // The description may be a plain string or a record holding its text under "main"; both shapes
  // are accepted.
  const description = isRecord(rules.description) ? textOf(rules.description.main) : textOf(rules.description);
  // The separate mainDescription is tried only when the description gave no usable text. With
  // neither, main is undefined and the view leaves out the whole objective section.
  return { main: description ?? textOf(rules.mainDescription), rounds };
}

/** The enrollment: the betting home when the race is off, the rounds for a bettor who has started; "Start" otherwise. */
export function GiftRaceEnrollment() {
  const dispatch = useBettingDispatch();
  const enabled = useStoreSelector(selectIsGREnabled);
  const status = useStoreSelector(selectGRUserStatus);
  const rules = useStoreSelector(selectGRRules);
  // isRunning feeds both the disabled and the loading prop below, which keeps the button from
  // sending a second start while one is under way.
  const { isRunning, run } = useRequestGuard();
  const onFullRules = useOpenGiftRaceFullRules();
  // a refused start only ends the loading
  const start = useCallback(() => void run((hooks) => dispatch(GiftRaceActions.start(hooks))), [dispatch, run]);
  const { main, rounds } = descriptionsOf(rules);
  return (
    <OperationEnrollmentGate isEnabled={enabled} isEnrolled={!needsEnrollment(status)} operationHome={getGRRouteConfig()}>
      <GiftRaceEnrollmentView onFullRulesClick={onFullRules} onEnroll={start} isEnrollmentDisabled={isRunning} isLoading={isRunning} mainDescription={main} roundDescriptions={rounds} />
    </OperationEnrollmentGate>
  );
}
