import { useEffect, useRef, useState } from "react";
import styled, { keyframes } from "styled-components";
import { assetUrl, SEAT_SPRITE_SHEETS, SeatPicture, seatPictureCatalogue } from "@brelvox/foundation/styles";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { SpriteSheetAnimation } from "../../kit/animation";
import type { TimelineSequenceEvent } from "../../kit/ticker";
import type { Rect } from "../geometry";
import { roundHalfUp } from "../geometry";
import { SeatStepType } from "./stepKinds";

/** The sounds of a seat's bingo effects. */
export const BingoEffectSound = { CONFETTI: "bingo-confetti", GAIN: "bingo-splash" } as const;

/** The gain sound plays this long before the end of a confetti or splash step, in ms. */
const GAIN_SOUND_LEAD_MS = 1150;
const FLASH_MS = 1000;
const CONFETTI_MS = 2000;
/** One turn of the halo behind a seat, in seconds. */
const HALO_TURN_S = 16;

const picture = (file: string): string => assetUrl(seatPictureCatalogue.resolve(file));

export interface BingoSeatEffectsProps {
  id: string;
  /** The step event of the seat's bingo sequence, or none. */
  event: TimelineSequenceEvent | null;
  bounds: Rect;
  playSound(tableId: string, sound: string): void;
}

const flash = keyframes`
  0% { opacity: 1; }
  20% { opacity: 0.7; }
  100% { opacity: 0; }
`;

const Flash = styled.div`
  position: absolute;
  left: -12.5%;
  top: calc(-37.5% + 0.4em);
  width: 125%;
  height: 175%;
  z-index: ${SceneLayer.TABLE_ANIMATION};
  pointer-events: none;
  opacity: 0;
  background: center / contain no-repeat;
  animation: ${flash} ${FLASH_MS}ms ease-in 1 both;
`;

const blink = keyframes`
  0% { opacity: 0; }
  10% { opacity: 1; }
  100% { opacity: 0; }
`;

const Glow = styled.div`
  position: absolute;
  inset: 0;
  pointer-events: none;
  border-radius: 50%;
  background: radial-gradient(closest-side, #ffffff99 40%, #ffffff00 80%);
  animation: ${blink} linear 1 both;
`;

const Confetti = styled.div`
  position: absolute;
  left: 0;
  top: 0;
  pointer-events: none;
  z-index: ${SceneLayer.TABLE_ANIMATION};
`;

const stepType = (event: TimelineSequenceEvent | null): string | null => (typeof event?.data?.type === "string" ? event.data.type : null);
const stepDuration = (event: TimelineSequenceEvent | null): number => (typeof event?.data?.duration === "number" ? event.data.duration : 0);

/**
 * What a seat shows in front of itself on a bingo step: the confetti and the
 * winner's flash on "confetti", the flash on "splash", a white glow on
 * "blink"; each new step replaces the one before. The confetti sound plays at
 * once and the gain sound just before a confetti or splash step ends.
 */
export function BingoSeatEffects({ id, event, bounds, playSound }: BingoSeatEffectsProps) {
  const type = stepType(event);
  const duration = stepDuration(event);
  const sound = useRef(playSound);
  sound.current = playSound;

  const flashes = type === SeatStepType.CONFETTI || type === SeatStepType.SPLASH;
  // The second flash is drawn only once its time has come: waiting in the page, it would show its first frame all along.
  const [flashAgain, setFlashAgain] = useState<number | null>(null);
  useEffect(() => {
    if (!flashes || !event) return;
    const due = event.timestamp;
    const timer = setTimeout(() => setFlashAgain(due), Math.max(0, duration - FLASH_MS));
    return () => clearTimeout(timer);
  }, [event?.timestamp, flashes, duration]);

  useEffect(() => {
    if (type === SeatStepType.CONFETTI) sound.current(id, BingoEffectSound.CONFETTI);
    if (type !== SeatStepType.CONFETTI && type !== SeatStepType.SPLASH) return;
    const timer = setTimeout(() => sound.current(id, BingoEffectSound.GAIN), Math.max(0, duration - GAIN_SOUND_LEAD_MS));
    return () => clearTimeout(timer);
    // A new step is told apart by its time stamp.
  }, [event?.timestamp, type, duration, id]);

  if (!event || !type) return null;
  const key = event.timestamp;
  const sheet = SEAT_SPRITE_SHEETS.bingoConfetti;
  return (
    <>
      {type === SeatStepType.CONFETTI ? (
        <Confetti key={`c${key}`} data-testid="bingo-confetti">
          <SpriteSheetAnimation url={picture(sheet.file)} rowCount={sheet.rows} columnCount={sheet.columns} duration={CONFETTI_MS} width={bounds.width} keepRatio />
        </Confetti>
      ) : null}
      {flashes ? (
        <>
          <Flash key={`f${key}`} style={{ backgroundImage: `url(${picture(SeatPicture.BINGO_FLASH)})` }} data-testid="bingo-flash" />
          {flashAgain === key ? <Flash key={`g${key}`} style={{ backgroundImage: `url(${picture(SeatPicture.BINGO_FLASH)})` }} data-testid="bingo-flash" /> : null}
        </>
      ) : null}
      {type === SeatStepType.BLINK ? <Glow key={`b${key}`} style={{ animationDuration: `${duration}ms` }} data-testid="bingo-blink" /> : null}
    </>
  );
}

const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

const fadeIn = (blinking: boolean) => keyframes`
  0% { opacity: 0; }
  10% { opacity: 1; }
  ${blinking ? "" : "90% { opacity: 1; }"}
  100% { opacity: 0; }
`;
const blinkGlow = fadeIn(true);
const holdGlow = fadeIn(false);

const HaloBox = styled.div<{ $blinking: boolean }>`
  position: absolute;
  overflow: hidden;
  pointer-events: none;
  animation: ${(props) => (props.$blinking ? blinkGlow : holdGlow)} linear 1 both;
`;

const Halo = styled.div`
  position: absolute;
  left: 0;
  top: 0;
  background: center / contain no-repeat;
  animation: ${turn} ${HALO_TURN_S}s linear infinite;
`;

/** The glow behind a seat on a bingo step: the upper half of the turning bingo halo, above the name plate. */
export function BingoSeatGlow({ event, bounds, infos }: { event: TimelineSequenceEvent | null; bounds: Rect; infos: Rect }) {
  const type = stepType(event);
  if (!event || (type !== SeatStepType.CONFETTI && type !== SeatStepType.SPLASH && type !== SeatStepType.BLINK)) return null;
  const size = 2 * roundHalfUp((1.2 * bounds.width) / 2);
  return (
    <HaloBox
      key={event.timestamp}
      $blinking={type === SeatStepType.BLINK}
      data-testid="bingo-glow"
      style={{ left: (bounds.width - size) / 2, top: infos.y - size / 2, width: size, height: size / 2, animationDuration: `${stepDuration(event)}ms` }}
    >
      <Halo style={{ width: size, height: size, backgroundImage: `url(${picture(SeatPicture.BINGO_HALO)})` }} />
    </HaloBox>
  );
}
