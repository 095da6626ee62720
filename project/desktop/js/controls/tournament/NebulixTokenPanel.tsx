import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { ErrorBoundary, t } from "../../shell/services";
import { NebulixTokenList } from "./NebulixTokenList";

export { NEBULIX_LEVEL_COLOURS, nebulixLevelColour } from "./nebulixLevels";


export interface NebulixToken {
  /** "S" silver, "G" gold, "L" legendary. */
  category: string;
  coinLevel: number;
  countAlive: number;
}

export interface NebulixTokenPanelProps {
  heroAmount: number | null;
  credited: number | null;
  tokens: readonly NebulixToken[];
  currency: string | null;
  hasCloseButton?: boolean;
  onHide?: () => void;
  hasSeparator?: boolean;
  bounds?: { height: number } | null;
}

const SECTIONS = [
  { category: "S", title: "Silver" },
  { category: "G", title: "Gold" },
  { category: "L", title: "Legendary" },
] as const;

const Panel = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.4em;
  padding: 0.6em;
  overflow-y: auto;
  border-radius: 0.5em;
  background: #0b0d14e6;
  color: #fff;
`;

const Counters = styled.div<{ $out: boolean }>`
  display: flex;
  justify-content: ${(props) => (props.$out ? "flex-end" : "space-between")};
  gap: 1em;
`;

const Close = styled.button`
  position: absolute;
  top: 0.3em;
  right: 0.3em;
  border: none;
  background: transparent;
  color: #fff;
  cursor: pointer;
`;

/** The nebulix bounties: the user's and the whole table's winnings, and the tokens still held by level. */
export function NebulixTokenPanel({ heroAmount, credited, tokens, currency, hasCloseButton = false, onHide, hasSeparator = false, bounds }: NebulixTokenPanelProps) {
  const out = heroAmount == null || heroAmount < 0;
  return (
    <ErrorBoundary name="NebulixTokenPanel">
      <Panel data-testid="nebulix-panel" style={bounds ? { height: bounds.height - 22 } : undefined}>
        {hasCloseButton ? <Close type="button" aria-label={t("Close")} onClick={onHide}>✕</Close> : null}
        <Counters $out={out}>
          {!out ? <span>{`${t("My bounties")} ${formatter.formatNumber(heroAmount, currency)}`}</span> : null}
          {credited != null && credited >= 0 ? <span>{`${t("Total bounties")} ${formatter.formatNumber(credited, currency)}`}</span> : null}
        </Counters>
        {hasSeparator ? <hr /> : null}
        {SECTIONS.map((section) => (
          <div key={section.category}>
            <strong>{t(section.title)}</strong>
            <NebulixTokenList asCards tokens={tokens.filter((token) => token.category === section.category)} />
          </div>
        ))}
      </Panel>
    </ErrorBoundary>
  );
}
