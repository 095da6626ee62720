import { useEffect, useMemo, useState } from "react";
import styled from "styled-components";
import { SocketActions } from "../../../actions/socketActions";
import type { RootState } from "../../../core/BettingAction";
import { translate } from "../../../i18n/translator";
import { BetslipCard } from "../../../mybets/card/BetslipCard";
import { makeSelectHistoryBetslipCard } from "../../../mybets/card/cardSelectors";
import { selectBetslipByReference } from "../../../mybets/cancel/repeatItems";
import { getMatchRouteConfig } from "../../../routes/RouteConfigBuilders";
import { selectEntities } from "../../../state/MissionSelectors";
import { BettingLoader } from "../../../ui-kit/controls/BettingLoader";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { usePyramidDetailsContext } from "./PyramidDetailsContext";
import { pickedAttempt, PyramidTabIds, pyramidAttemptStatusColors, pyramidAttemptStatusText, pyramidTabs, showsAttemptPicker, type PyramidTabId } from "./pyramidModel";
import { selectPyramidAttempts, selectPyramidLevelInfo, type PyramidAttempt, type PyramidLevelInfo } from "./pyramidSelectors";

const Section = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
  padding: 0 1em 1em;
`;

const Tabs = styled.div`
  display: flex;
  gap: 0.4em;
  border-bottom: 1px solid rgba(255, 255, 255, 0.15);
`;

const Tab = styled.button.attrs({ type: "button", role: "tab" })<{ $selected: boolean }>`
  padding: 0.55em 1em;
  border: 0;
  border-bottom: 2px solid ${({ $selected }) => ($selected ? "#F7C948" : "transparent")};
  background: none;
  color: ${({ $selected }) => ($selected ? "#fff" : "#9AA7B4")};
  font: inherit;
  font-weight: 700;
  cursor: pointer;
`;

const Label = styled.span<{ $background: string; $text: string }>`
  display: inline-block;
  padding: 0.2em 0.6em;
  border-radius: 0.8em;
  background: ${({ $background }) => $background};
  color: ${({ $text }) => $text};
  font-size: 0.8em;
  font-weight: 700;
  white-space: nowrap;
`;

/** An attempt's status, in its colours. */
export function PyramidAttemptStatusLabel({ status }: { readonly status: unknown }) {
  const colors = pyramidAttemptStatusColors(status);
  return (
    <Label $background={colors.backgroundColor} $text={colors.textColor} data-testid="pyramid-attempt-status">
      {translate(pyramidAttemptStatusText(status))}
    </Label>
  );
}

const Info = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.35em;
  padding: 0.8em;
  border-radius: 0.6em;
  background: rgba(255, 255, 255, 0.07);
  p {
    margin: 0;
    color: #d5dce3;
    white-space: pre-line;
  }
`;

const InfoHead = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.6em;
  font-weight: 700;
`;

/** What the level asks: where to bet, how many tries, its description and status. */
export function PyramidStepInfo() {
  const { missionId, selectedStep } = usePyramidDetailsContext();
  const info = useStoreSelector((state) => selectPyramidLevelInfo(state, { missionId, step: selectedStep }), sameInfo);
  return (
    <Info data-testid="pyramid-step-info" data-layout={info.isMatchLayout ? "match" : "other"}>
      <InfoHead>
        <span>{info.label}</span>
        {info.nbAllowedTries > 0 ? <span>{`${info.nbAllowedTries} ${translate("attempt", [info.nbAllowedTries], "attempts")}`}</span> : null}
      </InfoHead>
      {info.description ? <p>{info.description}</p> : null}
    </Info>
  );
}

const sameInfo = (a: PyramidLevelInfo, b: PyramidLevelInfo) =>
  a.nbAllowedTries === b.nbAllowedTries && a.sportId === b.sportId && a.flagId === b.flagId && a.label === b.label && a.description === b.description && a.status === b.status && a.isMatchLayout === b.isMatchLayout && a.matchIds.join() === b.matchIds.join();

const Picker = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.4em;
`;

const PickerItem = styled.button.attrs({ type: "button" })<{ $active: boolean }>`
  min-width: 2.2em;
  padding: 0.35em 0.5em;
  border: 1px solid ${({ $active }) => ($active ? "#F7C948" : "rgba(255, 255, 255, 0.2)")};
  border-radius: 0.5em;
  background: ${({ $active }) => ($active ? "rgba(247, 201, 72, 0.18)" : "transparent")};
  color: #fff;
  font: inherit;
  cursor: pointer;
`;

const sameAttempts = (a: { betslips: readonly PyramidAttempt[]; defaultActiveIndex: number }, b: { betslips: readonly PyramidAttempt[]; defaultActiveIndex: number }) =>
  a.defaultActiveIndex === b.defaultActiveIndex && a.betslips.length === b.betslips.length && a.betslips.every((entry, index) => entry.betslipReference === b.betslips[index]?.betslipReference && entry.status === b.betslips[index]?.status);

/** The level's attempts as numbered buttons; the chosen one, else the default, is active. */
export function PyramidAttemptPicker() {
  const { missionId, selectedStep, selectedStepTry, setSelectedStepTry } = usePyramidDetailsContext();
  const { betslips, defaultActiveIndex } = useStoreSelector((state) => selectPyramidAttempts(state, { missionId, step: selectedStep }), sameAttempts);
  useEffect(() => {
    if (selectedStepTry === undefined && betslips.length > 0) setSelectedStepTry(defaultActiveIndex);
  }, [selectedStepTry, betslips.length, defaultActiveIndex, setSelectedStepTry]);
  const active = selectedStepTry ?? defaultActiveIndex;
  return (
    <Picker data-testid="pyramid-attempt-picker">
      {betslips.map((attempt, index) => (
        <PickerItem key={index} $active={index === active} aria-pressed={index === active} onClick={() => setSelectedStepTry(pickedAttempt(selectedStepTry, index, betslips.length - 1))}>
          {index + 1}
        </PickerItem>
      ))}
    </Picker>
  );
}

/** The bet slip of an attempt, as my bets draw it, compact and without its actions; nothing until it is known. */
export function PyramidAttemptBetslip({ betslipReference }: { readonly betslipReference: string }) {
  const betslip = useStoreSelector((state: RootState) => selectBetslipByReference(state, betslipReference));
  const id = betslip && (typeof betslip.betslipId === "number" || typeof betslip.betslipId === "string") ? betslip.betslipId : undefined;
  const selectCard = useMemo(() => (id === undefined ? () => null : makeSelectHistoryBetslipCard(id)), [id]);
  const card = useStoreSelector(selectCard);
  if (id === undefined || !card) return null;
  return (
    <div data-testid="pyramid-attempt-betslip">
      <BetslipCard {...card} id={id} isCompact darkBackground isCollapsableContentScrollable hideActionButtons hideMoreButton hideBand />
    </div>
  );
}

const MatchEntry = styled.button.attrs({ type: "button" })`
  display: flex;
  justify-content: space-between;
  gap: 1em;
  padding: 0.75em 0.9em;
  border: 0;
  border-radius: 0.5em;
  background: rgba(255, 255, 255, 0.07);
  color: #fff;
  font: inherit;
  text-align: left;
  cursor: pointer;
`;

function PyramidMatchEntry({ matchId }: { readonly matchId: number }) {
  const { history } = useRouterContext();
  const match = useStoreSelector((state) => (selectEntities(state).matches as Record<string, { title?: unknown }> | undefined)?.[String(matchId)]);
  const title = typeof match?.title === "string" ? match.title : `#${matchId}`;
  return (
    <MatchEntry onClick={() => history.replace(getMatchRouteConfig(matchId))} data-testid="pyramid-match">
      <span>{title}</span>
    </MatchEntry>
  );
}

export interface PyramidStepTabsProps {
  readonly nbAttempts?: number;
  readonly matchIds?: readonly number[];
  readonly isLoading?: boolean;
  readonly betslipReference?: string;
  readonly defaultTabId?: PyramidTabId;
}

const NO_MATCHES: readonly number[] = [];

/** The level's tabs: its attempts (when it allows some) and its matches. */
export function PyramidStepTabs({ nbAttempts, matchIds = NO_MATCHES, isLoading = false, betslipReference, defaultTabId = PyramidTabIds.MATCHES }: PyramidStepTabsProps) {
  const { achievementId } = usePyramidDetailsContext();
  const tabs = pyramidTabs(nbAttempts);
  const [selected, setSelected] = useState<PyramidTabId>(defaultTabId);
  useEffect(() => setSelected(defaultTabId), [defaultTabId, achievementId]);
  const shown = tabs.includes(selected) ? selected : PyramidTabIds.MATCHES;
  return (
    <div data-testid="pyramid-step-tabs">
      <Tabs role="tablist">
        {tabs.map((tab) => (
          <Tab key={tab} $selected={tab === shown} aria-selected={tab === shown} onClick={() => setSelected(tab)} data-testid={`pyramid-tab-${tab}`}>
            {tab === PyramidTabIds.ATTEMPTS ? translate("attempt", [nbAttempts ?? 0], "attempts") : translate("Matches")}
          </Tab>
        ))}
      </Tabs>
      <Section style={{ padding: "0.8em 0 0" }}>
        {shown === PyramidTabIds.ATTEMPTS ? (
          <>
            <PyramidStepInfo />
            {showsAttemptPicker(nbAttempts) ? <PyramidAttemptPicker /> : null}
            {betslipReference ? <PyramidAttemptBetslip betslipReference={betslipReference} /> : null}
          </>
        ) : isLoading ? (
          <BettingLoader />
        ) : (
          matchIds.map((matchId) => <PyramidMatchEntry key={matchId} matchId={matchId} />)
        )}
      </Section>
    </div>
  );
}

/** The level's matches: it follows their offer and shows the tabs. */
export function PyramidMatches({ matchIds, nbAttempts, betslipReference, isLoading }: { readonly matchIds: readonly number[]; readonly nbAttempts: number; readonly betslipReference?: string; readonly isLoading: boolean }) {
  const dispatch = useBettingDispatch();
  const key = matchIds.join(",");
  useEffect(() => {
    for (const matchId of key === "" ? [] : key.split(",").map(Number)) dispatch(SocketActions.send({ route: `match:${matchId}`, requestId: crypto.randomUUID() }));
  }, [dispatch, key]);
  return <PyramidStepTabs nbAttempts={nbAttempts} matchIds={matchIds} betslipReference={betslipReference} isLoading={isLoading} defaultTabId={nbAttempts ? PyramidTabIds.ATTEMPTS : PyramidTabIds.MATCHES} />;
}

const missingMatches = (state: unknown, matchIds: readonly number[]): boolean => {
  const matches = selectEntities(state).matches as Record<string, unknown> | undefined;
  return matchIds.length > 0 && matchIds.every((id) => !matches?.[String(id)]);
};

/** The attempt area of the level on show: it fetches the attempt's bet slip and lays out the level. */
export function PyramidAttemptDetails() {
  const { missionId, selectedStep, selectedStepTry } = usePyramidDetailsContext();
  const dispatch = useBettingDispatch();
  const info = useStoreSelector((state) => selectPyramidLevelInfo(state, { missionId, step: selectedStep }), sameInfo);
  const { betslips, defaultActiveIndex } = useStoreSelector((state) => selectPyramidAttempts(state, { missionId, step: selectedStep }), sameAttempts);
  const betslipReference = betslips[selectedStepTry ?? defaultActiveIndex]?.betslipReference ?? betslips[defaultActiveIndex]?.betslipReference;
  const isLoading = useStoreSelector((state) => missingMatches(state, info.matchIds));
  useEffect(() => {
    if (betslipReference) dispatch(SocketActions.send({ getOneBetslip: { betslipReference } }, { auth: true }));
  }, [dispatch, betslipReference]);
  return (
    <Section data-testid="pyramid-attempt-details">
      {info.isMatchLayout ? (
        <PyramidMatches matchIds={info.matchIds} nbAttempts={info.nbAllowedTries} betslipReference={betslipReference} isLoading={isLoading} />
      ) : (
        <PyramidStepTabs nbAttempts={info.nbAllowedTries} betslipReference={betslipReference} defaultTabId={info.nbAllowedTries ? PyramidTabIds.ATTEMPTS : PyramidTabIds.MATCHES} />
      )}
      {betslips.length > 0 ? <PyramidAttemptStatusLabel status={betslips[selectedStepTry ?? defaultActiveIndex]?.status} /> : null}
    </Section>
  );
}
