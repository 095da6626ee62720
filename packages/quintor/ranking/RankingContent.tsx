/*
 * Loads the ranking of the selected code and keeps it in the store, which is the single source the
 * rows are built from. Fetched answers and pushed messages are dispatched there, then the
 * leaderboard and payout ranges are merged into rows, filtered by the search and handed to the
 * list. Pushes are followed only while the selected code is also the current stage. Each effect
 * undoes its own subscription or ignores its late answers when its inputs change.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { QUINTOR_ACTIONS } from "@brelvox/wspush-client/quintor";
import type { ChannelMessage } from "@brelvox/wspush-client/wspush";
import type { QuintorLeaderboard, QuintorPayoutRange, QuintorTeamDetails } from "../core";
import { useQuintorHost } from "../host";
import { redactTokens } from "../push";
import { useQuintorPush, useQuintorUserTeam } from "../queries";
import {
  currentStage,
  mergeRankingTeamDetails,
  selectRankingTeam,
  setPayoutConfiguration,
  setPreviousRankingCode,
  setPreviousRankingTeam,
  setRankingCodeLoading,
  setRankingLeaderboard,
  setRankingSearch,
  setTeamDetailsLoading,
  useQuintorDispatch,
  useQuintorSelector,
  type QuintorState,
} from "../store";
import { Spinner } from "../ui-kit";
import { isEliminationCode } from "./payoutLabel";
import { filterRankingRows, mergeRankingRows } from "./rankingRows";
import { RankingList } from "./RankingList";

const ranking = (state: QuintorState) => state.ranking;

/** The selected code's ranking: its calls and pushes, its rows, the user's team selected once, and the list. */
export function RankingContent() {
  const { apiWarn } = useQuintorHost();
  const push = useQuintorPush();
  const { isAuthenticated, getLeaderboard, getPayoutConfigurationByCode, getTeamDetails, subscribeToCode, unsubscribeToCode, subscribeToTeam, unsubscribeToTeam } = push;
  const dispatch = useQuintorDispatch();
  const state = useQuintorSelector(ranking);
  const stage = useQuintorSelector(currentStage);
  const team = useQuintorUserTeam();
  const { selectedCode, leaderboard, payoutConfiguration, search, selectedTeamId, teamDetails, loadingCodes } = state;
  const [listKey, setListKey] = useState(0);
  const [listShown, setListShown] = useState(true);
  // A ref rather than state, so that setting it causes no render and the automatic selection
  // happens at most once per mount.
  const selectedOnce = useRef(false);

  useEffect(() => {
    if (!isAuthenticated || selectedCode === null || !getLeaderboard || !getPayoutConfigurationByCode) return undefined;
    let live = true;
    dispatch(setRankingCodeLoading(selectedCode, true));
    getLeaderboard(selectedCode).then(
      (answer) => {
        // The cleanup clears this flag when the code changes, so a slow answer for an earlier code
        // cannot overwrite the leaderboard of the one now selected.
        if (!live) return;
        dispatch(setRankingLeaderboard((answer.result ?? null) as QuintorLeaderboard | null));
        dispatch(setRankingCodeLoading(selectedCode, false));
      },
      (error: unknown) => {
        dispatch(setRankingCodeLoading(selectedCode, false));
        if (live) apiWarn("Quintor could not fetch leaderboards", { data: { selectedCode }, error: redactTokens(error), location: "/ranking" });
      },
    );
    // This code has no payout request. Null is dispatched instead, so that the ranges of the
    // previously selected code are not merged into its rows.
    if (selectedCode !== "STADE2") {
      getPayoutConfigurationByCode(selectedCode).then(
        (answer) => live && dispatch(setPayoutConfiguration((answer.result ?? null) as { payout: QuintorPayoutRange[] } | null)),
        (error: unknown) => live && apiWarn("Quintor could not fetch payout configuration", { data: { selectedCode }, error: redactTokens(error) }),
      );
    } else dispatch(setPayoutConfiguration(null));
    return () => {
      live = false;
    };
  }, [isAuthenticated, selectedCode, getLeaderboard, getPayoutConfigurationByCode, dispatch, apiWarn]);

  // A past or future stage can be selected too; it is fetched once but gets no live updates.
  const following = isAuthenticated && selectedCode !== null && selectedCode === stage;
  useEffect(() => {
    if (!following || !subscribeToCode || !unsubscribeToCode) return undefined;
    const listener = (message: ChannelMessage) => {
      if (message.action === QUINTOR_ACTIONS.UPDATE_QUINTOR_LEADERBOARD && message.payload && typeof message.payload === "object") dispatch(setRankingLeaderboard(message.payload as QuintorLeaderboard));
    };
    // A rejected subscription is swallowed, and the fetched leaderboard stays on screen. The
    // cleanup passes the same stage and listener that were subscribed here.
    subscribeToCode(stage, listener).catch(() => undefined);
    return () => void unsubscribeToCode(stage, listener).catch(() => undefined);
  }, [following, stage, subscribeToCode, unsubscribeToCode, dispatch]);

  const merged = useMemo(() => mergeRankingRows(leaderboard, payoutConfiguration?.payout), [leaderboard, payoutConfiguration]);
  // Filtering is separate from merging, so typing in the search does not rebuild the merged rows.
  const rows = useMemo(() => filterRankingRows(merged, search), [merged, search]);
  const userTeamId = team.isSuccess && team.data ? String(team.data.id) : null;
  // Positions refer to the filtered rows, so a team hidden by the search gives -1 just like an
  // unknown one. Ids are compared as text because the selected id is a string.
  const indexOf = (id: string | null) => (id === null ? -1 : rows.findIndex((row) => row.team !== undefined && String(row.team.team_id) === id));
  const userTeamIndex = indexOf(userTeamId);
  const selectedTeamIndex = indexOf(selectedTeamId);

  // Opens the user's own team once its row exists, unless the selected team is already among the
  // rows. The ref is set before the dispatch, so closing the team afterwards does not reopen it.
  useEffect(() => {
    if (selectedOnce.current || userTeamIndex === -1 || selectedTeamIndex !== -1) return;
    selectedOnce.current = true;
    dispatch(selectRankingTeam(userTeamId));
  }, [userTeamIndex, selectedTeamIndex, userTeamId, dispatch]);

  useEffect(() => {
    // Details already in the store are not requested again; later changes to them come through the
    // team subscription below.
    if (!isAuthenticated || selectedTeamId === null || selectedCode === null || teamDetails[selectedTeamId] || !getTeamDetails) return undefined;
    let live = true;
    dispatch(setTeamDetailsLoading(true));
    getTeamDetails(selectedTeamId, selectedCode).then(
      (answer) => {
        // A late answer is dropped, yet the loading flag is lowered either way, since it is one
        // flag shared by all teams.
        if (live) dispatch(mergeRankingTeamDetails((answer.result ?? {}) as Record<string, QuintorTeamDetails>));
        dispatch(setTeamDetailsLoading(false));
      },
      (error: unknown) => {
        dispatch(setTeamDetailsLoading(false));
        if (live) apiWarn("Quintor could not fetch team details", { data: { teamId: selectedTeamId, selectedCode }, error: redactTokens(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [isAuthenticated, selectedTeamId, selectedCode, teamDetails, getTeamDetails, dispatch, apiWarn]);

  useEffect(() => {
    if (!following || selectedTeamId === null || !subscribeToTeam || !unsubscribeToTeam) return undefined;
    const listener = (message: ChannelMessage) => {
      const payload = message.payload as QuintorTeamDetails | undefined;
      // The pushed team is wrapped under its id as text, the same key the lookup by selected team
      // uses. Messages without a team id are ignored.
      if (message.action === QUINTOR_ACTIONS.UPDATE_QUINTOR_TEAM_DETAILS && payload && payload.team_id !== undefined) dispatch(mergeRankingTeamDetails({ [String(payload.team_id)]: payload }));
    };
    subscribeToTeam(stage, selectedTeamId, listener).catch(() => undefined);
    return () => void unsubscribeToTeam(stage, selectedTeamId, listener).catch(() => undefined);
  }, [following, stage, selectedTeamId, subscribeToTeam, unsubscribeToTeam, dispatch]);

  // The list measures its height only once, so a resize has to mount it anew. Each event restarts
  // the 200 ms wait: events at 0, 100 and 150 ms cause one rebuild at about 350 ms. The list is
  // then removed, and a zero-delay timer brings it back under a new key.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onResize = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        setListShown(false);
        setTimeout(() => {
          setListShown(true);
          setListKey((key) => key + 1);
        }, 0);
      }, 200);
    };
    window.addEventListener("resize", onResize);
    return () => {
      window.removeEventListener("resize", onResize);
      if (timer) clearTimeout(timer);
    };
  }, []);

  // Only a cleanup: leaving the ranking empties the search and forgets the previous code, so
  // neither carries over to the next visit.
  useEffect(
    () => () => {
      dispatch(setRankingSearch(""));
      dispatch(setPreviousRankingCode(null));
    },
    [dispatch],
  );

  if (selectedCode !== null && loadingCodes[selectedCode]) return <Spinner />;
  if (!listShown) return null;
  return (
    <RankingList
      key={`${selectedCode ?? ""}-${listKey}`}
      code={selectedCode ?? ""}
      rankings={rows}
      userTeamId={userTeamId}
      isEliminationRound={isEliminationCode(selectedCode)}
      selectedTeamId={selectedTeamId}
      userTeamIndex={userTeamIndex}
      selectedTeamIndex={selectedTeamIndex}
      isTournamentRunning={leaderboard !== null && leaderboard.locked !== true && selectedCode === stage}
      onTeamPress={(teamId) => {
        // The team being left is stored as a number, though the selection itself is text. With
        // "12" open, pressing "12" records 12 as previous and selects null, which closes it;
        // pressing "15" records 12 and opens "15".
        if (selectedTeamId !== null) dispatch(setPreviousRankingTeam(Number(selectedTeamId)));
        dispatch(selectRankingTeam(teamId === selectedTeamId ? null : teamId));
      }}
    />
  );
}
