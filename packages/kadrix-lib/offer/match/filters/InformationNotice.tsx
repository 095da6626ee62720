import styled from "styled-components";
import { ColorPalette as P } from "../../../theme/ColorPalette";

/** The looks of a notice. */
export const InformationNoticeTypes = Object.freeze({ INFO_BLUE: "INFO_BLUE", WARNING: "WARNING" } as const);
export type InformationNoticeType = (typeof InformationNoticeTypes)[keyof typeof InformationNoticeTypes];

const LOOKS: Readonly<Record<InformationNoticeType, { background: string; mark: string }>> = {
  INFO_BLUE: { background: "#1d2a44", mark: "#5b8def" },
  WARNING: { background: "#3a2f16", mark: "#f5c518" },
};

const Notice = styled.div<{ $background: string; $mark: string }>`
  display: flex;
  align-items: center;
  gap: 0.6em;
  padding: 0.6em 0.9em;
  border-radius: 0.5em;
  background: ${({ $background }) => $background};
  color: ${P.white};
  font-size: 0.9em;
  .notice-symbol {
    flex: none;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 1.4em;
    height: 1.4em;
    border-radius: 50%;
    background: ${({ $mark }) => $mark};
    font-weight: 800;
    font-style: italic;
  }
`;

/** A line of information: its symbol in a coloured disc, then its text. */
export function InformationNotice({ symbol, type = InformationNoticeTypes.INFO_BLUE, label, className }: { readonly symbol: string; readonly type?: InformationNoticeType; readonly label: string; readonly className?: string }) {
  const look = LOOKS[type];
  return (
    <Notice className={className} role="note" $background={look.background} $mark={look.mark} data-testid="information-notice">
      <span className="notice-symbol" aria-hidden>
        {symbol}
      </span>
      <span>{label}</span>
    </Notice>
  );
}
