import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";

const Amount = styled.div`
  color: #fff;
  font-size: 40px;
  font-weight: bold;
  line-height: 1;
  text-align: right;
  white-space: nowrap;
`;

/** A prize pool in a large display figure. */
export function PrizepoolAmount({ amount, currency }: { amount: number | null | undefined; currency: string | null | undefined }) {
  return <Amount data-testid="prizepool-amount">{formatter.formatNumber(amount ?? 0, currency)}</Amount>;
}
