import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";

/** The widest a character of the figure's bold digits is drawn, in em: a text of n characters needs n times this. */
const CHARACTER_EM = 0.62;

/** The figure's room: as wide as the box it stands in, which the figure measures itself against. */
const Room = styled.div`
  width: 100%;
  container-type: inline-size;
`;

/** 40 px while the figure fits its room; a longer one (billions with their cents) is drawn smaller, still on one line. */
const Amount = styled.div<{ $length: number }>`
  color: #fff;
  font-size: min(40px, calc(100cqw / ${(props) => Math.max(1, props.$length) * CHARACTER_EM}));
  font-weight: bold;
  line-height: 1;
  text-align: right;
  white-space: nowrap;
`;

/** A prize pool in a large display figure. */
export function PrizepoolAmount({ amount, currency }: { amount: number | null | undefined; currency: string | null | undefined }) {
  const text = formatter.formatNumber(amount ?? 0, currency);
  return (
    <Room>
      <Amount data-testid="prizepool-amount" $length={text.length}>
        {text}
      </Amount>
    </Room>
  );
}
