import { useEffect, useState, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { BasketStatuses } from "../../vocabulary/basketVocabulary";

export interface BasketNoticeProps {
  readonly className?: string;
  readonly status?: string;
  readonly message?: ReactNode;
  readonly onClick?: () => void;
  readonly isInfo?: boolean;
  readonly isComboBooster?: boolean;
}

const spin = keyframes`to { transform: rotate(360deg); }`;

const Row = styled.div<{ $status: string; $info: boolean; $booster: boolean; $shown: boolean }>`
  display: flex;
  align-items: center;
  justify-content: ${({ $info }) => ($info ? "center" : "flex-start")};
  gap: 0.5em;
  padding: 0.5em 0.75em;
  border-radius: 0.5em;
  font-size: 0.9em;
  line-height: 1.3;
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  transition: opacity 150ms ease-out;
  color: ${P.white};
  background: ${({ $status, $info, $booster }) =>
    $booster ? "#3b2a63" : $info ? P.bluegrey800 : $status === BasketStatuses.ERROR || $status === BasketStatuses.REJECTED ? "#5c1f27" : $status === BasketStatuses.VALIDATED ? "#1f4d33" : $status === BasketStatuses.PENDING || $status === BasketStatuses.WAITING ? "#4d4020" : P.bluegrey800};
  .spinner {
    flex: none;
    width: 1em;
    height: 1em;
    border-radius: 50%;
    border: 2px solid rgba(255, 255, 255, 0.35);
    border-top-color: ${P.white};
    animation: ${spin} 800ms linear infinite;
  }
  .icon {
    flex: none;
    display: inline-flex;
  }
`;

const STATUS_ICONS: Readonly<Record<string, ReactNode>> = {
  [BasketStatuses.ERROR]: (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
      <circle cx="8" cy="8" r="8" fill="#ff6b6b" />
      <path d="M8 4v5M8 11.5v.5" stroke="#1d2028" strokeWidth="2" strokeLinecap="round" />
    </svg>
  ),
  [BasketStatuses.VALIDATED]: (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
      <circle cx="8" cy="8" r="8" fill="#4cd787" />
      <path d="m4.5 8.3 2.3 2.2 4.7-5" fill="none" stroke="#1d2028" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  ),
};
const iconOf = (status: string): ReactNode => STATUS_ICONS[status === BasketStatuses.REJECTED ? BasketStatuses.ERROR : status] ?? null;

const BoosterMark = () => (
  <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
    <path d="M9 1 3 9h4l-1 6 6-8H8z" fill="#c6a7ff" />
  </svg>
);

/** A one-line message of the basket with its status's icon; it fades in as it appears. */
export function BasketNotice({ className, status = BasketStatuses.OK, message, onClick = () => undefined, isInfo = false, isComboBooster = false }: BasketNoticeProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 150);
    return () => clearTimeout(timer);
  }, []);
  const waiting = status === BasketStatuses.PENDING || status === BasketStatuses.WAITING;
  const icon = waiting ? <span className="spinner" data-testid="basket-notice-spinner" /> : isInfo ? <span className="icon">🚀</span> : isComboBooster ? <BoosterMark /> : <span className="icon">{iconOf(status)}</span>;
  return (
    <Row className={className} role="status" data-testid="basket-notice" data-status={status} $status={status} $info={isInfo} $booster={isComboBooster} $shown={shown} onClick={onClick}>
      {icon}
      <span className="message">{message}</span>
    </Row>
  );
}
