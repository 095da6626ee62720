/*
 * Shows the rankings of the selected championship, with a dropdown to change championship and a
 * switch for the ranking type. The section waits until record, selection, nickname and application
 * are all there, then mounts a panel keyed by championship. The panel works out from type and
 * record whether to show a ranking or the super final's starting stacks, and brings both sources
 * to one row shape. The list turns those rows into labelled entries and opens a details dialog for
 * the one clicked. A choice in the dropdown goes to the store and comes back as a new record.
 */
import { useState } from "react";
import styled from "styled-components";
import { isPushError, type ChampionshipRankingRow } from "../../core";
import { formatClubNumber } from "../../format";
import { clubsTranslate } from "../../i18n";
import { ClubsLoader, ClubsModal, GlassBox } from "../../kit";
import { useChampionshipRanking, useChampionships, useFailureReport, useSelectedChampionshipRecord, useSuperFinalStacks, type ClubChampionship, type SuperFinalStack } from "../../queries";
import { selectChampionship, useClubsDispatch, useClubsSelector } from "../../store";
import { ClubsDropdown, ClubsLoadFailure, ClubsPodium, ClubsRankingList, ClubsSegmentedSwitch, ClubsTable, type RankingEntry } from "../../widgets";
import { availableRankingTypes, championshipScoreLabel, displayPrizesMode, isDisplayRanking, stackRanking, type RankingType } from "./championshipRules";

const NOT_FOUND = "CHAMPIONSHIP_RANKING_NOT_FOUND";
/**
 * Tells the answer "no ranking exists" from a real failure. The panel neither reports it nor
 * offers a retry; with no data the rows are empty, so the list shows the about-to-start notice.
 */
const notFound = (error: unknown) => isPushError(error) && error.data.code === NOT_FOUND;

/**
 * A flex item does not shrink below its content by default; min-height 0 lifts that limit here and
 * in Board, so a long list can stay within the panel's height.
 */
const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  flex: 1;
  min-height: 0;
`;

const Board = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-height: 0;
  border-radius: 0 0 0.5em 0.5em;
  overflow: hidden;
  background: rgba(9, 11, 17, 0.35);
`;

/**
 * Squares the top corners to sit flush under the controls above, as Board does with its own
 * radius.
 */
const Empty = styled(GlassBox)`
  border-top-left-radius: 0;
  border-top-right-radius: 0;
  &::before {
    content: none;
  }
`;

const Nickname = styled.p`
  margin: 0 0 0.75em;
  font-weight: 600;
`;

const Line = styled.p`
  margin: 0.25em 0;
`;

function RankingDetailsModal({ row, type, onClose }: { row: RankingEntry | null; type: RankingType; onClose: () => void }) {
  // A row without detail lines opens nothing, even though a click has stored it as chosen.
  if (!row || !Array.isArray(row.detail) || row.detail.length === 0) return null;
  // The kill ranking puts kills before rank and has no points column; the other types list rank,
  // kills and points.
  const columns =
    type === "SK"
      ? [
          { label: clubsTranslate("!noun:PokerRound"), dataKey: "roundIndex" },
          { label: clubsTranslate("Kills"), dataKey: "kill" },
          { label: clubsTranslate("Rank"), dataKey: "rank" },
        ]
      : [
          { label: clubsTranslate("!noun:PokerRound"), dataKey: "roundIndex" },
          { label: clubsTranslate("Rank"), dataKey: "rank" },
          { label: clubsTranslate("Kills"), dataKey: "kill" },
          { label: clubsTranslate("Points"), dataKey: "score" },
        ];
  return (
    <ClubsModal open title={clubsTranslate(type === "SK" ? "Kills details" : "Points details")} onClose={onClose}>
      <Nickname>{row.nickname}</Nickname>
      <ClubsTable columns={columns} data={row.detail as Array<Record<string, unknown>>} />
    </ClubsModal>
  );
}

/**
 * Order and labels of the lines in the stack dialog. The keys are those of a stack's parts; TOTAL
 * is not among them, so the sum gets no line.
 */
const STACK_PARTS = [
  ["GP", "Overall ranking"],
  ["SK", "Serial Killer"],
  ["ROUND", "Rounds"],
  ["PARTICIPATION", "Participation"],
] as const;

function StackDetailsModal({ stack, onClose }: { stack: SuperFinalStack | undefined; onClose: () => void }) {
  if (!stack) return null;
  // Parts that are absent or zero are left out: a stack of GP 5000 and SK 0 gives one line, the
  // overall ranking. Number also accepts a part that arrives as text.
  return (
    <ClubsModal open title={clubsTranslate("Stack details")} onClose={onClose}>
      {STACK_PARTS.filter(([part]) => Number(stack[part] ?? 0) !== 0).map(([part, label]) => (
        <Line key={part}>
          <b style={{ fontWeight: 600 }}>{clubsTranslate(label)}</b>
          {"\u00a0:\u00a0"}
          {formatClubNumber(Number(stack[part]))}
        </Line>
      ))}
    </ClubsModal>
  );
}

/**
 * Draws podium and list from one set of entries, so the two agree on labels and on which row is
 * the user's. With displayRanking false the rows are starting stacks, and a click explains a stack
 * instead of a score.
 */
export function ChampionshipRankingList({
  championshipId,
  nickname,
  type,
  displayRanking,
  record,
  rows,
  superFinalStack,
}: {
  championshipId: number | string;
  nickname: string;
  type: RankingType;
  displayRanking: boolean;
  record: ClubChampionship;
  rows: Array<{ nickname: string; rank: number; score?: number | null; rankDelta?: number; detail?: unknown[] }>;
  superFinalStack: Record<string, SuperFinalStack> | undefined;
}) {
  const [chosen, setChosen] = useState<RankingEntry | null>(null);
  const mode = displayPrizesMode(displayRanking, type, record);
  // The super final has its own prizes; the other types use the championship's.
  const prizes = type === "SF" ? record.superFinal?.dotation : record.dotation;
  if (rows.length === 0) return <Empty>{clubsTranslate("Your championship is about to start")}</Empty>;
  // A null score becomes 0 both in the entry and in its label. Example: in a played-out LIVE
  // championship the mode is PARTIAL, so with a prize range for ranks 1 to 2, rank 2 shows its
  // prize and rank 3 shows its points.
  const entries: RankingEntry[] = rows.map((row) => ({
    ...row,
    score: row.score ?? 0,
    rankDelta: row.rankDelta ?? undefined,
    scoreLabel: championshipScoreLabel({ rank: row.rank, score: row.score ?? 0 }, mode, type, prizes),
    isHero: row.nickname === nickname,
  }));
  // Rows of a started super final do not open details. Before the start the same type shows
  // stacks, displayRanking is false, and the rows can be clicked.
  const clickable = !(displayRanking && type === "SF");
  const onClick = clickable ? (entry: RankingEntry) => setChosen(entry) : undefined;
  // The key gives the list fresh state for another championship. The stack dialog finds its data
  // by nickname, so a nickname missing from the stacks yields undefined and the dialog stays shut.
  return (
    <Board>
      <ClubsPodium ranking={entries} onRankingClick={onClick} />
      <ClubsRankingList key={String(championshipId)} ranking={entries} onClick={onClick} />
      {displayRanking ? (
        <RankingDetailsModal row={chosen} type={type} onClose={() => setChosen(null)} />
      ) : (
        <StackDetailsModal stack={chosen?.nickname ? superFinalStack?.[chosen.nickname] : undefined} onClose={() => setChosen(null)} />
      )}
    </Board>
  );
}

function ChampionshipRankingPanel({ record, nickname, application }: { record: ClubChampionship; nickname: string; application: string }) {
  const dispatch = useClubsDispatch();
  const [type, setType] = useState<RankingType>("GP");
  const full = useChampionships(false);
  // Decides which source is in use. The two hooks below get opposite flags, so ranking and stacks
  // are not both asked for at once; type SF before the final starts is the one case that uses the
  // stacks.
  const displayRanking = isDisplayRanking(type, record);
  const ranking = useChampionshipRanking(record.id, type, displayRanking);
  const stacks = useSuperFinalStacks(record.id, !displayRanking);
  useFailureReport(ranking.isError && !notFound(ranking.error), ranking.errorUpdatedAt, ranking.error, "Clubs could not fetch selected championship ranking");
  useFailureReport(stacks.isError, stacks.errorUpdatedAt, stacks.error, "Clubs could not fetch selected championship superfinal stack");
  // Newest first by text comparison; a missing start date counts as "" and goes last. The filter
  // has already made a new array, so sorting leaves the query's data in its order.
  const sameType = (full.data ?? []).filter((entry) => entry.type === record.type).sort((a, b) => (String(a.startDate ?? "") < String(b.startDate ?? "") ? 1 : String(a.startDate ?? "") > String(b.startDate ?? "") ? -1 : 0));
  const options = sameType.map((entry) => ({ value: entry.id, label: entry.name }));
  // Null while the full list has not loaded or does not hold this record, in which case the
  // dropdown has no current option.
  const value = options.find((option) => String(option.value) === String(record.id)) ?? null;
  const types = availableRankingTypes(record);
  const typeOptions = types.map((entry) => ({ value: entry, label: clubsTranslate(`${entry} ranking`) }));
  const query = displayRanking ? ranking : stacks;
  const isError = displayRanking ? ranking.isError && !notFound(ranking.error) : stacks.isError;
  // Both sources end in the same row shape. For the stacks the total serves as score: totals of
  // 9000 and 5000 become ranks 1 and 2.
  const rows: Array<{ nickname: string; rank: number; score?: number | null; rankDelta?: number; detail?: unknown[] }> = displayRanking
    ? ((ranking.data ?? []) as Array<ChampionshipRankingRow & { rankDelta?: number }>)
    : stackRanking(stacks.data);
  // Loading is tested first, then failure, so the empty-list notice appears only after the query
  // in use has settled. Retry refetches that same query, not the other one.
  let body;
  if (query.isLoading) body = <ClubsLoader />;
  else if (isError) body = <ClubsLoadFailure refetch={() => void query.refetch()} />;
  else body = <ChampionshipRankingList championshipId={record.id} nickname={nickname} type={type} displayRanking={displayRanking} record={record} rows={rows} superFinalStack={stacks.data} />;
  return (
    <Panel data-testid="championship-ranking">
      <ClubsDropdown
        value={value}
        options={options}
        onValueChange={(option) => {
          // The option carries the entry's own id unchanged, so strict equality is enough. The
          // whole list entry is dispatched, not just its id.
          const chosen = sameType.find((entry) => entry.id === option.value);
          if (chosen) dispatch(selectChampionship(chosen));
        }}
        labelProps={{ style: { fontSize: application === "zentra" ? "1.25em" : "1.1em", padding: "0.4em 0" } }}
      />
      {types.length > 1 ? <ClubsSegmentedSwitch value={typeOptions.find((option) => option.value === type)} options={typeOptions} onValueChange={(option) => setType(option.value)} /> : null}
      {body}
    </Panel>
  );
}

/** The rankings of the selected championship, or the notice of a championship about to start. */
export function ChampionshipRankingSection({ noChampionshipYet }: { noChampionshipYet: boolean }) {
  const record = useSelectedChampionshipRecord();
  const selectedId = useClubsSelector((state) => state.clubsChampionship.selectedChampionship?.id);
  const nickname = useClubsSelector((state) => state.clubsApp.nickname);
  const application = useClubsSelector((state) => state.clubsApp.application);
  if (noChampionshipYet) return <GlassBox>{clubsTranslate("Your championship is about to start")}</GlassBox>;
  // Until the record matches the selection nothing is drawn, so a ranking is not shown under the
  // wrong championship. Only a null nickname blocks; it is needed to mark the user's row.
  if (!record.isSuccess || String(record.data.id) !== String(selectedId) || nickname === null || !application) return null;
  // A championship of its own starts again on the overall ranking.
  return <ChampionshipRankingPanel key={String(record.data.id)} record={record.data} nickname={nickname} application={application} />;
}
