import { useContext, useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from "react";
import { createPortal } from "react-dom";
import styled, { keyframes } from "styled-components";
import { GiftRaceSoundIds } from "../../../media/sounds/SoundIds";
import { translate } from "../../../i18n/translator";
import { TRANSITION_PAUSES_MS } from "../../../listeners/giftRaceTransitions";
import { GiftRaceRoundContext } from "./GiftRaceContexts";
import { giftRaceSoundSet } from "./giftRaceSounds";
import { GiftRaceStatuses } from "./giftRaceSelectors";
import { svgAddress } from "../../../ui-kit/pictures/svgPictures";

/** How long a chip's win or loss effect lasts: one bet update's step. */
export const CHIP_EFFECT_MS = TRANSITION_PAUSES_MS.BETSLIP_UPDATE ?? 2000;
export const GIFT_RACE_WRAPPER_ID = "gr-view-wrapper";

const DEFAULT_CHIP = svgAddress('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="46" fill="#1c2541" stroke="#ffd43b" stroke-width="5"/><circle cx="50" cy="50" r="34" fill="none" stroke="#ffd43b" stroke-width="2" stroke-dasharray="6 6"/></svg>');

/** The mark of a settled or pending bet, by its status and whether it counts. */
const STATUS_MARKS: Readonly<Record<string, { readonly mark: string; readonly colour: string }>> = {
  WON: { mark: "✓", colour: "#51cf66" },
  LOST: { mark: "✗", colour: "#ff6b6b" },
  PENDING: { mark: "…", colour: "#ffd43b" },
};

const glow = keyframes`0% { transform: scale(0.6); opacity: 0; } 30% { opacity: 1; } 100% { transform: scale(1.6); opacity: 0; }`;

const Slot = styled.button<{ $picture: string; $selected: boolean; $clickable: boolean }>`
  position: relative;
  flex: 0 0 auto;
  width: 4.2em;
  height: 4.2em;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: url("${({ $picture }) => $picture}") center / contain no-repeat;
  color: #ffffff;
  font: inherit;
  font-size: 0.85em;
  line-height: 1.1;
  cursor: ${({ $clickable }) => ($clickable ? "pointer" : "default")};
  filter: ${({ $selected }) => ($selected ? "drop-shadow(0 0 0.5em #ffd43b) brightness(1.3)" : "none")};
  .chip-mark {
    font-size: 1.8em;
    font-weight: 900;
  }
  .chip-label {
    display: flex;
    flex-direction: column;
    font-weight: 700;
  }
`;

const Effect = styled.div<{ $won: boolean }>`
  position: absolute;
  z-index: 10;
  pointer-events: none;
  border-radius: 50%;
  background: ${({ $won }) => ($won ? "radial-gradient(circle, rgba(255, 212, 59, 0.9), transparent 70%)" : "radial-gradient(circle, rgba(255, 80, 80, 0.85), transparent 70%)")};
  animation: ${glow} ${CHIP_EFFECT_MS}ms ease-out forwards;
`;

export interface GiftRaceChipProps {
  readonly index: number;
  readonly counted?: boolean;
  readonly status?: string;
  readonly isLast?: boolean;
  readonly ChipImage?: string;
  readonly betslipReference?: string;
  readonly shouldAnimate?: boolean;
}

/** The win glow or loss effect over a chip, drawn in the rounds screen's frame at the chip's place. */
function ChipEffect({ chip, won }: { readonly chip: HTMLElement; readonly won: boolean }) {
  const wrapper = chip.ownerDocument.getElementById(GIFT_RACE_WRAPPER_ID);
  const [box, setBox] = useState<{ left: number; top: number; size: number } | null>(null);
  useLayoutEffect(() => {
    if (!wrapper) return;
    const outer = wrapper.getBoundingClientRect();
    const inner = chip.getBoundingClientRect();
    const size = Math.max(inner.width, inner.height) * 2;
    setBox({ left: inner.left - outer.left + inner.width / 2 - size / 2, top: inner.top - outer.top + inner.height / 2 - size / 2, size });
  }, [chip, wrapper]);
  if (!wrapper || !box) return null;
  return createPortal(<Effect $won={won} data-testid={won ? "gift-race-chip-glow" : "gift-race-chip-loss"} style={{ left: box.left, top: box.top, width: box.size, height: box.size }} />, wrapper);
}

/** One bet slot of a round: the bet's mark, or its number, or ". . ." for the last slot. */
export function GiftRaceChip({ index, counted = false, status, isLast = false, ChipImage, betslipReference, shouldAnimate = false }: GiftRaceChipProps) {
  const round = useContext(GiftRaceRoundContext);
  const element = useRef<HTMLButtonElement>(null);
  const [effect, setEffect] = useState<"won" | "lost" | null>(null);
  const started = useRef(false);
  const selected = round?.chipDetailsPanelIsOpened === true && round.lastSelectedChipIndex === index;
  const wonEffect = status === GiftRaceStatuses.WON && counted && shouldAnimate;
  const lostEffect = status === "LOST" && counted && shouldAnimate;

  useEffect(() => {
    if (started.current || (!wonEffect && !lostEffect)) return;
    started.current = true;
    const sounds = giftRaceSoundSet();
    setEffect(wonEffect ? "won" : "lost");
    sounds.play(wonEffect ? GiftRaceSoundIds.GR_WIN_CHIP : GiftRaceSoundIds.GR_LOST_CHIP);
    const timer = setTimeout(() => setEffect(null), CHIP_EFFECT_MS);
    return () => clearTimeout(timer);
  }, [wonEffect, lostEffect]);

  const onClick = (event: MouseEvent) => {
    if (!round || round.chipDetailsPanelIsOpened) return;
    event.stopPropagation();
    round.onChipClick(index);
  };
  const mark = status ? STATUS_MARKS[status] : undefined;
  return (
    <>
      <Slot
        ref={element}
        type="button"
        $picture={ChipImage ?? DEFAULT_CHIP}
        $selected={selected}
        $clickable={status !== undefined}
        onClick={onClick}
        data-anchorid={betslipReference ? `gr-chip-${betslipReference}` : undefined}
        data-testid="gift-race-chip"
        data-status={status ?? ""}
        data-counted={counted}
      >
        {status ? (
          ChipImage ? null : (
            <span className="chip-mark" style={{ color: mark?.colour, opacity: counted ? 1 : 0.5 }}>
              {mark?.mark ?? "?"}
            </span>
          )
        ) : isLast ? (
          <span className="chip-label">. . .</span>
        ) : (
          <span className="chip-label">
            <span>{translate("Bet")}</span>
            <span>{index + 1}</span>
          </span>
        )}
      </Slot>
      {effect && element.current ? <ChipEffect chip={element.current} won={effect === "won"} /> : null}
    </>
  );
}
