import { useCallback, useEffect, useRef, useState } from "react";
import { setCatalogueLanguage } from "../i18n";
import { challengesSocketBridge, type ChallengesMessage, type ChallengesSocketBridge } from "../socket";
import { sameSelection, validDates, type ChallengeConfiguration, type ChallengeRankingRow, type ChallengesHeaderMemo, type ChallengesHeaderParams, type Selection } from "./model";
import type { ChallengesAppProps } from "./props";
import { heroIndex } from "./ranking";
import { fitSelection, memoOf, paramsKey, selectionOfMemo, selectionOfParams } from "./selection";

export const DEFAULT_LANGUAGE = "en_US";

export interface LeaderboardState {
  challenges: ChallengeConfiguration[] | undefined;
  selection: Selection;
  playersList: ChallengeRankingRow[] | undefined;
  selectedPlayer: number;
  isLoading: boolean;
  isInit: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The leaderboard's state and its road through the push connection: the
 * statuses lead to the configuration, the token and the rankings; replies
 * count only for the last call of their kind; the selection is handed to the
 * host at each choice and follows the action URL's parameters.
 */
export function useLeaderboard(props: ChallengesAppProps, bridge: ChallengesSocketBridge = challengesSocketBridge) {
  const [state, setState] = useState<LeaderboardState>(() => ({
    challenges: undefined,
    selection: selectionOfMemo(props.headerMemo),
    playersList: undefined,
    selectedPlayer: 0,
    isLoading: true,
    isInit: true,
  }));
  // Installing the language the view is drawn in changes nothing once it is installed.
  setCatalogueLanguage(props.language || DEFAULT_LANGUAGE);
  // The handler outlives renders: it reads the latest state and props through these.
  const current = useRef({ state, props });
  current.current = { state, props };
  const mountParams = useRef(props.headerParams ?? null);
  // The memo last handed to the host stands until the host's own comes back: a choice made before the round trip
  // ends builds on it, not on the older memo still in the props.
  const sentMemo = useRef<{ memo: ChallengesHeaderMemo; over: ChallengesAppProps["headerMemo"] } | null>(null);
  if (sentMemo.current !== null && sentMemo.current.over !== props.headerMemo) sentMemo.current = null;
  const sendMemo = useCallback((memo: ChallengesHeaderMemo) => {
    sentMemo.current = { memo, over: current.current.props.headerMemo };
    current.current.props.setMemo?.(memo);
  }, []);
  const heldMemo = () => sentMemo.current?.memo ?? props.headerMemo ?? {};

  const update = useCallback((change: (before: LeaderboardState) => Partial<LeaderboardState>) => {
    setState((before) => {
      const next = { ...before, ...change(before) };
      current.current = { ...current.current, state: next };
      return next;
    });
  }, []);

  const requestRanking = useCallback(
    (selection: Selection, challenges: readonly ChallengeConfiguration[] | undefined) => {
      const type = challenges?.[selection.challenge]?.types?.[selection.type];
      if (!challenges || !type) return;
      bridge.getSpecificChallenge(type.operation_name, type.id, validDates(type)[selection.date] ?? null);
    },
    [bridge],
  );

  /** The selection an action URL asks for, applied to a list; the ranking is asked at once when it is already held. */
  const applyParams = useCallback(
    (params: ChallengesHeaderParams, challenges: readonly ChallengeConfiguration[] | undefined, typeId?: unknown) => {
      const { state: before } = current.current;
      const selection = selectionOfParams(params, challenges, before.selection, typeId);
      if (sameSelection(selection, before.selection)) requestRanking(selection, challenges ?? before.challenges);
      else update(() => ({ selection }));
      sendMemo(memoOf(selection));
    },
    [requestRanking, sendMemo, update],
  );

  const onReply = useCallback(
    (message: Record<string, unknown> & { id: unknown }) => {
      const { ids } = bridge.getInfos();
      const { state: before } = current.current;
      const failed = message.error !== undefined && message.error !== null;
      if (message.id === ids.configuration) {
        const list = Array.isArray(message.challenges) ? (message.challenges as ChallengeConfiguration[]) : undefined;
        if (!list || failed) {
          // No list: the loading ends, and a reset asks again.
          update((state) => ({ challenges: state.challenges ?? [], isInit: false, playersList: undefined, isLoading: false }));
          return;
        }
        const params = mountParams.current;
        if (before.isInit && params?.challenge) {
          if (params.limit) bridge.getUrlLimitTranslation(params.challenge, params.limit);
          else applyParams(params, list);
        }
        // A kept selection the new lists lack falls back to their first entries.
        update((state) => ({ challenges: [...list], isInit: false, selection: fitSelection(state.selection, list) }));
      } else if (message.id === ids.limitTranslation) {
        const params = current.current.props.headerParams ?? mountParams.current;
        const data = isRecord(message.data) ? message.data : {};
        if (params && !failed) applyParams(params, before.challenges, data.challenge_id ?? null);
      } else if (message.id === ids.challenge) {
        const rows = !failed && Array.isArray(message.data) ? (message.data as ChallengeRankingRow[]) : undefined;
        update(() => ({ playersList: rows, selectedPlayer: Math.max(0, heroIndex(rows)), isLoading: false }));
      }
    },
    [applyParams, bridge, update],
  );

  const onMessage = useCallback(
    (message: ChallengesMessage) => {
      if ("id" in message && message.id !== undefined) return onReply(message as Record<string, unknown> & { id: unknown });
      // The flags as they stood when the message came.
      const { connected, authenticated } = bridge.getInfos();
      const { props: now } = current.current;
      if ("connected" in message && typeof message.connected === "boolean") {
        bridge.setConnected(message.connected);
        if (message.connected && !connected) {
          bridge.getConfiguration(now.language, now.operator);
          void bridge.generateToken(now.getToken);
        }
      }
      if ("authenticated" in message && typeof message.authenticated === "boolean") {
        bridge.setAuthenticated(message.authenticated);
        if (message.authenticated && !authenticated) requestRanking(current.current.state.selection, current.current.state.challenges);
        else if (!message.authenticated && authenticated) void bridge.generateToken(now.getToken);
      }
      if ("error" in message && message.error !== undefined && connected) update(() => ({ playersList: undefined, isLoading: false }));
    },
    [bridge, onReply, requestRanking, update],
  );

  // Mount: the connection, the language; unmount: the connection closed.
  useEffect(() => {
    bridge.socketConnection(current.current.props.env ?? "", current.current.props.operator ?? "", onMessage);
    return () => bridge.disconnect();
  }, [bridge, onMessage]);


  // A new selection drops the ranking and asks for the new one.
  const lastSelection = useRef(state.selection);
  useEffect(() => {
    if (sameSelection(lastSelection.current, state.selection)) return;
    lastSelection.current = state.selection;
    update(() => ({ playersList: undefined, selectedPlayer: 0, isLoading: true }));
    requestRanking(state.selection, state.challenges);
  }, [state.selection, state.challenges, requestRanking, update]);

  // A new list of challenges asks for the ranking of the selection.
  const lastChallenges = useRef(state.challenges);
  useEffect(() => {
    if (lastChallenges.current === state.challenges) return;
    lastChallenges.current = state.challenges;
    requestRanking(state.selection, state.challenges);
  }, [state.challenges, state.selection, requestRanking]);

  // A new record of parameters with a challenge and a limit asks for the type they name.
  const lastParams = useRef(paramsKey(props.headerParams));
  useEffect(() => {
    const key = paramsKey(props.headerParams);
    if (key === lastParams.current) return;
    lastParams.current = key;
    const params = props.headerParams;
    if (params?.challenge && params.limit) bridge.getUrlLimitTranslation(params.challenge, params.limit);
  }, [bridge, props.headerParams]);

  const chooseChallenge = (index: number) => {
    if (index === state.selection.challenge) return;
    update(() => ({ selection: { challenge: index, type: 0, date: 0 } }));
    sendMemo({ selectedChallenge: index, selectedType: 0, selectedDate: 0 });
  };
  const chooseType = (index: number) => {
    if (index === state.selection.type) return;
    update((before) => ({ selection: { ...before.selection, type: index, date: 0 } }));
    sendMemo({ ...heldMemo(), selectedType: index, selectedDate: 0 } as ChallengesHeaderMemo);
  };
  const chooseDate = (index: number) => {
    if (index === state.selection.date) return;
    update((before) => ({ selection: { ...before.selection, date: index } }));
    sendMemo({ ...heldMemo(), selectedDate: index } as ChallengesHeaderMemo);
  };
  const reset = () => {
    update(() => ({ playersList: undefined, selectedPlayer: 0, isLoading: true }));
    bridge.getConfiguration(props.language, props.operator);
  };
  const choosePlayer = (index: number) => update(() => ({ selectedPlayer: index }));

  return { state, chooseChallenge, chooseType, chooseDate, reset, choosePlayer };
}
