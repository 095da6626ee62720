import styled from "styled-components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { HistoryLineType, HistoryText } from "@brelvox/foundation/types/game";
import { t } from "../../shell/services";
import type { HandDetailLine } from "./historyLogic";

const Box = styled.div<{ $dimmed: boolean }>`
  flex: 1 1 auto;
  min-height: 0;
  padding: 10px 12px;
  overflow-y: auto;
  border-radius: 6px;
  background: #0000004d;
  font-size: 13px;
  line-height: 1.5;
  opacity: ${(props) => (props.$dimmed ? 0.5 : 1)};
`;

const Strong = styled.div`
  margin-top: 6px;
  font-weight: bold;
  color: #ffd400;
`;

const cards = (value: unknown): string => (Array.isArray(value) ? value.join(" ") : "");
const text = (value: unknown): string => (typeof value === "string" ? value : value == null ? "" : String(value));

function lineText(item: HandDetailLine, currency: string): string {
  switch (item.type) {
    case HistoryLineType.HAND:
      return t(HistoryText.HAND, text(item.handId));
    case HistoryLineType.VARIANT:
      return game.formatLongVariant(text(item.variant) || null, text(item.limit) || null, t);
    case HistoryLineType.SEAT:
      return `${text(item.login)} (${formatter.formatNumber(Number(item.stack ?? 0), currency)})${item.dealer ? ` – ${t(HistoryText.DEALER)}` : ""}`;
    case HistoryLineType.ROUND:
      // The blinds come before any named round.
      return item.round && item.round !== "NULL" ? `${text(item.round).toUpperCase()} ${cards(item.board)}`.trim() : "";
    case HistoryLineType.CARDS:
    case HistoryLineType.CARDSDEALT:
      return `${text(item.login)}: ${cards(item.cards)}`;
    case HistoryLineType.ACTION: {
      const amount = typeof item.amount === "number" && item.amount > 0 ? ` ${formatter.formatNumber(item.amount, currency)}` : "";
      return `${text(item.login)}: ${t(text(item.action))}${amount}`;
    }
    case HistoryLineType.SHOWDOWN:
      return item.login ? `${text(item.login)}: ${item.muck ? t("Mucks") : cards(item.cards)}` : t("Showdown");
    case HistoryLineType.GAIN:
      return `${text(item.login)}: ${t(HistoryText.GAIN, formatter.formatNumber(Number(item.gain ?? 0), currency))}`;
    case HistoryLineType.NOTIFICATION: {
      const notification = (item.notification ?? {}) as { text?: string; args?: Array<string | number> };
      return t(notification.text ?? "", notification.args ?? []);
    }
    case HistoryLineType.LOADING:
      return t("Loading...");
    default:
      return "";
  }
}

/** A hand's lines as the hand history reads them; dimmed while there is nothing to show. */
export function HandDetailView({ items, currency }: { items: readonly HandDetailLine[]; currency: string }) {
  return (
    <Box $dimmed={items.length === 0} data-testid="hand-detail">
      {items.map((item) =>
        item.type === HistoryLineType.ROUND && !lineText(item, currency) ? null : item.type === HistoryLineType.HAND || item.type === HistoryLineType.ROUND ? <Strong key={item.uid}>{lineText(item, currency)}</Strong> : <div key={item.uid}>{lineText(item, currency)}</div>,
      )}
    </Box>
  );
}
