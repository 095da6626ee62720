import type { ReactNode } from "react";
import styled from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";

/** The kinds of information line: red for a fault or a warning, blue for a plain piece of information. */
export const InfoNoticeKinds = Object.freeze({ RED: "red", BLUE: "blue" } as const);
export type InfoNoticeKind = (typeof InfoNoticeKinds)[keyof typeof InfoNoticeKinds];

const COLOURS: Readonly<Record<InfoNoticeKind, { background: string; symbol: string }>> = {
  red: { background: "#4a1d24", symbol: "#ff6b6b" },
  blue: { background: "#1b2f4d", symbol: "#5aa0ff" },
};

const Line = styled.div<{ $kind: InfoNoticeKind }>`
  display: flex;
  align-items: center;
  gap: 0.6em;
  padding: 0.55em 0.8em;
  border-radius: 0.5em;
  font-size: 0.9em;
  line-height: 1.3;
  color: ${P.white};
  background: ${({ $kind }) => COLOURS[$kind].background};
  .symbol {
    flex: none;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 1.3em;
    height: 1.3em;
    border-radius: 50%;
    font-weight: 700;
    font-size: 0.85em;
    color: ${P.bluegrey900};
    background: ${({ $kind }) => COLOURS[$kind].symbol};
  }
`;

export interface InfoNoticeProps {
  readonly className?: string;
  readonly kind?: InfoNoticeKind;
  readonly symbol?: string;
  readonly label: ReactNode;
}

/** A coloured information line: a round symbol and its label. */
export function InfoNotice({ className, kind = InfoNoticeKinds.BLUE, symbol = "i", label }: InfoNoticeProps) {
  return (
    <Line className={className} $kind={kind} data-testid="info-notice" data-kind={kind}>
      <span className="symbol" aria-hidden>
        {symbol}
      </span>
      <span>{label}</span>
    </Line>
  );
}
