import styled from "styled-components";
import type { PrizeRange } from "../core";
import { ordinalSuffix, rankText } from "../format";
import { clubsTranslate } from "../i18n";
import { ClubsModal, GradientBorderBox, rankDecoration } from "../kit";

export interface PrizeRow {
  startRank: number;
  endRank: number;
  prizes: string;
}

/** One row per rank of the podium, then one for the rest of a range; ranges from 4 on stay whole. */
export function expandPrizeRanges(ranges: readonly PrizeRange[] | null | undefined): PrizeRow[] {
  const rows: PrizeRow[] = [];
  for (const range of ranges ?? []) {
    const prizes = (range.prizes ?? []).join(" + ");
    if (range.startRank > 3) {
      rows.push({ startRank: range.startRank, endRank: range.endRank, prizes });
      continue;
    }
    const lastPodium = Math.min(3, range.endRank);
    for (let rank = range.startRank; rank <= lastPodium; rank++) rows.push({ startRank: rank, endRank: rank, prizes });
    if (range.endRank > 3) rows.push({ startRank: 4, endRank: range.endRank, prizes });
  }
  return rows;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.75em;
  padding: 0.25em 0;
`;

const RankBox = styled(GradientBorderBox)<{ $background: string }>`
  min-width: 4.5em;
  padding: 0.3em 0.5em;
  text-align: center;
  font-weight: 700;
  background: ${(props) => props.$background};
`;

const Prize = styled.span`
  flex: 1;
  text-align: center;
`;

/** A rank with its ordinal suffix: "--" below 1. */
export function RankWithSuffix({ rank }: { rank: number }) {
  return (
    <>
      {rankText(rank)}
      {rank >= 1 ? <sup>{ordinalSuffix(rank)}</sup> : null}
    </>
  );
}

export function PrizeRangeRow({ startRank, endRank, prizes }: PrizeRow) {
  const look = rankDecoration(startRank);
  return (
    <Row data-testid="prize-row">
      <RankBox $borderWidth="2px" $gradient={look.gradient} $fallback={look.fallback} $radius="0.5em" $background={look.background}>
        {startRank === endRank ? (
          <RankWithSuffix rank={startRank} />
        ) : (
          <>
            {rankText(startRank)} - <RankWithSuffix rank={endRank} />
          </>
        )}
      </RankBox>
      <Prize>{prizes}</Prize>
    </Row>
  );
}

const Section = styled.h3`
  margin: 0.5em 0;
  font-size: 1.1em;
`;

export function PrizepoolModal({
  open,
  dotation = [],
  superFinalDotation = [],
  isSNGDotation = false,
  onClose,
}: {
  open: boolean;
  dotation?: PrizeRange[];
  superFinalDotation?: PrizeRange[];
  isSNGDotation?: boolean;
  onClose: () => void;
}) {
  const rows = expandPrizeRanges(dotation);
  const finalRows = expandPrizeRanges(superFinalDotation);
  return (
    <ClubsModal open={open} title={clubsTranslate("Prizepool")} onClose={onClose}>
      {rows.length > 0 ? (
        <>
          <Section>{clubsTranslate(isSNGDotation ? "Monthly final" : "Overall ranking")}</Section>
          {rows.map((row, index) => (
            <PrizeRangeRow key={index} {...row} />
          ))}
        </>
      ) : null}
      {finalRows.length > 0 ? (
        <>
          <Section>{clubsTranslate("Super final")}</Section>
          {finalRows.map((row, index) => (
            <PrizeRangeRow key={index} {...row} />
          ))}
        </>
      ) : null}
    </ClubsModal>
  );
}
