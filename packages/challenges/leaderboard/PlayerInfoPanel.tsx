import styled from "styled-components";
import { formatNumber, formatOrdinal, translate } from "../i18n";
import { Panel } from "./Panel";
import { challengeColours, type ChallengeConfiguration, type ChallengeRankingRow, type ChallengeType } from "./model";
import { nextLevelRow } from "./ranking";


const Nickname = styled.div<{ $colour: string }>`
  color: ${(props) => props.$colour};
  font-size: 1.4em;
  font-weight: 900;
`;

const Section = styled.div`
  display: grid;
  grid-template-columns: repeat(3, 1fr);
  gap: 0.2em 0.6em;
`;

const Heading = styled.div`
  grid-column: 1 / -1;
  font-weight: 700;
`;

const Label = styled.div`
  color: #a2a6ae;
  font-size: 0.8em;
`;

const Value = styled.div<{ $colour?: string }>`
  font-weight: 700;
  ${(props) => (props.$colour ? `color: ${props.$colour};` : "")}
`;

export interface PlayerInfoPanelProps {
  challenge: ChallengeConfiguration | undefined;
  type: ChallengeType | undefined;
  rows: readonly ChallengeRankingRow[] | undefined;
  selectedRow: number;
}

function Figures({ row, strong }: { row: ChallengeRankingRow | null; strong: string }) {
  const prize = row?.prize_amount ?? 0;
  return (
    <>
      <Label>{translate("Rank")}</Label>
      <Label>{translate("Points")}</Label>
      <Label>{translate("Potential winnings")}</Label>
      <Value>{row ? formatOrdinal(row.rank) : "-"}</Value>
      <Value>{row ? formatNumber(row.score ?? 0, null, 2) : "-"}</Value>
      <Value $colour={row && prize !== 0 ? strong : undefined}>{row ? formatNumber(prize / 100, "€") : "-"}</Value>
    </>
  );
}

/** The chosen row: its rank, points and winnings, and what the next prize level holds. */
export function PlayerInfoPanel({ challenge, type, rows, selectedRow }: PlayerInfoPanelProps) {
  const { strong } = challengeColours(challenge?.id);
  const row = rows?.[selectedRow] ?? null;
  const next = nextLevelRow(rows, selectedRow);
  // These words of the heading are the operator's own and stay untranslated.
  const heading = challenge?.name && type?.name ? `Challenge ${challenge.name} ${type.name}: Dotation ${formatNumber((type.prizepool ?? 0) / 100, "€")}` : "Challenge";
  return (
    <Panel data-testid="challenges-player">
      <Nickname $colour={strong}>{row?.nickname ?? "-"}</Nickname>
      <Section>
        <Heading>{heading}</Heading>
        <Figures row={row} strong={strong} />
      </Section>
      <Section data-testid="challenges-next-level">
        <Heading>{translate("Next level")}</Heading>
        <Figures row={next} strong={strong} />
      </Section>
    </Panel>
  );
}
