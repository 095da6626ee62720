import { Fragment, type ReactNode } from "react";
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol, translateToParts } from "../../i18n/translator";
import { toCents } from "../kit/amounts";
import { HistoryColors } from "../kit/historyStyles";

export interface WelcomeBonusHistoryFooterProps {
  readonly disabled: boolean;
  readonly lost: boolean;
  readonly amount: number;
  readonly bonusGranted: boolean;
  readonly className?: string;
}

const Footer = styled.div<{ $lost: boolean; $disabled: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.6em;
  padding: 0.5em 0.8em;
  border-radius: 0 0 0.6em 0.6em;
  font-size: 0.8em;
  background: ${({ $lost }) => ($lost ? "rgba(60, 207, 122, 0.18)" : "rgba(245, 196, 0, 0.12)")};
  .sentence {
    opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
  }
`;

const Chip = styled.span<{ $disabled: boolean }>`
  display: inline-block;
  padding: 0 0.2em;
  border-radius: 0.3em;
  font-weight: 800;
  color: #10131a;
  background: ${({ $disabled }) => ($disabled ? HistoryColors.muted : HistoryColors.green)};
`;

/** The welcome offer's gift, drawn as a small parcel. */
const GiftPicture = () => (
  <svg viewBox="0 0 24 24" width="1.8em" height="1.8em" aria-hidden="true">
    <rect x="3" y="9" width="18" height="12" rx="2" fill={HistoryColors.accent} />
    <rect x="2" y="6" width="20" height="4" rx="1.5" fill="#ff4766" />
    <rect x="11" y="6" width="2" height="15" fill={HistoryColors.yellow} />
    <path d="M12 6c-2-4-6-4-6-1.5S10 6 12 6zm0 0c2-4 6-4 6-1.5S14 6 12 6z" fill={HistoryColors.yellow} />
  </svg>
);

/** The promise of a welcome bonus under a bet slip: a lost bet is refunded in cash, and the refund once granted. */
export function WelcomeBonusHistoryFooter({ disabled, lost, amount, bonusGranted, className }: WelcomeBonusHistoryFooterProps) {
  const chip = (
    <Chip $disabled={disabled} key="chip">
      {"\u00a0CASH\u00a0"}
    </Chip>
  );
  const cents = toCents(amount);
  const written = Formatter.formatBankroll(cents, getCurrencySymbol(), false, true);
  const parts: Array<string | ReactNode> | "" = bonusGranted
    ? translateToParts<ReactNode>("As promised, it is %1$s !", [chip])
    : translateToParts<ReactNode>(cents > 100 ? "%1$s refunded in %2$s if you lose!" : "!single:%1$s refunded in %2$s if you lose!", [written, chip]);
  return (
    <Footer className={className} data-testid="welcome-banner-history-footer" $lost={lost} $disabled={disabled}>
      <GiftPicture />
      <span className="sentence">{parts === "" ? null : parts.map((part, index) => <Fragment key={index}>{part}</Fragment>)}</span>
    </Footer>
  );
}
