import type { MouseEvent, ReactNode } from "react";
import styled from "styled-components";
import { paletteOf, TooltipPosition } from "@brelvox/foundation/components";
import { formatter } from "@brelvox/foundation/formatters";
import { assetUrl, seatIconCatalogue, SeatIcon } from "@brelvox/foundation/styles";
import { getEquityColor } from "@brelvox/foundation/styles/palettes/default";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { TableTimerKind } from "@brelvox/foundation/types/table";
import { clamp } from "@brelvox/foundation/utils";
import { t } from "../../kit/services";
import { CountdownCircle, type ServerTimeReader } from "../../kit/timers";
import { BET_COLOUR } from "../chips";
import type { Rect } from "../geometry";
import { PlacedLayer } from "../PlacedLayer";
import { PlayerTagIcon } from "./PlayerTagIcon";
import { getShownStack, getTurnTimerDelay, MIN_SIZE_NAME_REACH, minSizeNamePx } from "./plateFigures";

/** A player tag as the profiles keep it. */
export interface SeatTag {
  name?: string | null;
  shape?: string | number | null;
  color?: string | number | null;
  label?: string | null;
}

export interface SeatTurnTimerState {
  /** Seconds of the turn. */
  delay: number | null;
  type: string | null;
  /** Server time in seconds when the turn ends. */
  expire: number | null;
}

export interface SeatStackProps {
  stack: number | null;
  gain: number | null;
  allIn: boolean;
  currency: string | null;
  blindValue: number | null;
  blindCurrency: string | null;
  isMinSize: boolean;
  isPreview?: boolean;
  toggleBlindCurrency?: () => void;
}

export interface SeatNamePlateProps extends SeatStackProps {
  infos: Rect;
  /** The box of the seat's status line under the plate, and the line drawn in it, right under the stack. */
  statusBox?: Rect | null;
  status?: ReactNode;
  /** The timer box's size, its centre on the plate's left edge. */
  timerSize: number;
  login: string;
  anonymized: boolean;
  hasFocus: boolean;
  isPlayer: boolean;
  isReserved: boolean;
  isReplayer: boolean;
  away: boolean;
  tag: SeatTag | null;
  hasNote: boolean;
  equity: number | null;
  timer: SeatTurnTimerState | null;
  getServerTime: ServerTimeReader;
  tooltipPlacement: TooltipPosition;
  /** The seat's note tooltip is up: the tag's own label then shows while the pointer is over the tag. */
  forceTagTooltip: boolean;
  onClick?: () => void;
  onMouseEnter?: () => void;
  onMouseLeave?: () => void;
  onTagEnter?: () => void;
  onTagLeave?: () => void;
}

const Plate = styled(PlacedLayer)<{ $away: boolean }>`
  z-index: ${SceneLayer.TABLE_SEAT_STICKERS};
  display: flex;
  /* The stack's text measures itself against the plate's width. */
  container-type: inline-size;
  border-radius: 5px;
  background: radial-gradient(ellipse at center, rgba(0, 0, 0, ${(props) => (props.$away ? 0.6 : 0.85)}) 0%, rgba(0, 0, 0, ${(props) => (props.$away ? 0.45 : 0.7)}) 55%, rgba(0, 0, 0, 0) 80%);
`;

const Column = styled.div<{ $clickable: boolean; $minSize: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  /* At the smallest size the fixed-size texts outgrow the plate: they hang down from its top, never up over the cards. */
  justify-content: ${(props) => (props.$minSize ? "flex-start" : "center")};
  width: 100%;
  min-width: 0;
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
  pointer-events: auto;
`;

/** The name and the stack, dimmed while the player is away; the status line under them says so undimmed. */
const Figures = styled.div<{ $away: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
  min-width: 0;
  opacity: ${(props) => (props.$away ? 0.4 : 1)};
`;

/**
 * At the table's smallest size the plate's texts are larger than its box and hang below it: the status line then
 * stands beside the stack, on its line, rather than under it, where it would reach the next seat's bet or the action
 * panel. The two may reach past the plate's edges as the name does.
 */
const StackLine = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.3em;
  max-width: ${MIN_SIZE_NAME_REACH * 100}%;
  & > [data-testid="seat-status"] {
    flex: 0 1 auto;
    min-width: 0;
    width: auto;
    min-height: 0;
    text-overflow: ellipsis;
  }
`;

const NameLine = styled.div<{ $minSize: boolean; $preview: boolean; $fontPx: number }>`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.25em;
  flex-shrink: 0;
  max-width: ${(props) => (props.$minSize && !props.$preview ? `${MIN_SIZE_NAME_REACH * 100}%` : "94%")};
  font-size: ${(props) => (props.$preview ? "12px" : props.$minSize ? `${props.$fontPx}px` : "1.45em")};
  /* Tighter at the smallest size, where the plate's lines hang below its box towards the action panel. */
  line-height: ${(props) => (props.$minSize && !props.$preview ? 1.05 : 1.15)};
  color: #fff;
  ${(props) => (props.$minSize && !props.$preview ? "-webkit-font-smoothing: none;" : "")}
`;

const Login = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const NoteIcon = styled.span<{ $size: string }>`
  display: inline-block;
  flex-shrink: 0;
  width: ${(props) => props.$size};
  height: ${(props) => props.$size};
  background-color: #ffd54f;
  mask: url(${assetUrl(seatIconCatalogue.resolve(SeatIcon.NOTE))}) center / contain no-repeat;
  -webkit-mask: url(${assetUrl(seatIconCatalogue.resolve(SeatIcon.NOTE))}) center / contain no-repeat;
`;

const Reserved = styled.div`
  font-size: 1.3em;
  font-weight: bold;
  text-transform: uppercase;
  color: ${(props) => paletteOf(props)?.bet.normal ?? BET_COLOUR};
`;

/** The widest a character of the stack's bold figures is drawn, in em: a text of n characters needs n times this. */
const STACK_CHARACTER_EM = 0.62;

/**
 * The stack keeps its size while it fits the plate; a longer amount (millions with their cents) is drawn smaller so
 * that all of it stays on the plate instead of running over the next seat.
 */
const StackText = styled.div<{ $minSize: boolean; $preview: boolean; $allIn: boolean; $length: number }>`
  font-size: min(${(props) => (props.$preview ? "12px" : props.$minSize ? "14px" : "1.9em")}, calc(100cqw / ${(props) => Math.max(1, props.$length) * STACK_CHARACTER_EM}));
  flex-shrink: 0;
  font-weight: ${(props) => (props.$allIn ? 800 : "bold")};
  line-height: ${(props) => (props.$minSize && !props.$preview ? 1 : 1.1)};
  text-transform: uppercase;
  white-space: nowrap;
  color: ${(props) => (props.$allIn ? "#cc1622" : (paletteOf(props)?.bet.normal ?? BET_COLOUR))};
  cursor: pointer;
`;

const Pill = styled.div<{ $color: string }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 7em;
  height: 1.4em;
  border-radius: 0.7em;
  background: ${(props) => props.$color};
  color: #fff;
  font-weight: 900;
`;

const TimerBox = styled.div`
  position: absolute;
  z-index: ${SceneLayer.TABLE_TIMER};
  pointer-events: none;
`;

function unionOf(a: Rect, b: Rect): Rect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.max(a.x + a.width, b.x + b.width) - x, height: Math.max(a.y + a.height, b.y + b.height) - y };
}

/** The seat's chips, without the winnings still on their way; a click switches the table between money and big blinds. */
export function SeatStack({ stack, gain, allIn, currency, blindValue, blindCurrency, isMinSize, isPreview = false, toggleBlindCurrency }: SeatStackProps) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    toggleBlindCurrency?.();
  };
  const text = allIn ? t("All-in") : formatter.formatStack(getShownStack(stack, gain), currency, blindValue, blindCurrency);
  return (
    <StackText data-testid="seat-stack" $minSize={isMinSize} $preview={isPreview} $allIn={allIn} $length={text.length} onClick={onClick}>
      {text}
    </StackText>
  );
}

/** The seat's chance to win the hand at an all-in, as a coloured pill. */
export function SeatEquityPill({ equity, isPreview = false }: { equity: number | null; isPreview?: boolean }) {
  if (isPreview || equity === null || !Number.isFinite(equity)) return null;
  return (
    <Pill data-testid="seat-equity" $color={getEquityColor(equity)}>
      {formatter.formatPercent(clamp(equity, 0, 100))}
    </Pill>
  );
}

/** The countdown of the seat in turn, centred on the plate's left edge. */
export function SeatTurnTimer({ infos, size, timer, getServerTime }: { infos: Rect; size: number; timer: SeatTurnTimerState | null; getServerTime: ServerTimeReader }) {
  if (!timer?.delay || !timer.expire) return null;
  const kind = (timer.type ?? TableTimerKind.NORMAL) as TableTimerKind;
  return (
    <TimerBox data-testid="seat-timer" style={{ left: infos.x - size / 2, top: `calc(${infos.y}px - 0.1em)`, width: size, height: size }}>
      <CountdownCircle
        duration={timer.delay * 1000}
        expire={timer.expire * 1000}
        show
        showDelay={getTurnTimerDelay(kind)}
        type={kind}
        boxSize={size}
        arcRadius={0.4 * size}
        showDigits
        getServerTime={getServerTime}
      />
    </TimerBox>
  );
}

/** The name plate under a seat's cards: tag, login and note mark, then the stack, the equity or "RESERVED"; the turn timer of the seat in turn. */
export function SeatNamePlate(props: SeatNamePlateProps) {
  const { infos, statusBox = null, isMinSize, isPreview = false, login, anonymized, tag, hasNote, away, isReserved, equity } = props;
  // The status line follows the stack in the plate's column: a stack taller than its box pushes it down, never under it.
  const box = statusBox ? unionOf(infos, statusBox) : infos;
  const showTag = !anonymized && tag !== null;
  let figure: ReactNode;
  if (isReserved) figure = <Reserved>{t("RESERVED")}</Reserved>;
  else if (equity !== null) figure = <SeatEquityPill equity={equity} isPreview={isPreview} />;
  else figure = <SeatStack {...props} />;
  return (
    <>
      <Plate $box={box} $away={away} data-testid="seat-plate">
        <Column $minSize={isMinSize} $clickable={!isPreview && !!props.onClick} onClick={props.onClick} onMouseEnter={props.onMouseEnter} onMouseLeave={props.onMouseLeave}>
          <Figures $away={away}>
            <NameLine $minSize={isMinSize} $preview={isPreview} $fontPx={minSizeNamePx(login, (showTag ? 1 : 0) + (hasNote && !anonymized ? 1 : 0), infos.width)}>
              {showTag ? (
                <PlayerTagIcon
                  shape={tag.shape}
                  color={tag.color}
                  label={tag.label}
                  size={isPreview ? "8px" : "0.8em"}
                  maxWidth={150}
                  tooltipPosition={props.tooltipPlacement}
                  forceShowTooltip={props.forceTagTooltip}
                  onMouseEnter={tag.label ? props.onTagEnter : undefined}
                  onMouseLeave={tag.label ? props.onTagLeave : undefined}
                />
              ) : null}
              <Login data-testid="seat-login">{login}</Login>
              {hasNote && !anonymized ? <NoteIcon data-testid="seat-note" $size={isPreview ? "12px" : "0.8em"} /> : null}
            </NameLine>
            {isMinSize && !isPreview ? (
              <StackLine>
                {figure}
                {props.status}
              </StackLine>
            ) : (
              figure
            )}
          </Figures>
          {isMinSize && !isPreview ? null : props.status}
        </Column>
      </Plate>
      {!props.isReplayer && props.hasFocus && !isPreview ? <SeatTurnTimer infos={infos} size={props.timerSize} timer={props.timer} getServerTime={props.getServerTime} /> : null}
    </>
  );
}
