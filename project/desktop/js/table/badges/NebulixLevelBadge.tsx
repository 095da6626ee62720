import { useEffect, useRef, useState } from "react";
import styled, { keyframes } from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import type { SeatNebulixToken } from "@brelvox/foundation/states/seat";
import { assetUrl, nebulixTokenFile, seatPictureCatalogue } from "@brelvox/foundation/styles";
import { getNebulixLevelColors } from "@brelvox/foundation/types/nebulix";
import type { Rect } from "../geometry";
import { t } from "../../kit/services";
import type { TimelineSequenceEvent } from "../../kit/ticker";
import { SeatStepType } from "../sequences";
import { opensLeft } from "./badgeFigures";
import { numberOrNull } from "@brelvox/foundation/utils";

export interface NebulixLevelBadgeProps {
  token: SeatNebulixToken | null;
  bounds: Rect;
  cardOffset: number;
  viewportWidth: number;
  currency: string | null;
  login: string | null;
  /** The seat's last step event of the table's sequence. */
  event: TimelineSequenceEvent | null;
}

interface TokenRange {
  bmin: number;
  bmax: number;
  ev: number | null;
}

const grow = keyframes`
  0% { transform: scale(0); opacity: 0; }
  5% { opacity: 0; }
  50% { opacity: 1; }
  100% { transform: scale(1); opacity: 1; }
`;

const Badge = styled.div`
  position: absolute;
  cursor: pointer;
`;

const Token = styled.img<{ $hidden: boolean; $open: boolean }>`
  display: block;
  width: 100%;
  height: 100%;
  border-radius: 50%;
  filter: ${(props) => (props.$open ? "none" : "drop-shadow(0 2px 3px #000)")};
  opacity: ${(props) => (props.$hidden ? 0 : 1)};
  transition: opacity 0.4s;
`;

const Card = styled.div<{ $left: boolean; $tint: string; $glow: string }>`
  position: absolute;
  top: 0;
  ${(props) => (props.$left ? "right: 100%;" : "left: 100%;")}
  transform-origin: ${(props) => (props.$left ? "right" : "left")} top;
  min-width: 9em;
  border-radius: 0.4em;
  overflow: hidden;
  background: linear-gradient(#101521, rgba(${(props) => props.$tint}, 0.4));
  box-shadow: 0 0 8px rgba(${(props) => props.$glow}, 0.5);
  color: #fff;
  animation: ${grow} 200ms both;
  z-index: 1;
`;

const Header = styled.div<{ $text: string; $from: string; $to: string }>`
  padding: 0.2em 0.5em;
  background: linear-gradient(90deg, ${(props) => props.$from}, ${(props) => props.$to});
  color: ${(props) => props.$text};
  font-weight: 900;
  white-space: nowrap;
`;

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 0.6em;
  padding: 0.1em 0.5em;
  white-space: nowrap;
`;

const amountOf = (value: number, currency: string | null): string => formatter.formatNumber(value, currency, formatter.getDecimalLengthByAmount(4, value), true);

/** A nebulix player's token; a click opens the card of its level with the bounty range. */
export function NebulixLevelBadge({ token, bounds, cardOffset, viewportWidth, currency, login, event }: NebulixLevelBadgeProps) {
  const [level, setLevel] = useState<number | null>(null);
  const [range, setRange] = useState<TokenRange | null>(null);
  const [hidden, setHidden] = useState(false);
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const coinLevel = numberOrNull(token?.coinLevel);
    if (!token || coinLevel === null || coinLevel < 0) return;
    setLevel(coinLevel);
    const bmin = numberOrNull(token.bmin);
    const bmax = numberOrNull(token.bmax);
    if (bmin !== null && bmax !== null) setRange({ bmin, bmax, ev: numberOrNull(token.ev) });
    setHidden(false);
  }, [token]);

  // A hidden token comes back after its step's duration, whatever steps the seat gets meanwhile; only leaving the screen stops it.
  const returns = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = returns.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  useEffect(() => {
    const data = event?.data;
    if (!data || data.type !== SeatStepType.HIDE_TOKEN || !login || data.login !== login) return;
    setHidden(true);
    const duration = numberOrNull(data.duration);
    if (duration === null) return;
    const timer = setTimeout(() => {
      returns.current.delete(timer);
      setHidden(false);
      const next = numberOrNull(data.coinLevel);
      if (next !== null) setLevel((current) => (current === null || next > current ? next : current));
      const bmin = numberOrNull(data.bmin);
      const bmax = numberOrNull(data.bmax);
      if (bmin !== null && bmax !== null) setRange({ bmin, bmax, ev: numberOrNull(data.ev) });
    }, duration);
    returns.current.add(timer);
  }, [event, login]);

  useEffect(() => {
    const close = (press: MouseEvent) => {
      if (box.current && press.target instanceof Node && box.current.contains(press.target)) return;
      setOpen(false);
    };
    window.addEventListener("mousedown", close);
    return () => window.removeEventListener("mousedown", close);
  }, []);

  if (!token || level === null || range === null) return null;
  const colors = getNebulixLevelColors(level);
  const side = 0.3 * bounds.width;
  return (
    <Badge ref={box} data-testid="nebulix-badge" data-level={level} style={{ left: 0.57 * bounds.width + cardOffset, top: -0.04 * bounds.height, width: side, height: side }} onClick={() => setOpen((value) => !value)}>
      <Token alt="" $hidden={hidden} $open={open} src={assetUrl(seatPictureCatalogue.resolve(nebulixTokenFile(level)))} />
      {open && colors ? (
        <Card $left={opensLeft(bounds, viewportWidth)} $tint={colors.tint} $glow={colors.glow} data-testid="nebulix-card">
          <Header $text={colors.text} $from={colors.header[0]} $to={colors.header[1]}>
            {t("NebulixLevel %1$s", [level + 1])}
          </Header>
          <Row>
            <span>{t("Min:")}</span>
            <span>{amountOf(range.bmin, currency)}</span>
          </Row>
          {range.ev !== null ? (
            <Row>
              <span>{t("Avg:")}</span>
              <span>{amountOf(range.ev, currency)}</span>
            </Row>
          ) : null}
          <Row>
            <span>{t("Max:")}</span>
            <span>{amountOf(range.bmax, currency)}</span>
          </Row>
        </Card>
      ) : null}
    </Badge>
  );
}
