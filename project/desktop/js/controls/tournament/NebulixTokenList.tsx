import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { t } from "../../kit/services";
import { nebulixTokenPicture, type NebulixBountyEntry } from "./NebulixBountyCards";

const List = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 0.2em;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Entry = styled.li<{ $dim: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.5em;
  & > b {
    margin-left: auto;
    opacity: ${(props) => (props.$dim ? 0.4 : 1)};
  }
`;

const Picture = styled.img`
  width: 1.6em;
  height: 1.6em;
  object-fit: contain;
`;

/** Tokens by level, one row each: the token's picture, "Level n" and the count of live tokens, dimmed when none is left. */
export function NebulixTokenList({ tokens }: { tokens: readonly NebulixBountyEntry[] }) {
  return (
    <List data-testid="nebulix-token-list">
      {tokens.map((token, index) => (
        <Entry key={`${token.coinLevel}-${index}`} $dim={token.countAlive === 0} data-level={token.coinLevel}>
          <Picture alt="" src={nebulixTokenPicture(token.coinLevel)} />
          <span>{t("NebulixLevel %1$s", [token.coinLevel + 1])}</span>
          <b>{formatter.formatNumber(token.countAlive)}</b>
        </Entry>
      ))}
    </List>
  );
}
