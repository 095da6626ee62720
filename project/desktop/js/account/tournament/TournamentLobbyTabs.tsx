import { useMemo, useState, type ReactNode } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { hasPayout, isKnockoutProgressive, isMysteryKo, isNebulix, isRunning, isWinYourStack, type TournamentModelState, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { TabList } from "../../lobby/controls";
import { ErrorBoundary } from "../../kit/services";
import { TournamentBountiesTab } from "./TournamentBountiesTab";
import { TournamentChatTab } from "./TournamentChatTab";
import { TournamentInfosTab } from "./TournamentInfosTab";
import { TournamentLevelsTab } from "./TournamentLevelsTab";
import { TournamentPayoutsTab } from "./TournamentPayoutsTab";
import { TournamentMysteryBountiesTab } from "./TournamentMysteryBountiesTab";
import { TournamentPlayersList } from "./TournamentPlayersList";
import { TournamentPrizesTab } from "./TournamentPrizesTab";
import { TournamentQualifiersTab } from "./TournamentQualifiersTab";
import { TournamentTablesTab } from "./TournamentTablesTab";
import { STREAM_ACTIVATED } from "./tournamentLobby";

export const LOBBY_COLUMN_MIN_WIDTH = 330;
export const LOBBY_COLUMN_GAP = 15;

export interface LobbyTab {
  key: string;
  label: string;
}

export interface TabColumnsInput {
  isStreamed: boolean;
  hasPayout: boolean;
  isRunning: boolean;
  isNebulix: boolean;
  isMysteryKo: boolean;
  isKnockoutProgressive: boolean;
  isWinYourStack: boolean;
}

/** The three columns' tabs, in order, each present only for the tournaments it concerns. */
export function getLobbyTabColumns(input: TabColumnsInput): LobbyTab[][] {
  const { isStreamed, hasPayout: payouts, isRunning: running } = input;
  const first: LobbyTab[] = [{ key: "infos", label: "Infos" }];
  if (!isStreamed) first.push({ key: "chat", label: "Chat" });
  const second: LobbyTab[] = [];
  if (payouts) second.push({ key: "payouts", label: "Payouts" });
  second.push({ key: "levels", label: "Levels" });
  const third: LobbyTab[] = [{ key: "players", label: "Players" }];
  if (running) third.push({ key: "tables", label: "Tables" });
  if (input.isNebulix) third.push({ key: "nebulixPanel", label: "Tokens" });
  if (input.isMysteryKo) third.push({ key: "mysteryBounties", label: "Bounties" });
  if (input.isKnockoutProgressive) third.push({ key: "bounties", label: "Bounties" });
  if (input.isWinYourStack) third.push({ key: "qualifiers", label: "Qualifiers" });
  return [first, second, third];
}

export interface TournamentLobbyTabsProps {
  id: string;
  bounds: SceneBounds;
  isVisible: boolean;
}

interface TabsView extends TournamentLobbyTabsProps, TabColumnsInput {}

const Columns = styled.div`
  display: flex;
  gap: ${LOBBY_COLUMN_GAP}px;
  box-sizing: border-box;
  height: 100%;
  padding: 0 2px 10px;
  overflow-x: auto;
`;

const TabColumn = styled.div<{ $share: number }>`
  display: flex;
  flex: ${(props) => props.$share} 1 0;
  flex-direction: column;
  /* 330 px each, or a third of a narrower widget, so that no column is cut at the window's edge */
  min-width: min(${LOBBY_COLUMN_MIN_WIDTH}px, calc((100% - ${2 * LOBBY_COLUMN_GAP + 4}px) / 3));
  min-height: 0;
  box-sizing: border-box;
  padding: 8px;
  border-radius: 8px;
  background: #0d0e12b3;
  & [role="tablist"] {
    font-size: 13px;
  }
`;

const Content = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  min-height: 0;
  padding-top: 6px;
`;

function tabContent(key: string, view: TabsView): ReactNode {
  const lists = { id: view.id, parentBounds: view.bounds, isVisible: view.isVisible };
  switch (key) {
    case "infos":
      return <TournamentInfosTab id={view.id} />;
    case "payouts":
      return <TournamentPayoutsTab id={view.id} />;
    case "levels":
      return <TournamentLevelsTab id={view.id} />;
    case "players":
      return <TournamentPlayersList {...lists} />;
    case "tables":
      return <TournamentTablesTab {...lists} />;
    case "chat":
      return <TournamentChatTab id={view.id} />;
    case "nebulixPanel":
      return <TournamentPrizesTab id={view.id} />;
    case "mysteryBounties":
      return <TournamentMysteryBountiesTab id={view.id} />;
    case "bounties":
      return <TournamentBountiesTab {...lists} />;
    case "qualifiers":
      return <TournamentQualifiersTab {...lists} />;
    default:
      return null;
  }
}

function Column({ tabs, share, view }: { tabs: LobbyTab[]; share: number; view: TabsView }) {
  const [selected, setSelected] = useState(tabs[0]?.key ?? "");
  const key = tabs.some((tab) => tab.key === selected) ? selected : (tabs[0]?.key ?? "");
  return (
    <TabColumn $share={share} data-testid="lobby-tab-column">
      <TabList items={tabs.map((tab) => ({ value: tab.key, label: tab.label }))} selectedItem={key} onSelect={setSelected} />
      <Content data-tab={key}>
        <ErrorBoundary name={`TournamentList ${key}`}>{tabContent(key, view)}</ErrorBoundary>
      </Content>
    </TabColumn>
  );
}

/** The three columns of tabs of a tournament's lobby: the description, the prizes and structure, and the lists. */
export function TournamentLobbyTabsScreen(view: TabsView) {
  // The columns are built once, and again when the tables tab comes or goes.
  const columns = useMemo(() => getLobbyTabColumns(view), [view.isRunning]);
  return (
    <Columns data-testid="tournament-lobby-tabs">
      {columns.map((tabs, index) => (
        <Column key={index} tabs={tabs} share={index + 1} view={view} />
      ))}
    </Columns>
  );
}

export const TournamentLobbyTabs = connect(
  ([tournament], props: TournamentLobbyTabsProps) => {
    const state = tournament?.getState() as TournamentStateInput;
    const s = (state ?? {}) as Partial<TournamentModelState>;
    return {
      ...props,
      isStreamed: s.stream === STREAM_ACTIVATED,
      hasPayout: hasPayout(state),
      isRunning: isRunning(state),
      isNebulix: isNebulix(state),
      isMysteryKo: isMysteryKo(state),
      isKnockoutProgressive: isKnockoutProgressive(state),
      isWinYourStack: isWinYourStack(state),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: TournamentLobbyTabsProps) => props.id }],
)(TournamentLobbyTabsScreen);
