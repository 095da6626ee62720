import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import type { RemoteModel } from "@brelvox/framework/bridge";
import { getRemainingCount, type BingoState } from "@brelvox/foundation/states/bingo";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";
import { getBingoLineSegments } from "./tournamentTexts";

/** The bingo card's cell marks. */
export const BingoCellStatus = { DEFAULT: 0, CHECKED: 1, NEEDED: 2, COMPLETED: 3 } as const;

export interface BingoCell {
  card: string | null;
  status: number;
}

/** The full bingo card of a table, as its panel shows it. */
export interface BingoPanelViewProps {
  id: string;
  /** The table's width in pixels. */
  width: number;
  grid: readonly (readonly BingoCell[])[];
  lines: readonly string[];
  cardsToWin: readonly string[] | null;
  remainingCount: number;
}

/** Geometry of the full card, in units of its text size: each cell holds a card. */
const OFFSET = 0.4;
const GAP = 0.25;
const CELL = 2.2;

const SUITS: Readonly<Record<string, { symbol: string; colour: string }>> = {
  s: { symbol: "♠", colour: "#1b1b1b" },
  c: { symbol: "♣", colour: "#1f7a36" },
  h: { symbol: "♥", colour: "#d0202c" },
  d: { symbol: "♦", colour: "#1f5fd0" },
};

/** A card code ("Ah", "10d", "Tc") as a rank and its suit's symbol and colour; none for anything else. */
export function readBingoCard(card: string | null | undefined): { rank: string; symbol: string; colour: string } | null {
  const match = typeof card === "string" ? /^(10|[2-9TJQKA])([shdc])$/i.exec(card.trim()) : null;
  if (!match) return null;
  const rank = match[1]!.toUpperCase() === "T" ? "10" : match[1]!.toUpperCase();
  return { rank, ...SUITS[match[2]!.toLowerCase()]! };
}

/** The panel's text size for a table's width: 12 px at 820 px and below, up to 18 px from 1 640 px. */
export const bingoPanelFontSize = (width: number): number => Math.round(12 + 6 * Math.min(1, Math.max(0, (width - 820) / 820)));

const Panel = styled.div<{ $font: number }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.5em;
  padding: 0.7em 0.9em 0.8em;
  border: 1px solid #ffffff33;
  border-radius: 0.5em;
  background: #0d1a2bf2;
  box-shadow: 0 0.4em 1.2em #000000aa;
  color: #fff;
  font-size: ${(p) => p.$font}px;
  line-height: 1.25;
  white-space: nowrap;
`;

const Title = styled.div`
  font-size: 1.25em;
  font-weight: 700;
  letter-spacing: 0.04em;
`;

const Line = styled.div`
  display: flex;
  align-items: center;
  gap: 0.4em;
  color: #d8e2f0;
`;

const Chip = styled.span<{ $colour: string }>`
  padding: 0 0.3em;
  border-radius: 0.2em;
  background: #fff;
  color: ${(p) => p.$colour};
  font-weight: 700;
`;

/** The card is drawn larger than the panel's text. */
const Card = styled.svg`
  display: block;
  font-size: 1.6em;
`;

const Legend = styled.div`
  display: flex;
  gap: 0.9em;
  font-size: 0.85em;
  color: #b8c4d6;
`;

const Swatch = styled.span<{ $colour: string }>`
  display: inline-block;
  width: 0.8em;
  height: 0.8em;
  margin-right: 0.3em;
  border-radius: 0.15em;
  background: ${(p) => p.$colour};
  vertical-align: -0.1em;
`;

/** The ring of each mark: checked gold, needed red, on a won line green. */
const MARKS: Readonly<Record<number, string>> = { [BingoCellStatus.CHECKED]: "#fdc21a", [BingoCellStatus.NEEDED]: "#ff3355", [BingoCellStatus.COMPLETED]: "#00cc66" };

/** A card as a small white chip: its rank and its suit in the suit's colour. */
export function CardChip({ card }: { card: string }) {
  const read = readBingoCard(card);
  return <Chip $colour={read?.colour ?? "#1b1b1b"}>{read ? `${read.rank}${read.symbol}` : card}</Chip>;
}

/**
 * The full bingo card that the small one opens: every cell's card with its
 * mark, the won lines over them, the cards still needed and the hands left.
 */
export function BingoPanelView({ width, grid, lines, cardsToWin, remainingCount }: BingoPanelViewProps) {
  const size = grid.length;
  const columns = Math.max(0, ...grid.map((row) => row.length));
  const side = (count: number) => OFFSET * 2 + count * CELL + Math.max(0, count - 1) * GAP;
  const segments = getBingoLineSegments(lines, size, OFFSET, GAP, CELL) ?? [];
  const cells = grid.flatMap((row, r) => row.map((cell, c) => ({ key: `${r}-${c}`, x: OFFSET + c * (CELL + GAP), y: OFFSET + r * (CELL + GAP), cell })));
  return (
    <Panel $font={bingoPanelFontSize(width)} data-testid="bingo-panel">
      <Title>{t("Bingo")}</Title>
      <Line data-testid="bingo-remaining">{t("%1$s hand left", [String(remainingCount)], "%1$s hands left")}</Line>
      <Card width={`${side(columns)}em`} height={`${side(size)}em`} viewBox={`0 0 ${side(columns)} ${side(size)}`} role="img" aria-label={t("Bingo")}>
        <rect x={0} y={0} width={side(columns)} height={side(size)} rx={0.3} fill="#00000066" />
        {cells.map(({ key, x, y, cell }) => (
          <rect key={key} x={x} y={y} width={CELL} height={CELL} rx={0.25} fill={cell.status === BingoCellStatus.DEFAULT ? "#ffffffd9" : "#ffffff"} stroke={MARKS[cell.status] ?? "none"} strokeWidth={0.18} />
        ))}
        {/* The won lines run under the cards' texts, which stay readable. */}
        {segments.map((segment, index) => (
          <line key={index} {...segment} stroke="#00cc66" strokeWidth={0.5} strokeLinecap="round" opacity={0.55} />
        ))}
        {cells.map(({ key, x, y, cell }) => {
          const card = readBingoCard(cell.card);
          return (
            <g key={key} data-cell={key} data-status={cell.status}>
              {card ? (
                <>
                  <text x={x + CELL / 2} y={y + CELL * 0.47} fontSize={0.85} fontWeight={700} textAnchor="middle" fill={card.colour}>
                    {card.rank}
                  </text>
                  <text x={x + CELL / 2} y={y + CELL * 0.86} fontSize={0.85} textAnchor="middle" fill={card.colour}>
                    {card.symbol}
                  </text>
                </>
              ) : null}
            </g>
          );
        })}
      </Card>
      {cardsToWin?.length ? (
        <Line data-testid="bingo-panel-to-win">
          {t("Cards to win:")}
          {cardsToWin.map((card, index) => (
            <CardChip key={`${card}-${index}`} card={card} />
          ))}
        </Line>
      ) : null}
      <Legend>
        <span>
          <Swatch $colour={MARKS[BingoCellStatus.CHECKED]!} />
          {t("Checked")}
        </span>
        <span>
          <Swatch $colour={MARKS[BingoCellStatus.NEEDED]!} />
          {t("Needed")}
        </span>
        <span>
          <Swatch $colour={MARKS[BingoCellStatus.COMPLETED]!} />
          {t("Line completed")}
        </span>
      </Legend>
    </Panel>
  );
}

/** A cell as the table's bingo component holds it: its card under `card` (or the wire's `CARD`), its mark under `status`. */
function cellOf(cell: unknown): BingoCell {
  const record = cell !== null && typeof cell === "object" ? (cell as Record<string, unknown>) : {};
  const card = record.card ?? record.CARD;
  return { card: typeof card === "string" ? card : null, status: typeof record.status === "number" ? record.status : BingoCellStatus.DEFAULT };
}

/** The table's bingo card rows, as the panels draw them. */
export function bingoGridOf(card: BingoState | null | undefined): BingoCell[][] {
  return Array.isArray(card?.grid) ? card.grid.map((row) => (Array.isArray(row) ? row.map(cellOf) : [])).filter((row) => row.length > 0) : [];
}

/** What both bingo cards show of the table's bingo component: its rows, won lines, cards to win and hands left. */
export function bingoCardOf(table: RemoteModel | null | undefined): Pick<BingoPanelViewProps, "grid" | "lines" | "cardsToWin" | "remainingCount"> {
  const card = table?.getComponentState("bingo") as (BingoState & { cardsToWin?: string[] | null }) | null | undefined;
  return {
    grid: bingoGridOf(card),
    lines: Array.isArray(card?.lines) ? card.lines : [],
    cardsToWin: Array.isArray(card?.cardsToWin) ? card.cardsToWin : null,
    remainingCount: getRemainingCount(card),
  };
}

/** The full bingo card of the table `id`, bound to the table's bingo component. */
export const BingoPanel = connect(
  ([table], _props: { id: string; width: number }) => bingoCardOf(table),
  [{ type: ModelType.TABLE, id: (props: { id: string }) => props.id }],
)(BingoPanelView);
