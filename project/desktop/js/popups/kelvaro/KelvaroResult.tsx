import { useEffect, useRef, useState } from "react";
import styled, { keyframes } from "styled-components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { filterCashPrize, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { getKelvaroSquareName, KelvaroGroupLabel, KelvaroOutcome, kelvaroEditionOf, type KelvaroColorGroup } from "@brelvox/foundation/types/formats";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";
import { soundManager } from "../../kit/sounds";
import { currencySign } from "../../kit/titlebar";
import { KelvaroPropertyCards } from "../collections";
import { TournamentEndActions } from "../result/TournamentEndActions";
import { KelvaroDrawSlot, type SlotResult } from "./KelvaroDrawSlot";
import { kelvaroPicture } from "./slotAssets";
import { amountOrNull, rankOrNull } from "../shared/values";

export interface KelvaroOutcomeRecord {
  type?: string | null;
  value?: number | null;
  price?: string | null;
  slot?: SlotResult | null;
  startAt?: number | null;
}

export interface KelvaroResultProps {
  tblid: string | number;
  ttid: string | number;
  playgroundId?: string | number | null;
  onHide: () => void;
}

export interface KelvaroResultView {
  kelvaroResult: KelvaroOutcomeRecord | null;
  card: number | null;
  realCard: number | null;
  rank: number | null;
  cashPrizes: ReadonlyArray<{ value?: unknown }>;
  hasX2: boolean;
  buyinCost: number | null;
  currency: string;
  isZodoz: boolean;
  isTableFocused: boolean;
  launchTimestamp: number;
}

/** The drawn card turns up this long after the result shows; a completed group replaces it 3 s after it is up. */
export const REVEAL_DELAY_MS = 1000;
export const COMPLETE_GROUP_DELAY_MS = 3000;
const CARD_TURN_MS = 400;

/** The stand-in sounds of the outcomes. */
export const KELVARO_SOUNDS = {
  won: "win-pot",
  group: "knockout",
  lost: "fold",
  protected: "check",
  visiting: "check",
  jail: "alert",
  released: "move-pot",
  profit: "win-pot",
  noluck: "fold",
} as const;
type KelvaroSound = keyof typeof KELVARO_SOUNDS;

/** The sound that becomes current: a new one plays on the focused table only, and the current one stays otherwise. */
export function selectResultSound(next: KelvaroSound | null, current: KelvaroSound | null, isTableFocused: boolean): KelvaroSound | null {
  return next !== null && isTableFocused ? next : current;
}

/** The sound of a drawn card once it is turned; cards 13 and 26 have none. */
export function revealSoundOf(realCard: number | null): KelvaroSound | null {
  switch (realCard) {
    case 1:
    case 14:
      return "jail";
    case 2:
    case 15:
      return "released";
    case 6:
    case 8:
    case 19:
    case 21:
      return "lost";
    case 9:
    case 22:
      return "protected";
    case 10:
    case 11:
    case 12:
    case 23:
    case 24:
    case 25:
      return "profit";
    case 3:
    case 4:
    case 5:
    case 7:
    case 16:
    case 17:
    case 18:
    case 20:
      return "won";
    default:
      return null;
  }
}

export interface OutcomeText {
  title: string | null;
  text: string | null;
  sound: KelvaroSound | null;
}

/** A catalogue text; a key without its text is shown without its context prefix. */
const plainText = (key: string): string => t(key).replace(/^![a-zA-Z]+:/, "");

/** The title, text and sound of a square's outcome. */
export function kelvaroOutcomeText(outcome: KelvaroOutcomeRecord | null, rank: number | null, cardName: string, prize: string): OutcomeText {
  const congratulations = t("Congratulations!");
  switch (outcome?.type) {
    case KelvaroOutcome.WIN_PROP:
      return { title: congratulations, text: t("You have won %1$s", [cardName]), sound: "won" };
    case KelvaroOutcome.COMPLETE_PROP: {
      const group = (Number.isInteger(outcome.value) && Object.hasOwn(KelvaroGroupLabel, String(outcome.value)) ? outcome.value : null) as KelvaroColorGroup | null;
      const name = group ? plainText(KelvaroGroupLabel[group]) : "";
      let text: string;
      if (group === 10) text = t("You have won both Utilities, you win %1$s.", [prize]);
      else if (group === 9) text = t("You have won all 4 stations, you win %1$s.", [prize]);
      else if (group === 1 || group === 8) text = t("You have won both %1$s properties, you win %2$s.", [name, prize]);
      else text = t("You have won all 3 %1$s properties, you win %2$s.", [name, prize]);
      return { title: congratulations, text, sound: "group" };
    }
    case KelvaroOutcome.LOST_PROP:
      return { title: null, text: t("The tax took %1$s from you.", [cardName]), sound: "lost" };
    case KelvaroOutcome.DODGE_LOST_PROP:
      return { title: null, text: t("Your protection shield kept your properties from the tax."), sound: "protected" };
    case KelvaroOutcome.NO_TAX:
      return { title: null, text: t("Your victory spared you the tax."), sound: "protected" };
    case KelvaroOutcome.TAX_INEFFECTIVE:
      return { title: null, text: t("The tax has no effect on your properties."), sound: "protected" };
    case KelvaroOutcome.JUST_VISITING:
      return { title: congratulations, text: t("You are only visiting: no jail for you."), sound: "visiting" };
    case KelvaroOutcome.JAIL:
      return { title: null, text: t("You are in jail for your next 3 velocca games; win one to leave early."), sound: "jail" };
    case KelvaroOutcome.DODGE_JAIL:
      return { title: null, text: t("Your leave-jail card kept you out of jail."), sound: "released" };
    case KelvaroOutcome.WIN_JAIL_RELEASE:
    case KelvaroOutcome.JAIL_RELEASE:
      return { title: null, text: t("You are out of jail."), sound: "released" };
    case KelvaroOutcome.STAY_IN_JAIL:
      return { title: null, text: t("You stay in jail; win a velocca game to leave early."), sound: "jail" };
    default:
      return { title: null, text: null, sound: outcome?.type === KelvaroOutcome.NONE && rank !== null && rank > 1 ? "noluck" : null };
  }
}

/** The special picture of an outcome: jail, leaving or visiting jail, staying in jail, the shield. */
export function specialCardOf(type: string | null | undefined): number | null {
  if (type === KelvaroOutcome.JAIL) return 30;
  if (type === KelvaroOutcome.JUST_VISITING || type === KelvaroOutcome.WIN_JAIL_RELEASE || type === KelvaroOutcome.JAIL_RELEASE) return 36;
  if (type === KelvaroOutcome.STAY_IN_JAIL) return 35;
  if (type === KelvaroOutcome.DODGE_LOST_PROP) return 34;
  return null;
}

const Frame = styled.div`
  /* The cards are sized in em: at least a readable size on the smallest table. */
  font-size: max(13px, 1em);
  display: flex;
  flex-direction: column;
  gap: 1rem;
  width: 640px;
  max-width: 100%;
  padding: 1.25rem;
  box-sizing: border-box;
  border-radius: 12px;
  color: #fff;
  background: linear-gradient(180deg, #1d3b2a, #0c1a12);
`;

const Columns = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 1.25rem;
  & > * {
    flex: 1 1 180px;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 0.5rem;
    text-align: center;
  }
`;

const Rank = styled.div<{ $winner: boolean }>`
  font-size: 1.25rem;
  font-weight: 900;
  color: ${(props) => (props.$winner ? "#ffd24a" : "#fff")};
`;

const Winnings = styled.strong`
  font-size: 1.5rem;
  color: #ffd24a;
`;

const Double = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  font-size: 0.875rem;
`;

/** The holder of a special picture, and the one of a card or a group. */
const Holder = styled.div<{ $special: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 9em;
  padding: ${(props) => (props.$special ? "0" : "0.4em")};
  border-radius: 0.6em;
  background: ${(props) => (props.$special ? "none" : "#ffffff14")};
`;

/** The pile's back above the drawn card's face: the back hides, then the face turns up. */
const Stack = styled.div`
  position: relative;
  width: 9.9em;
  height: 9em;
  font-size: 0.9em;
  & > * {
    position: absolute;
    inset: 0;
    display: flex;
    justify-content: center;
  }
`;

const hiding = keyframes`
  0% { transform: rotateY(0); opacity: 1; }
  100% { transform: rotateY(90deg); opacity: 0; }
`;

const Back = styled.div<{ $hiding: boolean }>`
  animation: ${(props) => (props.$hiding ? hiding : "none")} ${CARD_TURN_MS}ms ease-in forwards;
`;

const Title = styled.div`
  font-size: 1.125rem;
  font-weight: 900;
`;

/** The result of a velocca game of the Kelvaro promotion: finish and winnings, and what the square reached brought. */
export function KelvaroResultScreen(props: KelvaroResultProps & KelvaroResultView) {
  const { kelvaroResult: outcome, card, realCard, rank, cashPrizes, hasX2, currency, isTableFocused, tblid, ttid, onHide } = props;
  const [isFreeParkAnimOver, setFreeParkAnimOver] = useState(false);
  const [sound, setSound] = useState<KelvaroSound | null>(null);
  const [realVisible, setRealVisible] = useState(false);
  const [realcardAnim, setRealcardAnim] = useState<"hidden" | "visible">("hidden");
  const [completePropId, setCompletePropId] = useState<number | null>(null);
  const edition = props.isZodoz ? "zodoz" : "default";
  const cash = cashPrizes[0];
  const prize = game.formatKelvaroPrice(outcome?.price ?? null, props.buyinCost, currency, formatter, t);
  const shown = kelvaroOutcomeText(outcome, rank, getKelvaroSquareName(outcome?.value, edition), prize);
  const pile = card === 31 || card === 32;
  const soundRef = useRef<KelvaroSound | null>(null);
  const focusRef = useRef(isTableFocused);
  focusRef.current = isTableFocused;
  const request = useRef((next: KelvaroSound | null) => {
    const chosen = selectResultSound(next, soundRef.current, focusRef.current);
    if (chosen === soundRef.current) return;
    soundRef.current = chosen;
    setSound(chosen);
    if (chosen) soundManager.play(KELVARO_SOUNDS[chosen]);
  }).current;
  useEffect(() => request(shown.sound), [shown.sound, isTableFocused, request]);
  const completes = outcome?.type === KelvaroOutcome.COMPLETE_PROP && !!outcome.price && realCard !== null;
  const group = typeof outcome?.value === "number" ? outcome.value : null;
  // The turn runs on timers of the animations' own lengths, so that it ends even where the animations do not run.
  useEffect(() => {
    if (!pile) return;
    const timer = setTimeout(() => setRealVisible(true), REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pile]);
  useEffect(() => {
    if (!realVisible) return;
    const timer = setTimeout(() => {
      setRealcardAnim("visible");
      request(revealSoundOf(realCard));
    }, CARD_TURN_MS);
    return () => clearTimeout(timer);
  }, [realVisible, realCard, request]);
  useEffect(() => {
    if (realcardAnim !== "visible" || !completes) return;
    const timer = setTimeout(() => setCompletePropId(group), CARD_TURN_MS + COMPLETE_GROUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [realcardAnim, completes, group]);
  const freePark = outcome?.type === KelvaroOutcome.FREE_PARK;
  const noLuck = outcome?.type === KelvaroOutcome.NONE && rank !== null && rank > 1;
  const special = specialCardOf(outcome?.type);
  let right;
  if (freePark) {
    right = <KelvaroDrawSlot slot={outcome?.slot ?? null} launchTimestamp={outcome?.startAt ?? 0} isZodoz={props.isZodoz} currency={currency} setAnimOver={() => setFreeParkAnimOver(true)} />;
  } else if (noLuck) {
    right = <img alt={t("no luck this time")} src={kelvaroPicture("mascot-noluck")} width={85} height={119} />;
  } else if (outcome && Object.keys(outcome).length > 0) {
    const showGroup = completePropId !== null;
    let cards;
    if (!pile || special !== null || showGroup) {
      const familyId = completePropId ?? (outcome.type === KelvaroOutcome.COMPLETE_PROP && typeof outcome.value === "number" ? outcome.value : null);
      cards = (
        <Holder $special={special !== null} data-testid="kelvaro-card" data-card={special ?? card ?? ""} data-family={familyId ?? ""}>
          <KelvaroPropertyCards familyId={familyId} card={special ?? card} edition={edition} isShadowed isAnimation={showGroup} />
        </Holder>
      );
    } else {
      cards = (
        <Stack data-testid="kelvaro-draw" data-turned={realcardAnim}>
          {realcardAnim === "visible" ? (
            <div>
              <KelvaroPropertyCards
                card={realCard}
                isReveal
                isChance={card === 31}
                priceInfos={{ price: outcome.price ?? null, buyinCost: props.buyinCost, currency }}
                edition={edition}
                isShadowed
                isAnimation
              />
            </div>
          ) : (
            <Back $hiding={realVisible}>
              <KelvaroPropertyCards card={card} edition={edition} isShadowed />
            </Back>
          )}
        </Stack>
      );
    }
    right = (
      <>
        {cards}
        {pile && !showGroup ? (
          <img alt="" src={kelvaroPicture(card === 31 ? "deck-1" : "deck-2")} style={{ width: "3.6em", height: "4.8em" }} />
        ) : (
          <>
            {shown.title ? <Title>{shown.title}</Title> : null}
            {shown.text ? <div data-testid="kelvaro-text">{shown.text}</div> : null}
          </>
        )}
      </>
    );
  }
  return (
    <Frame data-testid="kelvaro-result" data-sound={sound ?? ""}>
      <Columns>
        <div>
          <img alt="Kelvaro" src={kelvaroPicture(props.isZodoz ? "logo-es" : "logo")} width={160} height={50} />
          <Rank $winner={rank === 1}>{rank !== null ? t("You finished %1$s", [formatter.formatOrdinal(rank)]) : null}</Rank>
          {cash?.value ? (
            <>
              <span>{t("Your winnings")}</span>
              <Winnings>{formatter.formatNumber(Number(cash.value), currency)}</Winnings>
              {hasX2 ? (
                <Double>
                  <img alt="+" src={kelvaroPicture("plus")} width={24} height={24} />
                  <b>{formatter.formatNumber(Number(cash.value), currency)}</b>
                  <span>{t('Thanks to the "double winnings"')}</span>
                </Double>
              ) : null}
            </>
          ) : null}
        </div>
        <div>{right}</div>
      </Columns>
      <TournamentEndActions id={tblid} ttid={ttid} onHide={onHide} hide={freePark && !isFreeParkAnimOver} />
    </Frame>
  );
}

/** Bound to the tournament's outcome and prizes, the table's focus and the user's operator. */
export const KelvaroResult = connect(
  ([tournament, table, operator], _props: KelvaroResultProps): KelvaroResultView => {
    const state = (tournament?.getState() ?? null) as TournamentStateInput & Record<string, unknown>;
    const kelvaro = (state?.kelvaro ?? null) as { card?: unknown; realCard?: unknown } | null;
    const outcome = (state?.kelvaroResult ?? null) as KelvaroOutcomeRecord | null;
    return {
      kelvaroResult: outcome,
      card: amountOrNull(kelvaro?.card),
      realCard: amountOrNull(kelvaro?.realCard),
      rank: rankOrNull(state?.rank),
      cashPrizes: filterCashPrize(state),
      hasX2: state?.kelvaroX2 === true,
      buyinCost: amountOrNull(state?.buyinCost),
      currency: currencySign(state?.currency),
      isZodoz: kelvaroEditionOf((operator?.getState() as { name?: string } | undefined)?.name) === "zodoz",
      isTableFocused: (table?.getState() as { isFocused?: boolean } | undefined)?.isFocused !== false,
      launchTimestamp: amountOrNull(outcome?.startAt) ?? 0,
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: KelvaroResultProps) => props.ttid }, { type: ModelType.TABLE, id: (props: KelvaroResultProps) => props.tblid }, ModelType.OPERATOR],
)(KelvaroResultScreen);
