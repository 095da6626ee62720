import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import styled from "styled-components";
import { formatNumber, translate } from "../i18n";
import { LoadingDots } from "./LoadingDots";
import { challengeColours, type ChallengeRankingRow } from "./model";
import { heroRank, stickyPlace, type StickyPlace } from "./ranking";

/** A row is 1.85 of the list's text high with 0.1 between rows, the list's text 0.9 of the view's. */
export const ROW_HEIGHT_EM = 1.85;
export const ROW_GAP_EM = 0.1;
export const LIST_FONT_SCALE = 0.9;
const WIDTHS = [1, 1.8, 0.8, 0.8];

/** The pitch of the rows in pixels for the view's font size. */
export function rowPitch(fontSize: number, isMobile = false): number {
  return (ROW_HEIGHT_EM + ROW_GAP_EM) * LIST_FONT_SCALE * fontSize * (isMobile ? 1.2 : 1);
}

const Area = styled.div<{ $mobile: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  height: 100%;
  min-height: 0;
  font-size: ${(props) => LIST_FONT_SCALE * (props.$mobile ? 1.2 : 1)}em;
`;

const Line = styled.div<{ $background: string; $colour: string }>`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  height: ${ROW_HEIGHT_EM}em;
  margin-bottom: ${ROW_GAP_EM}em;
  padding: 0 0.8em;
  border-radius: 0.3em;
  background: ${(props) => props.$background};
  color: ${(props) => props.$colour};
  font-weight: 500;
  white-space: nowrap;
`;

const Cell = styled.span<{ $grow: number; $right?: boolean; $colour?: string }>`
  flex: ${(props) => props.$grow} 1 0;
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  text-align: ${(props) => (props.$right ? "right" : "left")};
  ${(props) => (props.$colour ? `color: ${props.$colour};` : "")}
`;

const HeaderLine = styled(Line)`
  flex-shrink: 0;
  color: #a2a6ae;
  font-size: 0.9em;
  font-weight: 700;
  text-transform: uppercase;
`;

const Scroller = styled.div<{ $thumb: string }>`
  position: relative;
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  scrollbar-color: ${(props) => props.$thumb} #ffffff1a;
  &::-webkit-scrollbar-thumb {
    background: ${(props) => props.$thumb};
  }
`;

const Centre = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 100%;
  min-height: 6em;
  color: #a2a6ae;
  font-size: 1.1em;
`;

const Sticky = styled.div<{ $place: StickyPlace }>`
  position: absolute;
  z-index: 2;
  left: 0;
  right: 0;
  ${(props) => (props.$place === "top" ? `top: ${ROW_HEIGHT_EM + ROW_GAP_EM}em;` : "bottom: 0;")}
  box-shadow: 0 0 0.6em #000000cc;
  border-radius: 0.3em;
`;

export interface RankingListProps {
  rows: readonly ChallengeRankingRow[] | undefined;
  selectedRow: number;
  isLoading: boolean;
  /** whether the challenges are known */
  hasChallenges: boolean;
  isMobile?: boolean;
  isColumnDisplay?: boolean;
  challengeId: string | undefined;
  onRow: (index: number) => void;
  /** the row pitch in pixels */
  pitch: number;
  /** Checks the sticky row at every scroll event rather than once a frame: for measurements. */
  checkEveryScroll?: boolean;
}

interface RowProps {
  row: ChallengeRankingRow;
  isHero: boolean;
  isChosen: boolean;
  challengeId: string | undefined;
  onClick: () => void;
  testId?: string;
}

function RankingRow({ row, isHero, isChosen, challengeId, onClick, testId }: RowProps) {
  const { light, strong } = challengeColours(challengeId);
  const prize = row.prize_amount ?? 0;
  const base = isChosen ? "#34363f" : "#1b1c21";
  const text = isHero ? "#000" : prize > 0 ? strong : "#fff";
  return (
    <Line $background={isHero ? light : base} $colour={text} onClick={onClick} data-testid={testId ?? "challenges-row"} data-hero={isHero} data-chosen={isChosen} style={isHero && isChosen ? { boxShadow: "inset 0 0 0 0.15em #fff" } : undefined}>
      <Cell $grow={WIDTHS[0]!} $colour={!isHero && prize === 0 ? "#a1a4b8" : undefined}>
        {row.rank}
      </Cell>
      <Cell $grow={WIDTHS[1]!}>{row.nickname ?? ""}</Cell>
      <Cell $grow={WIDTHS[2]!} $right>
        {formatNumber(row.score ?? 0, null, challengeId === "GP" ? 0 : 2)}
      </Cell>
      <Cell $grow={WIDTHS[3]!} $right>
        {prize ? formatNumber(prize / 100, "€") : "-"}
      </Cell>
    </Line>
  );
}

/**
 * The day's ranking under its column labels, drawn as it scrolls, with a
 * copy of the user's row pinned at the top or the bottom while the row
 * itself is out of sight.
 */
export function RankingList({ rows, selectedRow, isLoading, hasChallenges, isMobile = false, isColumnDisplay = false, challengeId, onRow, pitch, checkEveryScroll = false }: RankingListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<StickyPlace>("middle");
  const placeRef = useRef<StickyPlace>("middle");
  const frame = useRef<number | null>(null);
  const rank = heroRank(rows);
  const hero = rank === null ? -1 : rows!.findIndex((row) => row.rank === rank);
  const { light } = challengeColours(challengeId);

  const check = useCallback(() => {
    frame.current = null;
    const element = scroller.current;
    if (!element || rank === null) return;
    const next = stickyPlace(placeRef.current, element.scrollTop, element.clientHeight, pitch, rank);
    if (next !== placeRef.current) {
      placeRef.current = next;
      setPlace(next);
    }
  }, [pitch, rank]);

  // The check runs once per frame, however many scroll events the frame brings.
  const schedule = useCallback(() => {
    if (checkEveryScroll) return check();
    if (frame.current === null) frame.current = requestAnimationFrame(check);
  }, [check, checkEveryScroll]);

  // A new ranking, and a new layout, which the view takes a while after the window's last resize, change what is in sight.
  useLayoutEffect(check, [check, rows, isColumnDisplay]);
  useEffect(() => {
    window.addEventListener("resize", schedule);
    return () => {
      window.removeEventListener("resize", schedule);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
  }, [schedule]);

  const virtualizer = useVirtualizer({
    count: rows?.length ?? 0,
    getScrollElement: () => scroller.current,
    estimateSize: () => pitch,
    overscan: 10,
    initialRect: { width: 600, height: 20 * pitch },
    // A list that is not laid out (no height to measure) draws as many rows as twenty pitches hold.
    observeElementRect: (instance, report) => observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : { width: rect.width, height: 20 * pitch })),
  });

  const header = (
    <HeaderLine $background="transparent" $colour="#a2a6ae" data-testid="challenges-columns">
      <Cell $grow={WIDTHS[0]!}>{translate("Rank")}</Cell>
      <Cell $grow={WIDTHS[1]!}>{translate("Name")}</Cell>
      <Cell $grow={WIDTHS[2]!} $right>
        {translate("Points")}
      </Cell>
      <Cell $grow={WIDTHS[3]!} $right>
        {translate("Guarantee")}
      </Cell>
    </HeaderLine>
  );

  let body;
  if (!rows) {
    body = <Centre>{isLoading || !hasChallenges ? <LoadingDots type="spinner" colour={light} /> : translate("No data")}</Centre>;
  } else {
    body = (
      <div style={{ position: "relative", height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index]!;
          return (
            <div key={item.key} style={{ position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}>
              <RankingRow row={row} isHero={rank !== null && row.rank === rank} isChosen={item.index === selectedRow} challengeId={challengeId} onClick={() => onRow(item.index)} />
            </div>
          );
        })}
      </div>
    );
  }

  return (
    <Area $mobile={isMobile} data-testid="challenges-ranking">
      {header}
      <Scroller ref={scroller} $thumb={light} onScroll={schedule} data-testid="challenges-scroller">
        {body}
      </Scroller>
      {rows && hero >= 0 && place !== "middle" ? (
        <Sticky $place={place} data-testid="challenges-sticky" data-place={place}>
          <RankingRow row={rows[hero]!} isHero isChosen={selectedRow === hero} challengeId={challengeId} onClick={() => onRow(hero)} testId="challenges-sticky-row" />
        </Sticky>
      ) : null}
    </Area>
  );
}
