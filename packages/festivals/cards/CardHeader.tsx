import styled from "styled-components";
import { useFestivalTheme } from "../ui";

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 0.4em;
  font-size: 0.8em;
`;

const Id = styled.span`
  color: #ffffff90;
  font-weight: 500;
`;

const BuyIn = styled.span<{ $background: string; $active: boolean }>`
  padding: 0.1em 0.45em;
  border-radius: 0.25em;
  background: ${(props) => props.$background};
  border: 1px solid ${(props) => (props.$active ? "#ffffff40" : "#ffffff20")};
  font-weight: 700;
`;

const Prize = styled.span`
  margin-left: auto;
  font-weight: 700;
  color: #ffc514;
  white-space: nowrap;
`;

export interface CardHeaderProps {
  id: string | number | null | undefined;
  isActive: boolean;
  isFreeroll?: boolean;
  formattedBuyin: string;
  formattedPrizepool: string;
}

/** A card's top line: the festival's number of the event, its buy-in (or freeroll) and its prize. */
export function CardHeader({ id, isActive, isFreeroll = false, formattedBuyin, formattedPrizepool }: CardHeaderProps) {
  const theme = useFestivalTheme();
  const buyIn = isFreeroll ? "FREEROLL" : formattedBuyin;
  return (
    <Header data-testid="card-header">
      {id !== null && id !== undefined && id !== "" ? <Id>#{id}</Id> : null}
      {buyIn ? (
        <BuyIn $background={theme.card_buy_in_background_color} $active={isActive} data-testid="card-buyin">
          {buyIn}
        </BuyIn>
      ) : null}
      {formattedPrizepool ? <Prize data-testid="card-prize">{formattedPrizepool}</Prize> : null}
    </Header>
  );
}
