import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { t } from "../../kit/services";
import { PopupIllustration } from "../../kit/popup";

/** The amount drawn blurred in place of a hidden balance. */
export const HIDDEN_BALANCE = 999;

const Pill = styled.div`
  display: inline-flex;
  align-self: center;
  align-items: center;
  gap: 4px;
  padding: 0 0.5rem 0 1rem;
  border-radius: 20px;
  background: #ffffff1a;
  font-size: 1rem;
  line-height: 34px;
  font-weight: bold;
`;

const Amount = styled.span<{ $hidden: boolean }>`
  color: #e5ac00;
  ${(props) => (props.$hidden ? "filter: blur(4px); user-select: none;" : "")}
`;

/** "My balance :" and the balance, or a blurred stand-in when the player hides it. */
export function BalancePill({ balance, currency, isShown }: { balance: number | null | undefined; currency: string; isShown: boolean }) {
  return (
    <Pill data-testid="balance-pill">
      <span>{t("My balance :")}</span>
      <Amount $hidden={!isShown} aria-hidden={!isShown}>
        {formatter.formatNumber(isShown ? (balance ?? 0) : HIDDEN_BALANCE, currency)}
      </Amount>
      <PopupIllustration image="coins" height={24} />
    </Pill>
  );
}
