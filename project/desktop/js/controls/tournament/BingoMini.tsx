import { useEffect, useRef, useState, type ComponentType } from "react";
import styled, { keyframes } from "styled-components";
import { t } from "../../kit/services";
import { BingoPanel, CardChip, type BingoPanelViewProps } from "./BingoPanel";
import { getBingoLineSegments } from "./tournamentTexts";

export { BingoCellStatus, type BingoCell } from "./BingoPanel";

/** The small card shows what the full one does, when the user's bingo option is on. */
export interface BingoMiniProps extends BingoPanelViewProps {
  hasOption: boolean;
  playSound: (tableId: string, sound: string, force?: boolean) => void;
  /** The full card it opens (the table's own by default). */
  panel?: ComponentType<{ id: string; width: number }>;
}

const MIN_WIDTH = 820;
const OFFSET = 0.2;
const GAP = 0.125;
const CELL = 0.5;

/** The card grows with the table, from its size at 820 px to twice it at 1 640 px and wider. */
export const bingoScale = (width: number): number => 1 + Math.min(1, Math.max(0, (width - MIN_WIDTH) / MIN_WIDTH));

const Holder = styled.div`
  position: relative;
  display: inline-block;
`;

const grow = keyframes`
  from { opacity: 0; transform: scale(0.6); }
  to { opacity: 1; transform: scale(1); }
`;

/** The full card opens below the small one, growing out of its corner. */
const PanelBox = styled.div`
  position: absolute;
  top: calc(100% + 6px);
  left: 0;
  z-index: 5;
  transform-origin: top left;
  animation: ${grow} 180ms ease-out;
`;

const Card = styled.button<{ $scale: number; $dim: boolean }>`
  position: relative;
  display: inline-flex;
  align-items: flex-start;
  gap: 0.3em;
  padding: 0;
  border: none;
  background: transparent;
  color: #fff;
  font-size: ${(props) => props.$scale}em;
  opacity: ${(props) => (props.$dim ? 0.5 : 1)};
  cursor: pointer;
`;

const ToWin = styled.span`
  display: inline-flex;
  gap: 0.2em;
  font-size: 0.8em;
`;

const Grid = styled.svg`
  display: block;
`;

const MARK_COLOURS = ["#ffffff30", "#fdc21a", "#ff3355", "#00cc66"];

/**
 * The small bingo card of a table: the cards still needed, the marked grid
 * and its won lines. A click opens the full card below it and dims the
 * small one; a press anywhere closes it.
 */
export function BingoMini({ id, width, grid, lines, cardsToWin, remainingCount, hasOption, playSound, panel: Panel = BingoPanel }: BingoMiniProps) {
  const [open, setOpen] = useState(false);
  // A press that closes the full card must not open it again on its click.
  const openAtPress = useRef(false);
  const previous = useRef({ remainingCount, toWin: cardsToWin?.length ?? 0 });
  useEffect(() => {
    const before = previous.current;
    const toWin = cardsToWin?.length ?? 0;
    if (remainingCount === 8 && before.remainingCount !== 8 && grid.length > 0) playSound(id, "bingo-eight-hands", true);
    if (toWin !== before.toWin && toWin === 2) playSound(id, "bingo-two-cards", true);
    if (toWin !== before.toWin && toWin === 1) playSound(id, "bingo-one-card", true);
    previous.current = { remainingCount, toWin };
  }, [id, remainingCount, cardsToWin, grid.length, playSound]);
  useEffect(() => {
    if (!open) return;
    const close = () => setOpen(false);
    document.addEventListener("mousedown", close);
    return () => document.removeEventListener("mousedown", close);
  }, [open]);
  if (grid.length === 0 || width < MIN_WIDTH || !hasOption) return null;
  const size = grid.length;
  const side = OFFSET * 2 + size * CELL + (size - 1) * GAP;
  const segments = getBingoLineSegments(lines, size, OFFSET, GAP, CELL) ?? [];
  return (
    <Holder>
      <Card
        type="button"
        $scale={bingoScale(width)}
        $dim={open}
        data-testid="bingo-mini"
        data-open={String(open)}
        onMouseDown={() => {
          openAtPress.current = open;
        }}
        onClick={() => {
          if (!openAtPress.current) setOpen(true);
          openAtPress.current = false;
        }}
        title={t("Bingo")}
      >
        {cardsToWin?.length ? (
          <ToWin data-testid="bingo-to-win">
            {cardsToWin.map((card, index) => (
              <CardChip key={`${card}-${index}`} card={card} />
            ))}
          </ToWin>
        ) : null}
        <Grid width={`${side}em`} height={`${side}em`} viewBox={`0 0 ${side} ${side}`}>
          <rect x={0} y={0} width={side} height={side} rx={0.15} fill="#00000099" />
          {grid.flatMap((row, r) =>
            row.map((cell, c) => <rect key={`${r}-${c}`} x={OFFSET + c * (CELL + GAP)} y={OFFSET + r * (CELL + GAP)} width={CELL} height={CELL} rx={0.08} fill={MARK_COLOURS[cell.status] ?? MARK_COLOURS[0]} />),
          )}
          {segments.map((segment, index) => (
            <line key={index} {...segment} stroke="#00cc66" strokeWidth={0.12} strokeLinecap="round" />
          ))}
        </Grid>
      </Card>
      {open ? (
        <PanelBox data-testid="bingo-panel-box">
          <Panel id={id} width={width} />
        </PanelBox>
      ) : null}
    </Holder>
  );
}
