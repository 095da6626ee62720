import styled, { css } from "styled-components";
import { PopupInfoIcon } from "../../kit/popup";

const ClockIcon = styled(PopupInfoIcon)`
  width: 12px;
  height: 12px;
`;

export interface TicketCardProps {
  ticketType: string;
  priceValue: string;
  expiresAt: string;
  numberOfTickets: number;
  onClick?: () => void;
  hoverable?: boolean;
}

const Card = styled.div<{ $hoverable: boolean }>`
  position: relative;
  display: flex;
  min-height: 60px;
  border-radius: 14px;
  overflow: hidden;
  background: #ffffff14;
  cursor: ${(props) => (props.$hoverable ? "pointer" : "default")};
  ${(props) =>
    props.$hoverable &&
    css`
      &:hover > * {
        background-color: #ffffff3d;
      }
    `}
`;

const Price = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  min-width: 70px;
  padding: 0 0.75rem 0 1.5rem;
  font-size: 0.875rem;
  font-weight: 800;
  color: #000;
  background-color: #ffc514;
  &::before {
    content: "";
    position: absolute;
    left: -10px;
    top: 50%;
    width: 20px;
    height: 20px;
    margin-top: -10px;
    border-radius: 50%;
    background: #1a1c24;
  }
`;

const Body = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  justify-content: center;
  gap: 0.25rem;
  min-width: 0;
  padding: 0.5rem 0.75rem;
`;

const Name = styled.div`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  font-weight: bold;
`;

const Expiry = styled.div`
  display: flex;
  align-items: center;
  gap: 0.25rem;
  font-size: 0.8125rem;
  font-style: italic;
  color: #ffc514;
`;

const Count = styled.span`
  position: absolute;
  top: 4px;
  right: 6px;
  padding: 0 0.375rem;
  border-radius: 8px;
  font-size: 0.75rem;
  font-weight: bold;
  background: #e5ac00;
  color: #000;
`;

/** A ticket as a card: its price, its name, its expiry and how many the player holds. */
export function TicketCard({ ticketType, priceValue, expiresAt, numberOfTickets, onClick, hoverable = true }: TicketCardProps) {
  return (
    <Card $hoverable={hoverable} onClick={onClick} role={onClick ? "button" : undefined} aria-label={ticketType} data-testid="ticket-card">
      <Price>{priceValue}</Price>
      <Body>
        <Name>{ticketType}</Name>
        <Expiry>
          <ClockIcon icon="clock" />
          {expiresAt}
        </Expiry>
      </Body>
      {numberOfTickets > 1 ? <Count>{`x${numberOfTickets}`}</Count> : null}
    </Card>
  );
}
