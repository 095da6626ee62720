/*
 * Shows the rules of a single round, chosen by a number that arrives as text. The container turns
 * that text into a round id, reads the round's objective and multipliers from the store, and
 * either redirects or renders the rules with those values. The rules component takes its numbers
 * as props and only its skin from context. The title table is exported because the round page uses
 * the same titles.
 */
import styled from "styled-components";
import { GiftRaceItems, GiftRaceItemsByNumber } from "../../../actions/featureActions";
import { translate } from "../../../i18n/translator";
import { getGRRouteConfig, getHomeRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useStoreSelector } from "../../../views/storeSelector";
import { OperationRedirect } from "../shared";
import { useGiftRaceSkin } from "./GiftRaceContexts";
import { useOpenGiftRaceFullRules } from "./giftRaceRules";
import { GiftRaceSkinButton } from "./GiftRaceSkinButton";
import { roundNumberOf, selectGRCurrentRound, selectGRRoundMultipliers, selectGRRoundObjective, selectIsGREnabled, type GiftRaceRoundId } from "./giftRaceSelectors";
import { giftRaceSkinOf } from "./GiftRaceSkins";

/** Each round's title on its rules. */
export const GIFT_RACE_ROUND_TITLES: Readonly<Record<GiftRaceRoundId, string>> = Object.freeze({
  SHOE: "Phase 1: Pegasus Shoes",
  BALLOON: "Phase 2: The remote control ball",
  SHIRT: "Phase 3: The Chameleon Jersey",
});

/**
 * SHIRT has no entry, as no round follows it, and the rules then leave out the line about
 * unlocking.
 */
const UNLOCKS: Readonly<Partial<Record<GiftRaceRoundId, string>>> = { [GiftRaceItems.SHOE]: "And you will unlock phase 2.", [GiftRaceItems.BALLOON]: "And you will unlock phase 3." };

const Screen = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  min-height: 100%;
  padding: 2em 1.5em 3em;
  background-position: center;
  background-size: cover;
  .rules-logo {
    max-width: 16em;
  }
  h2 {
    margin: 0;
    font-size: 1.4em;
    font-weight: 900;
    text-align: center;
  }
  ul {
    max-width: 34em;
    margin: 0;
    line-height: 1.5;
  }
`;

/**
 * The container passes the multipliers only when both are known, so they are plain numbers here,
 * while the objective may still be missing.
 */
export interface GiftRaceRoundRulesProps {
  readonly roundId: GiftRaceRoundId;
  /**
   * Null prints as an empty string in the sentence about the points to score, so the rest of the
   * rules can still be read.
   */
  readonly maxPoints: number | null;
  readonly minStakeMultiplicator: number;
  readonly maxStakeMultiplicator: number;
  /**
   * Without a handler the button is still rendered.
   */
  readonly onFullRulesClick?: () => void;
}

/** The rules of one round on the skin's rules background: its objective, its points, its reward, what it unlocks. */
export function GiftRaceRoundRules({ roundId, maxPoints, minStakeMultiplicator, maxStakeMultiplicator, onFullRulesClick }: GiftRaceRoundRulesProps) {
  const { skinId, logoImgPath } = useGiftRaceSkin();
  // An unknown skin, or one without this picture, gives undefined, and the screen is then drawn
  // with no inline background.
  const background = giftRaceSkinOf(skinId)?.Backgrounds.rules;
  const unlock = UNLOCKS[roundId];
  return (
    <Screen data-testid="gift-race-round-rules" data-round={roundId} style={background ? { backgroundImage: `url("${background}")` } : undefined}>
      {logoImgPath ? <img className="rules-logo" src={logoImgPath} alt="" /> : null}
      <h2>{translate(GIFT_RACE_ROUND_TITLES[roundId])}</h2>
      <ul>
        <li>{translate("Place a series of winning bets to score %1$s points.", maxPoints ?? "")}</li>
        <li>{translate("Points structure: 100 x product (winning odds). Thus, if your first 3 bets are winners, you win 100 x odds1 x odds2 x odds3 points.")}</li>
        <li>{translate("You will earn between %1$s and %2$s times your reference bet in Freebets.", [minStakeMultiplicator, maxStakeMultiplicator])}</li>
        {unlock ? <li>{translate(unlock)}</li> : null}
        <li>{translate("If you lose a bet, you start the phase from 0.")}</li>
      </ul>
      <GiftRaceSkinButton onClick={onFullRulesClick} testId="gift-race-all-rules">
        {translate("All rules")}
      </GiftRaceSkinButton>
    </Screen>
  );
}

/**
 * Built once when the module loads, so both redirect targets remain the same objects on every
 * render.
 */
const HOME = getHomeRouteConfig();
const GR = getGRRouteConfig();

/** A round's rules by its number: a later round than the bettor's goes back to the rounds, anything unknown to the betting home. */
export function GiftRaceRoundRulesContainer({ obfRoundId }: { readonly obfRoundId?: string }) {
  const enabled = useStoreSelector(selectIsGREnabled);
  const current = useStoreSelector(selectGRCurrentRound);
  // Accepts exactly one digit from 1 to 3: "2" becomes 2, while "0", "4", "12", "02" and a missing
  // value all become null. The cast on the following line relies on this check.
  const number = /^[1-3]$/.test(obfRoundId ?? "") ? Number(obfRoundId) : null;
  const roundId = number === null ? null : (GiftRaceItemsByNumber[number as 1 | 2 | 3] as GiftRaceRoundId);
  // The hooks must run on every render in the same order, so they stand before the redirects and
  // have to cope with a missing round by returning null.
  const maxPoints = useStoreSelector((state) => (roundId ? selectGRRoundObjective(state, roundId) : null));
  const min = useStoreSelector((state) => (roundId ? selectGRRoundMultipliers(state, roundId).min : null));
  const max = useStoreSelector((state) => (roundId ? selectGRRoundMultipliers(state, roundId).max : null));
  const onFullRules = useOpenGiftRaceFullRules();
  // Has to come first: the checks below need a number and a current round that are not null.
  if (!enabled || !current || number === null || roundId === null) return <OperationRedirect to={HOME} />;
  // For a bettor in round 2, "3" gives 3 > 2 and leads back to the rounds, while "1" and "2" pass,
  // so the rules of earlier rounds stay readable.
  if (number > roundNumberOf(current)) return <OperationRedirect to={GR} />;
  // The test is for null and not for falsy values, so a multiplier of 0 would still be shown. A
  // missing objective does not redirect.
  if (min === null || max === null) return <OperationRedirect to={HOME} />;
  return <GiftRaceRoundRules roundId={roundId} maxPoints={maxPoints} minStakeMultiplicator={min} maxStakeMultiplicator={max} onFullRulesClick={onFullRules} />;
}
