/*
 * Draws a challenge's monthly ranking as a podium and a list, with a popup of one player's
 * results. The challenge type comes from the store and the month from local state; together they
 * select the ranking query, whose rows pass through `challengeEntries` before being drawn.
 * Clicking an MTT row keeps that entry as the chosen one, and the popup shows the results it
 * carries or fetches them when it has none.
 */
import { useCallback, useState } from "react";
import styled from "styled-components";
import { CalendarMonthHeader } from "../../blocks";
import { clubsTranslate } from "../../i18n";
import { ClubsHeaderBar, ClubsLoader } from "../../kit";
import { useChallengeRanking, useChallengeRankingDetail, useFailureReport, useSelectedChallenge } from "../../queries";
import { useClubsSelector } from "../../store";
import { ClubsPodium, ClubsRankingList, type RankingEntry } from "../../widgets";
import { challengeEntries, currentChallengeMonth, detailRows, isNextMonthDisabled, isPrevMonthDisabled, mustFetchDetail, shiftMonth } from "./challengeRules";
import { RankingDetailPopup } from "./RankingDetailPopup";
import type { ChallengeResult } from "../../core";

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  flex: 1;
  min-height: 0;
`;

/**
 * `min-height: 0` lets this flex child become smaller than its content, so a long ranking stays
 * within the panel instead of stretching it.
 */
const Board = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-height: 0;
  border-radius: 0.5em;
  overflow: hidden;
  background: rgba(9, 11, 17, 0.35);
`;

function ChallengeRankingDetail({ open, nickname, detail, month, type, onClose }: { open: boolean; nickname: string; detail: ChallengeResult[] | undefined; month: string; type: string; onClose: () => void }) {
  // True only while the popup is open on a row without results. The same flag goes to the query,
  // picks the source in `detailRows` and masks the loading and error states, so a row with its own
  // results shows neither a loader nor a failure.
  const fetch = mustFetchDetail(open, detail);
  const query = useChallengeRankingDetail(type, nickname, month, fetch);
  useFailureReport(query.isError, query.errorUpdatedAt, query.error, "Clubs could not get selected challenge ranking detail");
  return (
    <RankingDetailPopup
      open={open}
      nickname={nickname}
      detail={detailRows(detail, query.data, fetch)}
      isLoading={fetch && query.isLoading}
      isError={fetch && query.isError}
      refetch={() => void query.refetch()}
      onClose={onClose}
    />
  );
}

function ChallengeRankingList({ entries, type, month }: { entries: RankingEntry[]; type: string; month: string }) {
  const [chosen, setChosen] = useState<RankingEntry | null>(null);
  // Kept stable because the popup's effect depends on `onClose`: a new function on each render
  // would rerun the effect and attach its key listener again.
  const close = useCallback(() => setChosen(null), []);
  // Other types pass undefined, which leaves the podium and list without a click handler, and the
  // popup is not mounted for them.
  const onClick = type === "MTT" ? (entry: RankingEntry) => setChosen(entry) : undefined;
  // The list's key joins type and month, so changing either remounts it and drops state left from
  // the previous ranking.
  return (
    <Board>
      <ClubsPodium ranking={entries} onRankingClick={onClick} />
      <ClubsRankingList key={`${type}-${month}`} ranking={entries} onClick={onClick} />
      {type === "MTT" ? (
        <ChallengeRankingDetail open={chosen !== null} nickname={chosen?.nickname ?? ""} detail={chosen?.detail as ChallengeResult[] | undefined} month={month} type={type} onClose={close} />
      ) : null}
    </Board>
  );
}

/** The club ranking of the selected challenge, one month at a time. */
export function ChallengeRanking() {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const nickname = useClubsSelector((state) => state.clubsApp.nickname);
  const type = useClubsSelector((state) => state.clubsChallenge.selectedChallengeType);
  const challenge = useSelectedChallenge().data;
  // Computed once at mount, so the upper limit of the month arrows stays put even if the UTC month
  // changes while the page is open. `month` starts equal to it, which disables the next arrow at
  // first.
  const [current] = useState(() => currentChallengeMonth());
  const [month, setMonth] = useState(current);
  const ranking = useChallengeRanking(type, month);
  useFailureReport(ranking.isError, ranking.errorUpdatedAt, ranking.error, "Clubs could not fetch selected challenge ranking");
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!application || nickname === null) return null;
  const entries = challengeEntries(ranking.data, nickname, challenge);
  return (
    <Panel data-testid="challenge-ranking">
      {application === "zentra" ? <ClubsHeaderBar label={clubsTranslate(type === "MTT" ? "MTT Challenge" : "SnG Challenge")} /> : null}
      <CalendarMonthHeader
        date={month}
        disablePrevMonth={isPrevMonthDisabled(challenge, month)}
        disableNextMonth={isNextMonthDisabled(month, current)}
        onPrevMonthClick={() => setMonth((shown) => shiftMonth(shown, -1))}
        onNextMonthClick={() => setMonth((shown) => shiftMonth(shown, 1))}
      />
      {ranking.isLoading ? <ClubsLoader /> : <ChallengeRankingList entries={entries} type={type} month={month} />}
    </Panel>
  );
}
