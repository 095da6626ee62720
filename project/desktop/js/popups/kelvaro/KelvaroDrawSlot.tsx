import { useEffect, useRef, useState } from "react";
import styled, { css, keyframes } from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { t } from "../../kit/services";
import { soundManager } from "../../kit/sounds";
import { SpriteSheetAnimation } from "../../kit/animation";
import { KelvaroPropertyCards } from "../collections";
import {
  getSlotPhase,
  getSlotReelSheet,
  getSlotTokenPicto,
  kelvaroPicture,
  reelView,
  SLOT_END_PHASE,
  SLOT_PHASE_DURATIONS,
  SLOT_PRELOAD,
  SLOT_SPIN_SHEET,
  SLOT_START_SHEET,
  slotSoundsOf,
} from "./slotAssets";

export interface SlotResult {
  combo?: Array<{ item?: string | null; lit?: string | number | null }> | null;
  winnings?: Array<{ item?: string | null; count?: number | null; win?: number | null }> | null;
  win?: number | null;
}

export interface KelvaroDrawSlotProps {
  slot: SlotResult | null;
  /** When the draw began, in ms; 0 opens it at its end. */
  launchTimestamp: number;
  isZodoz?: boolean;
  currency: string;
  /** Called once the draw is over. */
  setAnimOver: () => void;
}

const REEL = 90;

const blink = keyframes`
  0%, 100% { opacity: 1; }
  50% { opacity: 0; }
`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;
const grow = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;
const shrink = keyframes`from { transform: scale(1); } to { transform: scale(0); }`;
const pop = keyframes`
  0% { transform: scale(0); }
  60% { transform: scale(1.2); }
  100% { transform: scale(1); }
`;

const Area = styled.div`
  position: relative;
  width: 300px;
  min-height: 300px;
`;

const Intro = styled.div<{ $phase: number }>`
  position: absolute;
  inset: 0;
  z-index: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.75rem;
  ${(props) =>
    props.$phase === 1 &&
    css`
      animation: ${fadeOut} 0.4s both;
    `}
`;

/** The free-draw card, at 0.9 of its size. */
const FreeCard = styled.div`
  font-size: 0.9em;
`;

const Incoming = styled.div`
  text-transform: uppercase;
  font-weight: 900;
  animation: ${blink} 1s infinite;
`;

const Slot = styled.div<{ $phase: number }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.5rem;
  ${(props) =>
    props.$phase === 1 &&
    css`
      animation: ${fadeIn} 0.4s both;
    `}
`;

const Top = styled.div`
  position: relative;
  width: 100%;
  height: 60px;
  display: flex;
  justify-content: center;
  & > img:last-child {
    position: absolute;
    top: -20px;
    right: 0;
    width: 60px;
  }
`;

const Reels = styled.div`
  display: flex;
  gap: 5px;
`;

const Still = styled.div<{ $url: string; $size: string }>`
  width: ${REEL}px;
  height: ${REEL}px;
  background: url(${(props) => props.$url}) 0 0 / ${(props) => props.$size} no-repeat;
`;

const Caption = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  min-height: 5rem;
  width: 100%;
`;

const Gains = styled.div<{ $phase: number }>`
  display: flex;
  flex-wrap: wrap;
  width: 100%;
  ${(props) =>
    props.$phase === 6 &&
    css`
      animation: ${shrink} 0.5s both;
    `}
  & > div {
    flex: 1 0 50%;
    display: flex;
    align-items: center;
    gap: 0.25rem;
  }
`;

const ResultLabel = styled.div<{ $phase: number; $up: boolean }>`
  text-transform: uppercase;
  font-weight: 900;
  font-size: 1.1rem;
  ${(props) =>
    props.$phase === 6 &&
    css`
      animation: ${grow} 0.5s both;
    `}
  ${(props) =>
    props.$up &&
    css`
      align-self: center;
      order: -1;
    `}
`;

const Amount = styled.div<{ $phase: number }>`
  font-size: 2rem;
  font-weight: 900;
  color: #ffd24a;
  ${(props) =>
    props.$phase === 7 &&
    css`
      animation: ${pop} 0.4s both;
    `}
`;

function Reel({ index, phase, item, lit, hasWin }: { index: number; phase: number; item: string | null | undefined; lit: boolean; hasWin: boolean }) {
  const view = reelView(index, phase, lit, hasWin);
  const label = `reel ${index}: ${view.sheet}`;
  switch (view.sheet) {
    case "start-still":
      return <Still $url={SLOT_START_SHEET()} $size="540px 450px" aria-label={label} data-reel={view.sheet} />;
    case "start":
      return <SpriteSheetAnimation key="start" url={SLOT_START_SHEET()} rowCount={5} columnCount={6} width={REEL} height={REEL} duration={1000} />;
    case "spin":
      return <SpriteSheetAnimation key="spin" url={SLOT_SPIN_SHEET()} rowCount={1} columnCount={5} width={REEL} height={REEL} duration={250} loop />;
    case "end":
      return <SpriteSheetAnimation key="end" url={getSlotReelSheet(item, false)} rowCount={2} columnCount={5} width={REEL} height={REEL} duration={500} />;
    case "win":
      return <SpriteSheetAnimation key="win" url={getSlotReelSheet(item, true)} rowCount={4} columnCount={6} width={REEL} height={REEL} duration={600} />;
    default:
      return <Still $url={getSlotReelSheet(item, false)} $size="450px 180px" aria-label={label} data-reel={view.sheet} />;
  }
}

type ReelEntry = NonNullable<SlotResult["combo"]>[number];

/** The reels as the server listed them: none unless a list, and an entry that is not a record an unlit hat in its place. */
function reelsOf(combo: unknown): ReelEntry[] {
  if (!Array.isArray(combo)) return [];
  return combo.map((entry: unknown) => (entry && typeof entry === "object" ? (entry as ReelEntry) : {}));
}

/** The free-draw square's three-reel slot: eight timed phases from its launch, resumed where the clock is when shown late. */
export function KelvaroDrawSlot({ slot, launchTimestamp, isZodoz = false, currency, setAnimOver }: KelvaroDrawSlotProps) {
  const [phase, setPhase] = useState(() => (launchTimestamp > 0 ? getSlotPhase(launchTimestamp) : SLOT_END_PHASE));
  // The phase opened at lasts only what is left of it, so that a draw opened late keeps to the clock.
  const firstWait = useRef<number | null>(launchTimestamp > 0 ? Math.max(0, launchTimestamp + SLOT_PHASE_DURATIONS.slice(0, phase + 1).reduce((sum, ms) => sum + ms, 0) - Date.now()) : 0);
  const over = useRef(setAnimOver);
  over.current = setAnimOver;
  const reported = useRef(false);
  const report = () => {
    if (reported.current) return;
    reported.current = true;
    over.current();
  };
  const hasWin = Boolean(slot?.win);

  useEffect(() => {
    for (const url of SLOT_PRELOAD()) {
      const image = new Image();
      image.src = url;
    }
  }, []);

  // The phase loop: each phase plays its sounds and, before the end, waits its time.
  useEffect(() => {
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    for (const { sound, delay } of slotSoundsOf(phase, hasWin)) timers.push(setTimeout(() => soundManager.play(sound, null, true), delay));
    if (phase === 6 && !slot?.winnings?.length) report();
    if (phase >= SLOT_END_PHASE) report();
    else {
      const wait = firstWait.current ?? SLOT_PHASE_DURATIONS[phase];
      firstWait.current = null;
      timers.push(setTimeout(() => setPhase((current) => current + 1), wait));
    }
    return () => timers.forEach((timer) => clearTimeout(timer));
    // The loop runs once from the phase the draw opened at: later inputs do not restart it.
  }, [phase]);

  const combo = reelsOf(slot?.combo);
  return (
    <Area data-testid="kelvaro-slot" data-phase={phase}>
      {phase <= 1 ? (
        <Intro $phase={phase}>
          <FreeCard data-card={33}>
            <KelvaroPropertyCards card={33} edition={isZodoz ? "zodoz" : "default"} isShadowed />
          </FreeCard>
          <Incoming>{t("Draw incoming!")}</Incoming>
        </Intro>
      ) : null}
      {phase >= 1 ? (
        <Slot $phase={phase}>
          <Top>
            <img alt="" src={kelvaroPicture(isZodoz ? "heading-es" : "heading")} width={120} height={50} />
            <img alt="" src={kelvaroPicture("mascot")} />
          </Top>
          <Reels>
            {combo.map((entry, index) => (
              <Reel key={index} index={index + 1} phase={phase} item={entry.item} lit={String(entry.lit) === "1"} hasWin={hasWin} />
            ))}
          </Reels>
          <Caption>
            {phase < 7 ? (
              <Gains $phase={phase} data-testid="slot-gains">
                {(slot?.winnings ?? []).map((entry, index) => (
                  <div key={index}>
                    <img alt={entry.item ?? ""} src={getSlotTokenPicto(entry.item)} width={30} height={30} />
                    <span>{`x${entry.count ?? 0} =`}</span>
                    <b>{formatter.formatNumber(entry.win ?? 0, currency)}</b>
                  </div>
                ))}
              </Gains>
            ) : null}
            {phase >= 6 ? (
              <ResultLabel $phase={phase} $up={phase >= 7 && hasWin}>
                {hasWin ? t("You win:") : t("no luck this time")}
              </ResultLabel>
            ) : null}
            {phase >= 7 && hasWin ? <Amount $phase={phase}>{formatter.formatNumber(slot?.win ?? 0, currency)}</Amount> : null}
          </Caption>
        </Slot>
      ) : null}
    </Area>
  );
}
