import dayjs from "dayjs";
import styled from "styled-components";
import type { QuintorStageChanceEntry, QuintorStageResult } from "../core";
import { quintorFormatter, translateMessage, translateToParts } from "../i18n";
import { QuintorPictures } from "../theme";
import { InfoBadgeButton, Spinner, Text } from "../ui-kit";
import { LockIcon } from "./LockIcon";
import { weekStandings } from "./stages";

const List = styled.ol`
  display: grid;
  grid-template-columns: repeat(5, minmax(0, 1fr));
  gap: 0.5em;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Week = styled.button<{ $picture: string; $upcoming: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.35em;
  width: 100%;
  min-height: 8em;
  padding: 0.6em;
  font: inherit;
  color: #fff;
  text-align: left;
  border: 1px solid #335c85;
  border-radius: 0.75em;
  background: linear-gradient(180deg, rgba(0, 26, 51, 0.2), rgba(0, 26, 51, 0.9)), url("${(props) => props.$picture}") center / cover no-repeat;
  opacity: ${(props) => (props.$upcoming ? 0.85 : 1)};
  cursor: pointer;
  &[data-standing="current"] {
    border-color: #00d5ff;
  }
  &:focus-visible {
    outline: 2px solid #00d5ff;
  }
`;

const Chip = styled.span<{ $qualified: boolean }>`
  align-self: flex-start;
  padding: 0.1em 0.5em;
  border-radius: 0.5em;
  font-weight: 700;
  border: 1px solid ${(props) => (props.$qualified ? "#00CC44" : "#4d4d4d")};
`;

const Progress = styled.progress`
  width: 100%;
  height: 0.4em;
`;

export interface PreliminaryStageListProps {
  teamXpTiers: readonly number[];
  currentStage: string;
  shortTeamResult: readonly QuintorStageResult[] | null;
  teamXp: number;
  showProgress: boolean;
  onClick: (code: string) => void;
  chances: Record<string, QuintorStageChanceEntry> | null;
}

/** The five weeks: the passed ones with their result, the current one with the team's progress, the later ones locked with their prize and date. */
export function PreliminaryStageList({ teamXpTiers, currentStage, shortTeamResult, teamXp, showProgress, onClick, chances }: PreliminaryStageListProps) {
  if (!shortTeamResult || shortTeamResult.length === 0) return <Spinner size={3} />;
  const firstTier = teamXpTiers[0] ?? 0;
  return (
    <List data-testid="preliminary-weeks">
      {weekStandings(shortTeamResult, currentStage).map(({ row, standing }) => {
        const passed = standing === "passed";
        const current = standing === "current";
        const locked = standing === "upcoming" || (current && firstTier > teamXp);
        const date = chances?.[row.code]?.tournament_start_date;
        return (
          <li key={row.code}>
            <Week type="button" $picture={QuintorPictures.stage(row.code)} $upcoming={standing === "upcoming"} data-standing={standing} onClick={() => onClick(row.code)}>
              <Text fontWeight={800}>{translateMessage(row.code)}</Text>
              {!passed && date !== undefined ? <Text fontSize="0.75em">{dayjs.utc(date).local().format("DD/MM")}</Text> : null}
              {passed ? <Chip $qualified={row.qualified === true}>{`${row.qualified ? "✓" : "✕"} ${quintorFormatter.abbreviateNumber(row.stack ?? 0, null, 0)}`}</Chip> : null}
              {current && row.code !== "STADE1-1" && showProgress ? <Progress max={teamXpTiers[teamXpTiers.length - 1] ?? 1} value={teamXp} /> : null}
              {locked ? <LockIcon small /> : null}
              {!passed ? <Text fontWeight={700} color="#FD3">{quintorFormatter.formatNumber((row.prizepool ?? 0) / 100, "€", false, true)}</Text> : null}
            </Week>
          </li>
        );
      })}
    </List>
  );
}

const Block = styled.section`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.75em;
  padding: 1em;
  border-radius: 1em;
  background: rgba(0, 26, 51, 0.5);
  h3 {
    margin: 0;
    padding-left: 2em;
    font-style: italic;
    font-weight: 800;
    text-transform: uppercase;
  }
`;

const HeadingRow = styled.div`
  position: relative;
`;

const Highlight = styled.b`
  color: #fd3;
`;

/** The preliminary round: its heading and explanation button, the prize line, and the weeks. */
export function PreliminaryRoundBlock({ onOpenStage, onOpenExplanation, ...list }: Omit<PreliminaryStageListProps, "onClick"> & { onOpenStage: (code: string) => void; onOpenExplanation: () => void }) {
  return (
    <Block>
      <HeadingRow>
        <InfoBadgeButton onClick={onOpenExplanation} />
        <h3>{translateMessage("Preliminary round")}</h3>
      </HeadingRow>
      <Text fontSize="0.875em">
        {translateMessage("250 teams qualify for round 1 every Tuesday at 20:30 CET with ")}
        <Highlight>{translateToParts("%1$s in prizes", [quintorFormatter.formatNumber(20000, "€", false, true)])}</Highlight> {translateMessage("to be shared out.")}
      </Text>
      <PreliminaryStageList {...list} onClick={onOpenStage} />
    </Block>
  );
}
