/*
 * Renders the ranking's stage select, search field and points simulator, and feeds the ranking
 * part of the store. LeaderboardFilter holds the effects: it marks the ranking ready once stage
 * and status are loaded, reads the stage codes, loads the current stage's leaderboard while
 * nothing is selected, then selects that stage by default. That selection needs both the ready
 * mark and more than one code. User choices are dispatched to the store, and the bar itself only
 * draws what it is given. Unmounting clears the selection.
 */
import { useEffect, useState } from "react";
import styled from "styled-components";
import type { QuintorLeaderboard } from "../core";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { redactTokens } from "../push";
import { useQuintorPush } from "../queries";
import { currentStage, currentStageAndStatusLoaded, selectRankingCode, setRankingReady, setPreviousRankingCode, setRankingLeaderboard, setRankingSearch, setStages, stages as stagesOf, useQuintorDispatch, useQuintorSelector, type QuintorState } from "../store";
import { Dropdown, DropdownOptions, PointsSimulatorToggle, QuintorTextField, useDebouncedCallback, type DropdownOption, type DropdownOptionsProps } from "../ui-kit";
import { PointsSimulator, PointsSimulatorHeader } from "../bonuses";
import { LockIcon } from "../competition";
import { preliminaryStageCodes } from "./payoutLabel";

/** The codes as options: after the current stage disabled, but the repechage, which is always open. */
export function stageOptions(codes: readonly string[], current: string): DropdownOption[] {
  // With codes A, B, C and current B, position is 1, so only C at index 2 is disabled. If the
  // current stage is not in the list, position is -1 and all codes but the repechage are disabled.
  // A code without a translation is shown as it is.
  const position = codes.indexOf(current);
  return codes.map((code, index) => ({ value: code, label: translateMessage(code) || code, isDisabled: code !== "STADE1-REPECHAGE" && (position === -1 || index > position) }));
}

/** The option list of the stage select: a disabled stage locked, the selected one centred. */
export function StageOptionList({ options = [], value, onChange }: Partial<DropdownOptionsProps> & Pick<DropdownOptionsProps, "value" | "onChange">) {
  // Defined at module level so that Dropdown receives the same component at each render; one
  // created inline would be remounted each time.
  return <DropdownOptions options={options} value={value} onChange={onChange} disabledMarker={<LockIcon small />} centreSelected />;
}

const Bar = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75em;
  padding: 0 1em 1em;
`;

const FirstLine = styled.div`
  display: flex;
  align-items: center;
  gap: 0.75em;
`;

const Provisional = styled.span`
  font-size: 0.75em;
  font-style: italic;
  color: #fd3;
`;

export interface LeaderboardFilterBarProps {
  selectedStage: DropdownOption;
  stages: readonly DropdownOption[];
  isRankingProvisional: boolean;
  onChange: (code: string) => void;
  searchValue: string;
  onChangeSearch: (text: string) => void;
  displayCalculator: boolean;
}

/**
 * Keeps no state and does not touch the store: values come in as props and changes go out through
 * the two callbacks. The calculator appears only when displayCalculator is set.
 */
export function LeaderboardFilterBar({ selectedStage, stages, isRankingProvisional, onChange, searchValue, onChangeSearch, displayCalculator }: LeaderboardFilterBarProps) {
  return (
    <Bar>
      <FirstLine>
        <Dropdown options={stages} value={selectedStage.value} onChange={onChange} OptionList={StageOptionList} extraLabel={isRankingProvisional ? <Provisional>{translateMessage("Provisional")}</Provisional> : null} />
        {displayCalculator ? (
          <PointsSimulatorToggle>
            <PointsSimulatorHeader />
            <PointsSimulator />
          </PointsSimulatorToggle>
        ) : null}
      </FirstLine>
      <QuintorTextField fullWidth removeError placeholder={translateMessage("Search") || "Search"} value={searchValue} onChange={onChangeSearch} />
    </Bar>
  );
}

/**
 * These selectors return stored values as they are, without building new objects, so an unrelated
 * store change gives an equal result.
 */
const selectedCodeOf = (state: QuintorState) => state.ranking.selectedCode;
const leaderboardOf = (state: QuintorState) => state.ranking.leaderboard;
const readyOf = (state: QuintorState) => state.ranking.isReady;

/** The ranking's filter: the codes, the default selection, the selected stage, the search and the simulator's button. */
export function LeaderboardFilter() {
  const { apiWarn } = useQuintorHost();
  const { isAuthenticated, getCodes, getLeaderboard } = useQuintorPush();
  const dispatch = useQuintorDispatch();
  const codes = useQuintorSelector(stagesOf);
  const stage = useQuintorSelector(currentStage);
  const selected = useQuintorSelector(selectedCodeOf);
  const leaderboard = useQuintorSelector(leaderboardOf);
  const ready = useQuintorSelector(readyOf);
  // The typed text is held locally so the field follows each key at once, while the store gets it
  // through the debounced sendSearch.
  const [search, setSearch] = useState("");
  const loaded = useQuintorSelector(currentStageAndStatusLoaded);
  // The mark is only ever set here: if loaded turns false later, ready stays true.
  useEffect(() => {
    if (loaded) dispatch(setRankingReady(true));
  }, [loaded, dispatch]);
  const sendSearch = useDebouncedCallback((text: string) => dispatch(setRankingSearch(text)), 200);

  useEffect(() => {
    // The codes are asked for only while the store holds exactly one. Storing a longer list
    // changes the length and ends this, while an answer of one code leaves the dependency
    // unchanged and so causes no second read.
    if (!isAuthenticated || codes.length !== 1 || !getCodes) return;
    getCodes().then(
      (answer) => {
        const read = (answer.result as { codes?: unknown } | undefined)?.codes;
        // The answer is unchecked input: an answer without an array changes nothing, and entries
        // that are not strings are dropped, so ["STADE1-1", 3] is stored as ["STADE1-1"].
        if (Array.isArray(read)) dispatch(setStages(read.filter((code): code is string => typeof code === "string")));
      },
      (error: unknown) => apiWarn("Quintor could not fetch codes", { error: redactTokens(error) }),
    );
  }, [isAuthenticated, codes.length, getCodes, dispatch, apiWarn]);

  useEffect(() => {
    // Once a code is selected this effect no longer fetches; it serves only the time before a
    // selection. An answer without a result stores null.
    if (selected !== null || !isAuthenticated || !stage || !getLeaderboard) return;
    getLeaderboard(stage).then(
      (answer) => dispatch(setRankingLeaderboard((answer.result ?? null) as QuintorLeaderboard | null)),
      (error: unknown) => apiWarn("Quintor could not fetch leaderboards", { data: { currentStage: stage }, error: redactTokens(error), location: "/ranking" }),
    );
  }, [selected, isAuthenticated, stage, getLeaderboard, dispatch, apiWarn]);

  useEffect(() => {
    // Waiting for a second code keeps the default from being chosen before the list is read. The
    // null check means a choice by the user is not overwritten.
    if (selected !== null || !ready || codes.length <= 1) return;
    const position = codes.indexOf(stage);
    // A current stage missing from the codes selects nothing, and the effect tries again when the
    // codes or the stage change.
    if (position !== -1) dispatch(selectRankingCode(codes[position]!));
  }, [selected, ready, codes, stage, dispatch]);

  // The selection lives in the store and would outlast this component. Setting it to null on
  // unmount lets the next mount choose the current stage again.
  useEffect(() => () => void dispatch(selectRankingCode(null)), [dispatch]);

  const options = stageOptions(codes, stage);
  // The fallback only fills the select while no option matches the selection; it is not
  // dispatched, so selected can still be null.
  const shown = options.find((option) => option.value === selected) ?? { value: "STADE1-1", label: translateMessage("STADE1-1") || "STADE1-1" };
  return (
    <LeaderboardFilterBar
      selectedStage={shown}
      stages={options}
      isRankingProvisional={leaderboard !== null && leaderboard.locked !== true}
      onChange={(code) => {
        // Holds the selection as this render saw it, before the new code replaces it. It is null
        // if nothing was selected yet.
        const previous = selected;
        dispatch(selectRankingCode(code));
        dispatch(setPreviousRankingCode(previous));
      }}
      searchValue={search}
      onChangeSearch={(text) => {
        // The field changes immediately, and the store receives the text after the 200 ms
        // debounce.
        setSearch(text);
        sendSearch(text);
      }}
      displayCalculator={selected !== null && preliminaryStageCodes.includes(selected)}
    />
  );
}
