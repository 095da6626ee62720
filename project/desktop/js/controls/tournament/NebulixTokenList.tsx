import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { assetUrl, nebulixTokenFile, seatPictureCatalogue } from "@brelvox/foundation/styles";
import { t } from "../../shell/services";
import { nebulixLevelColour } from "./nebulixLevels";

/** A kind of nebulix token of a tournament: its level and how many players still hold one. */
export interface NebulixTokenEntry {
  coinLevel: number;
  countAlive: number;
}

const List = styled.ul<{ $cards: boolean }>`
  display: flex;
  flex-direction: ${(props) => (props.$cards ? "row" : "column")};
  flex-wrap: wrap;
  gap: ${(props) => (props.$cards ? "0.4em" : "0.2em")};
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Entry = styled.li<{ $dim: boolean; $glow: string | null }>`
  display: flex;
  flex-direction: ${(props) => (props.$glow ? "column" : "row")};
  align-items: center;
  gap: ${(props) => (props.$glow ? "0.1em" : "0.5em")};
  ${(props) => (props.$glow ? `min-width: 5em; padding: 0.3em; border-radius: 0.4em; box-shadow: 0 0 0.6em ${props.$glow}; opacity: ${props.$dim ? 0.45 : 1};` : "")}
  & > b {
    margin-left: ${(props) => (props.$glow ? "0" : "auto")};
    opacity: ${(props) => (props.$dim && !props.$glow ? 0.4 : 1)};
  }
`;

const Picture = styled.img`
  width: 1.6em;
  height: 1.6em;
  object-fit: contain;
`;

/**
 * Tokens by level: each one's picture, "Level n" and the count of live
 * tokens, dimmed when none is left; as cards glowing in their level's
 * colour at the table, as rows in the tournament's lobby.
 */
export function NebulixTokenList({ tokens, asCards = false }: { tokens: readonly NebulixTokenEntry[]; asCards?: boolean }) {
  return (
    <List data-testid="nebulix-token-list" $cards={asCards}>
      {tokens.map((token, index) => (
        <Entry key={`${token.coinLevel}-${index}`} $dim={token.countAlive === 0} $glow={asCards ? nebulixLevelColour(token.coinLevel) : null} data-level={token.coinLevel}>
          <Picture alt="" src={assetUrl(seatPictureCatalogue.resolve(nebulixTokenFile(token.coinLevel, true)))} />
          <span>{t("NebulixLevel %1$s", [token.coinLevel + 1])}</span>
          <b>{formatter.formatNumber(token.countAlive)}</b>
        </Entry>
      ))}
    </List>
  );
}
