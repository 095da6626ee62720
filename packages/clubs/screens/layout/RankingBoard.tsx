import type { ReactNode } from "react";
import styled from "styled-components";
import { ClubsLoader } from "../../kit";
import { ClubsLoadFailure, ClubsPodium, ClubsRankingList, type RankingEntry } from "../../widgets";

const Board = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-height: 0;
  border-radius: 0 0 0.5em 0.5em;
  overflow: hidden;
  background: rgba(9, 11, 17, 0.35);
`;

/** A row with a score takes clicks. */
export const scored = (entry: RankingEntry) => (entry.score ?? 0) !== 0;

/** A ranking under its switch: the podium (or another head), the list after it and the pinned user's row. */
export function RankingBoard({
  entries,
  listKey,
  head,
  from = 3,
  onClick,
  clickable,
  shrinkExtraLabel = true,
  displayDelta = true,
  podium,
  testId,
}: {
  entries: RankingEntry[];
  listKey: string;
  head?: ReactNode;
  from?: number;
  onClick?: (entry: RankingEntry) => void;
  clickable?: (entry: RankingEntry) => boolean;
  shrinkExtraLabel?: boolean;
  displayDelta?: boolean;
  podium?: RankingEntry[];
  testId?: string;
}) {
  return (
    <Board data-testid={testId}>
      {head ?? <ClubsPodium ranking={podium ?? entries} shrinkExtraLabel={shrinkExtraLabel} onRankingClick={onClick} />}
      <ClubsRankingList key={listKey} ranking={entries} from={from} onClick={onClick} clickable={clickable} displayDelta={displayDelta} />
    </Board>
  );
}

/** The first load's loader, the failure with its reload, or the content. */
export function Loaded({ query, children }: { query: { isLoading: boolean; isError: boolean; refetch: () => unknown }; children: () => ReactNode }) {
  if (query.isLoading) return <ClubsLoader />;
  if (query.isError) return <ClubsLoadFailure refetch={() => void query.refetch()} />;
  return <>{children()}</>;
}
