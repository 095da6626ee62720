import dayjs from "dayjs";
import styled from "styled-components";
import type { QuintorStageResult } from "../core";
import { quintorFormatter, translateMessage } from "../i18n";
import { QuintorPictures, themeOf } from "../theme";
import { Button } from "../ui-kit";
import { isStagePassed } from "./stages";
import { LockIcon } from "./LockIcon";
import { currentStage, getStageChances, shortTeamResult, useQuintorSelector } from "../store";

const Banner = styled.div<{ $long: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 1em;
  padding: ${(props) => (props.$long ? "0.75em 1em" : "0.35em 1em")};
  border-radius: 0.5em;
  background: rgba(0, 26, 51, 0.75);
  font-weight: 800;
  font-style: italic;
  text-transform: uppercase;
`;

/** The number of teams between two stages; the long one opens the repechage's explanation. */
export function TeamsCountBanner({ size, count, onOpen }: { size: "long" | "small"; count: number; onOpen?: () => void }) {
  return (
    <Banner $long={size === "long"} data-testid="teams-count">
      {size === "long" ? (
        <Button variant="secondary" onClick={onOpen}>
          {translateMessage("Repechage")}
        </Button>
      ) : null}
      <span>{`${quintorFormatter.formatCount(count)} ${translateMessage("teams")}`}</span>
    </Banner>
  );
}

const Badge = styled.span<{ $qualified: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 0.35em;
  padding: 0.2em 0.6em;
  border-radius: 0.5em;
  border: 1px solid ${(props) => (props.$qualified ? "#00CC44" : themeOf(props).palette.error.main)};
  font-style: italic;
  font-weight: 800;
  text-transform: uppercase;
`;

/** "Qualified" with a check mark, or "Eliminated" with a cross. */
export function StageResultBadge({ qualified }: { qualified: boolean }) {
  return (
    <Badge $qualified={qualified}>
      <span aria-hidden="true">{qualified ? "✓" : "✕"}</span>
      {translateMessage(qualified ? "Qualified" : "Eliminated")}
    </Badge>
  );
}

export interface WeekChip {
  code: string;
  validated: boolean;
  passed: boolean;
}

const ChipRow = styled.div`
  display: flex;
  align-items: center;
  gap: 0.35em;
`;

const RoundChip = styled.span<{ $validated: boolean; $opacity: number }>`
  width: 1.25em;
  height: 1.25em;
  border-radius: 50%;
  border: 2px solid ${(props) => (props.$validated ? "#00CC44" : "#4d4d4d")};
  opacity: ${(props) => props.$opacity};
`;

/** A chip per preliminary week, then the Round 1 stack, or "Not qualified". */
export function Round1QualifierChips({ eligible, locked, qualified, weeks, stack }: { eligible: boolean; locked: boolean; qualified: boolean; weeks: readonly WeekChip[]; stack: string }) {
  return (
    <ChipRow>
      {weeks.map((week) => (
        <RoundChip key={week.code} $validated={week.validated} $opacity={week.validated ? 1 : week.passed ? 0.3 : 0.5} title={translateMessage(week.code)} />
      ))}
      {qualified || eligible ? (
        <span>
          <b>{stack}</b> {translateMessage("chips")}
        </span>
      ) : locked ? (
        <b>{translateMessage("Not qualified")}</b>
      ) : null}
    </ChipRow>
  );
}

const Card = styled.button<{ $locked: boolean; $eligible: boolean; $picture: string }>`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 0.5em;
  width: 100%;
  padding: 1em;
  font: inherit;
  color: #fff;
  text-align: left;
  border-radius: 1em;
  border: 2px solid ${(props) => (props.$locked && props.$eligible ? "#00CC44" : "transparent")};
  background: linear-gradient(90deg, rgba(0, 26, 51, 0.9) 40%, rgba(0, 26, 51, 0.2)), url("${(props) => props.$picture}") right / cover no-repeat;
  filter: ${(props) => (props.$locked ? "grayscale(0.8)" : "none")};
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid #00d5ff;
  }
`;

const Name = styled.span`
  font-size: 1.5em;
  font-weight: 800;
  font-style: italic;
  text-transform: uppercase;
`;

const Pill = styled.span`
  padding: 0.2em 0.75em;
  border-radius: 1em;
  background: rgba(0, 0, 0, 0.5);
  font-size: 0.875em;
`;

const Lock = styled.span`
  position: absolute;
  top: 1em;
  right: 1em;
`;

export interface StageCardProps {
  image: string;
  code: string;
  dateText: string;
  stackText: string;
  locked: boolean;
  eligible: boolean;
  current: boolean;
  qualified: boolean;
  weeks: readonly WeekChip[];
  onOpen: (code: string) => void;
}

/** A round's card: its picture, name and date, the Round 1 chips, and its result once it is over. */
export function StageCard({ image, code, dateText, stackText, locked, eligible, current, qualified, weeks, onOpen }: StageCardProps) {
  return (
    <Card type="button" $locked={locked} $eligible={eligible} $picture={image} onClick={() => onOpen(code)} data-stage={code} data-current={current || undefined}>
      <Name>{translateMessage(code)}</Name>
      {locked ? (
        <Lock>
          <LockIcon small={eligible} />
        </Lock>
      ) : null}
      <Pill>{dateText}</Pill>
      {code === "STADE2" ? <Round1QualifierChips eligible={eligible} locked={locked} qualified={qualified} weeks={weeks} stack={stackText} /> : null}
      {!locked && !current ? <StageResultBadge qualified={qualified} /> : null}
    </Card>
  );
}

const Stack = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75em;
`;

/** The cards of Round 1 and Round 2, each followed by the number of teams it lets through. */
export function RoundStageCards({ onOpen }: { onOpen: (code: string) => void }) {
  const chances = useQuintorSelector(getStageChances);
  const results = useQuintorSelector(shortTeamResult);
  const stage = useQuintorSelector(currentStage);
  if (!chances || !results || results.length === 0) return null;
  const weeks: WeekChip[] = results
    .filter((row) => row.code.startsWith("STADE1-") && row.code !== "STADE1-REPECHAGE")
    .map((row) => ({ code: row.code, validated: row.qualified === true, passed: isStagePassed(results, row.code, stage) }));
  const rounds = results.filter((row): row is QuintorStageResult => row.code === "STADE2" || row.code === "STADE3");
  return (
    <Stack>
      {rounds.map((row) => {
        const passed = isStagePassed(results, row.code, stage);
        const current = row.code === stage;
        const date = chances[row.code]?.tournament_start_date;
        return (
          <Stack key={row.code}>
            <StageCard
              image={QuintorPictures.stage(row.code)}
              code={row.code}
              dateText={date === undefined ? "" : dayjs.utc(date).local().format("LLLL")}
              stackText={quintorFormatter.formatCount(row.stack ?? 0)}
              locked={!current && !passed}
              eligible={row.is_eligible === true}
              current={current}
              qualified={row.qualified === true}
              weeks={weeks}
              onOpen={onOpen}
            />
            <TeamsCountBanner size="small" count={chances[row.code]?.qualified_count ?? 0} />
          </Stack>
        );
      })}
    </Stack>
  );
}
