import { useEffect, useRef, useState } from "react";
import styled, { css, keyframes } from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { filterCashPrize, filterTicketPrize, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { TableTimerKind } from "@brelvox/foundation/types/table";
import { LoadingDots, t } from "../../kit/services";
import { soundManager } from "../../kit/sounds";
import { currencySign } from "../../kit/titlebar";
import { CARD_BACK, CardAnimApparition, SpriteSheetAnimation } from "../../kit/animation";
import { PopupButton } from "../../kit/popup";
import { TournamentEndActions } from "../result/TournamentEndActions";
import { serverTimeOf } from "../shared/clock";
import { CountdownCircle } from "../../kit/timers";
import { TAVRIK_BURST, TavrikBoardSign, TavrikCardFace, tavrikPicture } from "./TavrikAssets";
import {
  bannerEntryMs,
  cardsSetMs,
  changeSoundTimes,
  getTavrikAnimPhase,
  nextWhole,
  phase2Seconds,
  TavrikAction,
  tavrikBanner,
  tavrikButtons,
  tavrikGameState,
  type BannerKind,
  type SequenceState,
  type TavrikGameState,
  type TavrikPhase,
} from "./tavrikPhases";
import { TavrikSequencer } from "./TavrikSequencer";
import { amountOrNull } from "../shared/values";
import { filledTextOrNull, numberOrNull } from "@brelvox/foundation/utils";

export interface TavrikPrize {
  EVAL?: string | null;
  TYPE?: string | null;
  AMOUNT?: number | null;
}

export interface TavrikMiniGameProps {
  /** The table id. */
  id: string | number;
  ttid: string | number;
  fontSize?: number | null;
  onHide: () => void;
}

export interface TavrikMiniGameView {
  prizes: TavrikPrize[];
  prizeIndex: number | null;
  currentAmount: number | null;
  doubleUpAmount: number | null;
  boardCards: string[] | null;
  dealerCard: string | null;
  playerCards: string[];
  playerChoice: number | null;
  gain: number | null;
  gameState: TavrikGameState;
  availableActions: string[] | null;
  actionTimeout: number | null;
  actionExpire: number | null;
  nextGameTs: number | null;
  isWaitingForInfo: boolean;
  isLastPhase: boolean;
  rank: number;
  currency: string;
  cashPrizes: ReadonlyArray<{ value?: unknown }>;
  ticketPrizes: ReadonlyArray<{ value?: unknown }>;
  getServerTime: () => number;
  sendAction: (action: string, params?: { cards?: number[]; card?: number }) => void;
  setLastPhase: () => void;
}

/** The stand-in sounds of the Tavrik, by moment; each plays even when the table is not focused. */
export const TAVRIK_SOUNDS = {
  start: "shuffle-cards",
  prizes: "move-pot",
  wait: "timebank",
  card: "deal-card",
  win: "win-pot",
  draw: "check",
  loss: "fold",
  dealer: "deal-card",
  cashout: "move-pot",
  close: "notification",
  click: "check",
  hover: "check",
} as const;

const play = (moment: keyof typeof TAVRIK_SOUNDS) => soundManager.play(TAVRIK_SOUNDS[moment], null, true);
const stopWaiting = () => soundManager.stop(TAVRIK_SOUNDS.wait);

const Screen = styled.div<{ $font: number }>`
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.75em;
  width: 36em;
  max-width: 100%;
  margin: 0 auto;
  min-height: 30em;
  padding: 1em 1.25em 1.25em;
  font-size: ${(props) => props.$font}px;
  color: #fff;
  text-align: center;
  background: url(${() => tavrikPicture("background")}) center / cover, #12061f;
  border-radius: 12px;
  overflow: hidden;
  & > * {
    flex-shrink: 0;
  }
`;

const Logo = styled.img`
  height: 3.5em;
`;

const Rank = styled.div`
  font-size: 1.25em;
  font-weight: 900;
  letter-spacing: 0.04em;
`;

const Winnings = styled.div`
  font-weight: bold;
  color: #ffd24a;
`;

const Prizes = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 0.2em;
  width: 70%;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const pop = keyframes`
  0% { transform: scale(1); }
  50% { transform: scale(1.08); }
  100% { transform: scale(1); }
`;

const PrizeRow = styled.li<{ $won: boolean; $pop: boolean }>`
  position: relative;
  display: flex;
  justify-content: space-between;
  padding: 0.2em 0.6em;
  border-radius: 6px;
  background: ${(props) => (props.$won ? "#ffd24a33" : "#ffffff0d")};
  color: ${(props) => (props.$won ? "#fadf6f" : "#f6ece4")};
  font-weight: ${(props) => (props.$won ? 800 : 500)};
  ${(props) =>
    props.$pop &&
    css`
      animation: ${pop} 250ms ease-out 800ms both;
    `}
`;

const Burst = styled.div`
  position: absolute;
  left: 50%;
  top: 50%;
  transform: translate(-50%, -50%);
  pointer-events: none;
`;

const Dealer = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.3em;
  font-weight: bold;
`;

const Board = styled.div`
  display: flex;
  margin-top: 0.8em;
  justify-content: center;
  gap: 0.5em;
  perspective: 600px;
`;

const bannerIn = keyframes`
  from { opacity: 0; transform: scale(0.9); }
  to { opacity: 1; transform: scale(1); }
`;

const Banner = styled.div<{ $secondary: boolean; $glow: boolean; $leaving: boolean; $entryMs: number | null }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.3em;
  width: 100%;
  padding: 0.6em 0.75em;
  border-radius: 10px;
  background: ${(props) => (props.$secondary ? "#ffffff1a" : "linear-gradient(90deg, #7b2cff99, #ff5fd299)")};
  transition: opacity 0.3s;
  opacity: ${(props) => (props.$leaving ? 0 : 1)};
  ${(props) =>
    props.$glow &&
    css`
      box-shadow: 0 0 18px #ffd24a;
    `}
  ${(props) =>
    props.$entryMs !== null &&
    !props.$leaving &&
    css`
      animation: ${bannerIn} 300ms ease-out ${props.$entryMs}ms both;
    `}
`;

const BannerLabel = styled.div<{ $large: boolean }>`
  font-size: ${(props) => (props.$large ? "1.6em" : "1.15em")};
  font-weight: 900;
`;

const Highlight = styled.b`
  color: #ffd24a;
`;

const Buttons = styled.div`
  display: flex;
  justify-content: center;
  gap: 0.75em;
  width: 100%;
  & > button {
    flex: 1 1 0;
    max-width: 14em;
    font-size: 1.15em;
  }
`;

const SignSpace = styled.div`
  position: relative;
  width: 100%;
  height: 13.5em;
  margin-top: 2em;
`;

const Loader = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  gap: 0.75em;
  align-items: center;
  justify-content: center;
  background: #000a;
  font-weight: bold;
`;

/** A text with its amounts shown highlighted. */
function withAmounts(key: string, values: string[]) {
  const marker = "\u0000";
  const text = t(key, values.map((_, index) => `${marker}${index}${marker}`));
  return text.split(marker).map((part, index) => (index % 2 === 1 ? <Highlight key={index}>{values[Number(part)]}</Highlight> : part));
}

const isHalf = (phase: TavrikPhase) => phase % 1 !== 0;

/** The cards come onto the board over the whole of their phase (1 and 3 both last 2 s). */
const CARDS_APPEAR_MS = 2000;

/**
 * The Tavrik: the player changes cards of a dealt board to win a prize of
 * the list, then may cash a money prize out or double it up by picking a
 * card higher than the dealer's; it ends on the closed sign and the
 * end-of-game buttons.
 */
export function TavrikMiniGameScreen(props: TavrikMiniGameProps & TavrikMiniGameView) {
  const { id, ttid, onHide, fontSize, gameState, availableActions, currency, sendAction, setLastPhase } = props;
  // Never smaller than 10 px: a small table shrinks the whole pop-up instead.
  const font = Math.max(10, fontSize && fontSize > 0 ? fontSize : 14);
  // A screen opened at a half phase waits there for the server's answer as one reached by the sequence does.
  const [sequence, setSequence] = useState<SequenceState>(() => {
    const phase = getTavrikAnimPhase(props);
    return { phase, waiting: isHalf(phase) && phase < 6, leaving: false };
  });
  const [board, setBoard] = useState<Array<{ value: string; newValue: string }>>(() => (props.boardCards ?? []).map((card) => ({ value: card, newValue: card })));
  const [selected, setSelected] = useState<number[]>([]);
  const [playerChoice, setPlayerChoice] = useState<number | null>(null);
  const [cardsAllSet, setCardsAllSet] = useState(true);
  const [hasLoader, setHasLoader] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const previous = useRef<{ actions: string[] | null; state: TavrikGameState; board: string[] | null; phase: TavrikPhase }>({ actions: availableActions, state: gameState, board: props.boardCards, phase: sequence.phase });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  const sequencer = useRef<TavrikSequencer | null>(null);
  if (!sequencer.current) {
    sequencer.current = new TavrikSequencer(sequence, (next, before) => {
      setSequence(next);
      if (next.phase !== before.phase) onPhase(next.phase, before.phase);
    });
  }

  /** A phase's sounds and side effects. */
  function onPhase(phase: TavrikPhase, before: TavrikPhase | null) {
    const state = latest.current.gameState;
    const ended = state === "final" || state === "draw" || state === "loss";
    if (phase !== 3.5) stopWaiting();
    // The game's state came while the introduction played: the board is dealt at once.
    if (phase === 0.5 && (latest.current.availableActions?.length ?? 0) > 0) sequencer.current!.schedule(true, 1);
    if (phase === 0) play("start");
    if (phase === 1) play("prizes");
    if ((phase === 1.5 || phase === 2.5 || phase === 4.5) && !ended) play("wait");
    if (phase === 2) {
      const changed = selectedRef.current.length;
      sequencer.current!.delayPhase2 = phase2Seconds(changed);
      for (const at of changeSoundTimes(changed)) later(() => play("card"), at);
      // The outcome sounds as its banner comes in.
      later(() => play(outcomeSound(latest.current.gameState)), bannerEntryMs(2, changed) ?? 0);
      if (before === 1.5) {
        setCardsAllSet(false);
        later(() => setCardsAllSet(true), cardsSetMs(changed));
      }
    }
    if (phase === 3) {
      setPlayerChoice(null);
      play("dealer");
      // The loop goes on through the pick: entering 3.5 does not stop it.
      play("wait");
    }
    if (phase === 4) later(() => play(outcomeSound(latest.current.gameState)), 1200);
    if (phase === 5) play("cashout");
    if (phase === 6) play("close");
  }

  // First display: the phase's sounds, and at phase 0 the sequence starts.
  useEffect(() => {
    const engine = sequencer.current!;
    const pending = timers.current;
    onPhase(engine.state.phase, null);
    if (engine.state.phase === 0) engine.schedule();
    return () => {
      engine.cancel();
      pending.forEach((timer) => clearTimeout(timer));
      stopWaiting();
    };
    // Runs once: later inputs are read through the refs.
  }, []);

  // The server's updates move the waiting half phases on.
  useEffect(() => {
    const engine = sequencer.current!;
    const before = previous.current;
    const { phase, waiting } = engine.state;
    previous.current = { actions: availableActions, state: gameState, board: props.boardCards, phase };
    if (gameState === "final" && phase < 4) {
      engine.schedule(true, 5);
      return;
    }
    const boardChanged = JSON.stringify(before.board) !== JSON.stringify(props.boardCards);
    if (boardChanged) {
      setBoard((cards) => (props.boardCards ?? []).map((card, index) => ({ value: cards[index]?.value ?? card, newValue: card })));
    } else if (before.actions?.includes(TavrikAction.CHANGE) && !availableActions?.includes(TavrikAction.CHANGE)) {
      setSelected([]);
    }
    if (props.playerChoice !== null && phase !== 3) setPlayerChoice(props.playerChoice);
    const changed = JSON.stringify(before.actions) !== JSON.stringify(availableActions) || before.state !== gameState;
    if (phase === 0.5 && waiting && (availableActions?.length ?? 0) > 0) engine.schedule(true, 1);
    else if (waiting && changed) {
      if (before.actions?.includes(TavrikAction.DOUBLE) && phase === 4.5) engine.schedule(true, 3);
      else engine.schedule(true, nextWhole(phase));
    }
  }, [gameState, availableActions, props.boardCards, props.playerChoice]);

  // The loader shows after 500 ms while the mini-game waits for its first state.
  useEffect(() => {
    if (!props.isWaitingForInfo) {
      setHasLoader(false);
      return;
    }
    const timer = setTimeout(() => setHasLoader(true), 500);
    return () => clearTimeout(timer);
  }, [props.isWaitingForInfo]);

  const { phase, waiting, leaving } = sequence;
  const engine = sequencer.current;
  const money = (value: number | null | undefined) => formatter.formatNumber(value ?? 0, currency);
  const cash = props.cashPrizes[0];
  const ticket = props.ticketPrizes[0];
  const winnings = [cash ? money(Number(cash.value)) : null, ticket ? String(ticket.value ?? "") : null].filter(Boolean).join(" + ");
  const banner: BannerKind | null = phase >= 1 && phase < 6 ? tavrikBanner(Math.floor(phase * 2) / 2, gameState) : null;
  const buttons = tavrikButtons(phase, gameState, availableActions, props.currentAmount !== null, leaving);

  const change = () => {
    play("click");
    setCardsAllSet(false);
    sendAction(TavrikAction.CHANGE, { cards: [...selected] });
  };
  const cashOut = () => {
    play("click");
    engine.schedule(true, 5);
    sendAction(TavrikAction.COLLECT);
  };
  const doubleUp = () => {
    play("click");
    sendAction(TavrikAction.DOUBLE);
  };
  const next = () => {
    engine.jump(6);
    setLastPhase();
  };
  const pick = (index: number) => {
    if (playerChoice !== null) return;
    setPlayerChoice(index);
    play("card");
    sendAction(TavrikAction.PICK, { card: index });
  };
  const toggle = (index: number) => {
    play("card");
    setSelected((chosen) => (chosen.includes(index) ? chosen.filter((entry) => entry !== index) : [...chosen, index]));
  };

  const bannerContent = () => {
    const gain = money(props.gain ?? 0);
    switch (banner) {
      case "select":
        return <BannerLabel $large={false}>{t("Selects cards you want to change")}</BannerLabel>;
      case "higher":
        return <BannerLabel $large={false}>{withAmounts("Select a higher card than the dealer to win %1$s.", [money(props.doubleUpAmount)])}</BannerLabel>;
      case "draw":
        return (
          <>
            <BannerLabel $large={false}>{t("DRAW!")}</BannerLabel>
            <div>{withAmounts("You keep your %1$s", [gain])}</div>
          </>
        );
      case "loss":
        return <BannerLabel $large>{t("YOU LOSE!")}</BannerLabel>;
      case "offer":
        return (
          <>
            <BannerLabel $large={false}>{t("DOUBLE UP?")}</BannerLabel>
            <div>{withAmounts("Risk losing %1$s to try and win %2$s?", [money(props.currentAmount), money(props.doubleUpAmount)])}</div>
          </>
        );
      case "congratulations":
        return (
          <>
            <BannerLabel $large={false}>{t("CONGRATULATIONS!")}</BannerLabel>
            <div>
              {gameState === "reopening"
                ? withAmounts("Early reopening of the Tavrik in %1$s", [formatter.formatDelay((props.gain ?? 0) * 60)])
                : withAmounts("!minigame:reward %1$s", [gain])}
            </div>
          </>
        );
      default:
        return null;
    }
  };
  const quiet = banner === "congratulations" || banner === "draw" || banner === "loss";
  const secondary = banner === "select" || banner === "higher";
  const glow = gameState === "reopening" || (gameState === "final" && phase >= 4.5);
  const showCards = phase >= 1 && phase < 5;
  const doubleStage = phase >= 3;
  const changing = phase === 2 || phase === 2.5;

  return (
    <Screen $font={font} data-testid="tavrik" data-phase={phase}>
      <Logo alt="Tavrik" src={tavrikPicture("logo")} />
      <Rank>{t("YOU FINISHED %1$s", [formatter.formatOrdinal(props.rank)])}</Rank>
      {winnings ? <Winnings>{t("WINNINGS: %1$s", [winnings])}</Winnings> : null}
      {phase >= 1 && phase < 3 && props.prizes.length > 0 ? (
        <Prizes data-testid="tavrik-prizes">
          {props.prizes.map((prize, index) => {
            const won = phase >= 2 && cardsAllSet && index === props.prizeIndex;
            return (
              <PrizeRow key={index} $won={won} $pop={phase === 2 && index === props.prizeIndex} aria-current={won || undefined}>
                <span>{prize.EVAL ? t(prize.EVAL) : ""}</span>
                <span>{prize.AMOUNT ? (prize.TYPE === "money" ? money(prize.AMOUNT) : `-${formatter.formatDelay(prize.AMOUNT * 60)}`) : ""}</span>
                {phase === 2 && index === props.prizeIndex ? (
                  <Burst>
                    <SpriteSheetAnimation url={tavrikPicture("particules")} rowCount={TAVRIK_BURST.rowCount} columnCount={TAVRIK_BURST.columnCount} duration={TAVRIK_BURST.duration} delay={TAVRIK_BURST.delay} width={TAVRIK_BURST.width} keepRatio />
                  </Burst>
                ) : null}
              </PrizeRow>
            );
          })}
        </Prizes>
      ) : null}
      {phase >= 3 && phase < 5 && props.dealerCard ? (
        <Dealer>
          <span>{t("Dealer")}</span>
          <TavrikCardFace card={props.dealerCard} label={`${t("Dealer")} ${props.dealerCard}`} />
        </Dealer>
      ) : null}
      {showCards && !(phase === 4.5 && leaving) ? (
        <Board data-testid="tavrik-board">
          {doubleStage
            ? props.playerCards.map((card, index) => (
                <TavrikCardFace
                  key={index}
                  card={card}
                  selected={playerChoice === index}
                  double
                  appear={phase === 3 ? { keyframes: CardAnimApparition(index, card, props.playerCards.length, false), ms: CARDS_APPEAR_MS } : null}
                  turnDelay={phase === 4 && card !== CARD_BACK ? 0 : null}
                  onClick={phase === 3.5 ? () => pick(index) : undefined}
                  onHover={phase === 3.5 ? () => play("hover") : undefined}
                />
              ))
            : board.map((card, index) => {
                const isSelected = selected.includes(index);
                const turned = changing && isSelected;
                const order = selected.indexOf(index);
                return (
                  <TavrikCardFace
                    key={index}
                    card={turned ? card.newValue : card.value}
                    selected={isSelected && phase < 3}
                    turnDelay={phase === 2 && isSelected ? 0.2 * order : null}
                    appear={phase === 1 ? { keyframes: CardAnimApparition(index, card.value, board.length, true), ms: CARDS_APPEAR_MS } : null}
                    onClick={phase === 1.5 ? () => toggle(index) : undefined}
                    onHover={phase === 1.5 ? () => play("hover") : undefined}
                  />
                );
              })}
        </Board>
      ) : null}
      {banner ? (
        <Banner $secondary={secondary} $glow={glow} $leaving={leaving} $entryMs={bannerEntryMs(phase, selected.length)} data-testid="tavrik-banner">
          {bannerContent()}
          {waiting && !quiet && props.actionTimeout && props.actionExpire ? (
            <CountdownCircle
              type={TableTimerKind.TIMEBANK}
              boxSize={3.1 * font}
              arcRadius={1.2 * font}
              duration={props.actionTimeout * 1000}
              expire={props.actionExpire * 1000}
              show
              showDigits
              getServerTime={props.getServerTime}
            />
          ) : null}
        </Banner>
      ) : null}
      {phase >= 6 ? (
        <SignSpace>
          <TavrikBoardSign hasAnim={phase === 6} expire={props.nextGameTs} height={13 * font} />
        </SignSpace>
      ) : null}
      {buttons.includes("end") ? (
        <TournamentEndActions id={id} ttid={ttid} onHide={onHide} removeStay />
      ) : buttons.length > 0 && isHalf(phase) ? (
        <Buttons>
          {buttons.map((button) => {
            switch (button) {
              case "change":
                return (
                  <PopupButton key={button} onClick={change}>
                    {t("Change %1$s card", [selected.length], "Change %1$s cards")}
                  </PopupButton>
                );
              case "cashout":
                return (
                  <PopupButton key={button} onClick={cashOut}>
                    {t("Cash out %1$s", [money(props.currentAmount)])}
                  </PopupButton>
                );
              case "double":
                return (
                  <PopupButton key={button} onClick={doubleUp}>
                    {t("Double Up")}
                  </PopupButton>
                );
              default:
                return (
                  <PopupButton key={button} onClick={next}>
                    {t("Next")}
                  </PopupButton>
                );
            }
          })}
        </Buttons>
      ) : null}
      {hasLoader ? (
        <Loader>
          <LoadingDots type="spinner" size={0.3} dotColor="#ffd24a" />
          <span>{t("Loading...")}</span>
        </Loader>
      ) : null}
    </Screen>
  );
}

const outcomeSound = (state: TavrikGameState): keyof typeof TAVRIK_SOUNDS => (state === "draw" ? "draw" : state === "loss" ? "loss" : "win");

const cardsOf = (value: unknown): string[] | null => (Array.isArray(value) ? value.map(String) : null);


/** A prize of the list as the screen reads it; an entry that is not a prize keeps its place, empty, so that the won index still points at its row. */
function prizeOf(prize: unknown): TavrikPrize {
  if (!prize || typeof prize !== "object") return {};
  const { EVAL, TYPE, AMOUNT } = prize as Record<string, unknown>;
  return { EVAL: filledTextOrNull(EVAL), TYPE: filledTextOrNull(TYPE), AMOUNT: amountOrNull(AMOUNT) };
}

/** The most cards the double-up stage can deal: one deck. */
const MAX_DOUBLE_UP_CARDS = 52;

/** A count of double-up cards, or none when the record's count is not one a deck can deal. */
function cardCountOf(value: unknown): number | null {
  const count = numberOrNull(value);
  return count !== null && Number.isInteger(count) && count >= 0 && count <= MAX_DOUBLE_UP_CARDS ? count : null;
}

/** The Tavrik bound to its table's mini-game, its tournament and the clock. */
export const TavrikMiniGame = connect(
  ([table, tournament, clock], _props: TavrikMiniGameProps): TavrikMiniGameView => {
    const game = (table?.getComponentState("miniGame") ?? {}) as Record<string, unknown>;
    const state = (tournament?.getState() ?? null) as TournamentStateInput & Record<string, unknown>;
    const win = (game.win ?? null) as { amount?: number | null; type?: string | null } | null;
    const currentAmount = numberOrNull(game.currentAmount);
    const played = cardsOf(game.playerCards);
    const nbCards = cardCountOf(game.nbCards) ?? played?.length ?? 0;
    return {
      prizes: Array.isArray(game.prizes) ? game.prizes.map(prizeOf) : [],
      prizeIndex: numberOrNull((game.eval as { prizeIndex?: unknown } | null)?.prizeIndex),
      currentAmount,
      doubleUpAmount: numberOrNull(game.doubleUpAmount),
      boardCards: cardsOf(game.cards),
      dealerCard: typeof game.dealerCard === "string" ? game.dealerCard : null,
      playerCards: Array.from({ length: nbCards }, (_, index) => played?.[index] ?? "back"),
      playerChoice: numberOrNull(game.playerChoice),
      gain: numberOrNull(win?.amount) ?? currentAmount,
      gameState: tavrikGameState(game as never),
      availableActions: Array.isArray(game.actions) ? (game.actions as string[]) : null,
      actionTimeout: numberOrNull(game.actionTimeout),
      actionExpire: numberOrNull(game.actionExpire),
      nextGameTs: numberOrNull(game.nextGameTs),
      isWaitingForInfo: game.substate === "CREATED",
      isLastPhase: game.isLastPhase === true,
      rank: 1,
      currency: currencySign(state?.currency),
      cashPrizes: filterCashPrize(state),
      ticketPrizes: filterTicketPrize(state),
      getServerTime: serverTimeOf(clock),
      sendAction: (action, params) => void table?.minigameAction(action, params ?? null).catch(() => undefined),
      setLastPhase: () => void table?.setMinigameLastPhase().catch(() => undefined),
    };
  },
  [{ type: ModelType.TABLE, id: (props: TavrikMiniGameProps) => props.id }, { type: ModelType.TOURNAMENT, id: (props: TavrikMiniGameProps) => props.ttid }, ModelType.CLOCK],
)(TavrikMiniGameScreen);
