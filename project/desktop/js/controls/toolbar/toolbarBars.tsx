import { useEffect, useState } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import type { MissionsState } from "@brelvox/foundation/states/missions";
import { isHu, type QuintorState } from "@brelvox/foundation/states/quintor";
import type { TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { t } from "../../kit/services";
import { BingoPanel } from "../tournament/BingoPanel";
import { MysteryBountiesPanel } from "../tournament/MysteryBountiesPanel";
import { QuintorRanking, type QuintorMember } from "../tournament/QuintorRanking";
import type { MysteryCount } from "../tournament/tournamentTexts";
import { ToolbarBar } from "./ToolbarBar";
import { ToolbarPopoverType } from "./ToolbarPopover";
import { BingoIcon, BountyIcon, CardIcon, MissionsIcon, QuintorIcon, RankIcon } from "./toolbarIcons";
import type { NebulixInfos } from "./tableToolbarState";

const PLACEHOLDER = "-";

const ordinal = (value: number | null | undefined): string => (typeof value === "number" && value > 0 ? formatter.formatOrdinal(value) : PLACEHOLDER);

const PanelBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
  max-height: 300px;
  overflow-y: auto;
  padding: 8px;
`;

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 12px;
`;

const Tabs = styled.div`
  display: flex;
  gap: 4px;
`;

const Tab = styled.button<{ $current: boolean }>`
  padding: 1px 6px;
  border: 1px solid #ffffff40;
  border-radius: 2px;
  background: ${(props) => (props.$current ? "#ffffff33" : "transparent")};
  color: #fff;
  font: inherit;
  cursor: pointer;
`;

export function QuintorRankingButton({ quintor, isMini, openTable, openLeaderboard }: { quintor: QuintorState | null | undefined; isMini: boolean; openTable: (ttrk: string, tblrk: string) => void; openLeaderboard: () => void }) {
  return (
    <ToolbarBar name="QuintorRanking" label={t("Ranking")} icon={<QuintorIcon size={16} />} summary={<span>{ordinal(quintor?.teamRank)}</span>} isMini={isMini} testId="bar-quintor-ranking">
      {() => (
        <QuintorRanking
          code={quintor?.code ?? null}
          teamName={quintor?.teamName ?? null}
          teamRank={quintor?.teamRank ?? null}
          teamScore={quintor?.teamScore ?? null}
          teamPrize={typeof quintor?.teamPrize === "number" ? quintor.teamPrize : null}
          isHu={isHu(quintor)}
          playersScores={(quintor?.playersScores ?? []).filter((member) => member != null) as unknown as QuintorMember[]}
          openTable={openTable}
          openLeaderboard={openLeaderboard}
        />
      )}
    </ToolbarBar>
  );
}

const QUINTOR_PREFIXES = ["cg_", "sng_", "mtt_", "vel_"] as const;

/** The missions of a record whose keys begin with the prefix, as (name, progress) pairs. */
function missionsWithPrefix(missions: Record<string, unknown> | null | undefined, prefix: string): Array<[string, string]> {
  return Object.entries(missions ?? {})
    .filter(([key]) => key.startsWith(prefix))
    .map(([key, value]) => {
      const record = (value ?? {}) as { progress?: unknown; target?: unknown };
      return [key.slice(prefix.length), record.target != null ? `${String(record.progress ?? 0)} / ${String(record.target)}` : ""];
    });
}

export function BarQuintorMissions({ quintor, defaultPrefix, isMini }: { quintor: QuintorState | null | undefined; defaultPrefix: string; isMini: boolean }) {
  const [prefix, setPrefix] = useState(defaultPrefix);
  // A new default prefix (the table moved to another kind of game) starts the panel there again.
  useEffect(() => setPrefix(defaultPrefix), [defaultPrefix]);
  const missions = missionsWithPrefix(quintor?.missions as Record<string, unknown> | null | undefined, prefix);
  return (
    <ToolbarBar name="BarQuintorMissions" label={t("Missions")} icon={<QuintorIcon size={17} />} isMini={isMini} testId="bar-quintor-missions">
      {() => (
        <PanelBody>
          <Tabs>
            {QUINTOR_PREFIXES.map((entry) => (
              <Tab key={entry} type="button" $current={entry === prefix} onClick={() => setPrefix(entry)}>
                {entry.slice(0, -1).toUpperCase()}
              </Tab>
            ))}
          </Tabs>
          {missions.length === 0 ? <div>{t("No mission")}</div> : missions.map(([name, progress]) => <Row key={name}><span>{name}</span><span>{progress}</span></Row>)}
        </PanelBody>
      )}
    </ToolbarBar>
  );
}

export function BarOpMissions({ operationName, missions, prefix, subPrefix, isMini }: { operationName: string; missions: MissionsState | null | undefined; prefix: string; subPrefix: string | null; isMini: boolean }) {
  const operation = (missions as Record<string, { objectives?: Array<{ id?: unknown; label?: unknown; progress?: unknown; target?: unknown; prefix?: unknown }> }> | null | undefined)?.[operationName];
  const objectives = (operation?.objectives ?? []).filter((objective) => {
    const kind = typeof objective?.prefix === "string" ? objective.prefix : null;
    return kind === null || kind === prefix || kind === subPrefix;
  });
  return (
    <ToolbarBar name="BarOpMissions" label={t("Missions")} icon={<MissionsIcon size={16} />} isMini={isMini} popoverType={ToolbarPopoverType.MISSIONS} testId="bar-op-missions">
      {() => (
        <PanelBody data-operation={operationName}>
          {objectives.length === 0 ? <div>{t("No mission")}</div> : objectives.map((objective, index) => (
            <Row key={String(objective.id ?? index)}>
              <span>{String(objective.label ?? objective.id ?? "")}</span>
              <span>{objective.target != null ? `${String(objective.progress ?? 0)} / ${String(objective.target)}` : ""}</span>
            </Row>
          ))}
        </PanelBody>
      )}
    </ToolbarBar>
  );
}

export function BarOpKelvaro({ card, buyin, currency, isMini }: { card: number; buyin: number | null; currency: string | null; isMini: boolean }) {
  return (
    <ToolbarBar name="BarOpKelvaro" label={t("Kelvaro")} icon={<CardIcon size={16} />} summary={<span>{`x${card}`}</span>} isMini={isMini} popoverType={ToolbarPopoverType.MISSIONS} noMouseEvent testId="bar-kelvaro">
      {() => (
        <PanelBody>
          <Row>
            <span>{t("Kelvaro card")}</span>
            <strong>{`x${card}`}</strong>
          </Row>
          {buyin != null ? (
            <Row>
              <span>{t("Prize pool")}</span>
              <span>{formatter.formatNumber(buyin * card, currency)}</span>
            </Row>
          ) : null}
        </PanelBody>
      )}
    </ToolbarBar>
  );
}

export function BingoControl({ tableId, width, isMini }: { tableId: string; width: number; isMini: boolean }) {
  return (
    <ToolbarBar name="BingoControl" label={t("Bingo")} icon={<BingoIcon size={16} />} isMini={isMini} popoverType={ToolbarPopoverType.BINGO} testId="bar-bingo">
      {() => <BingoPanel id={tableId} width={width} />}
    </ToolbarBar>
  );
}

export function TableRankBadge({ place, remaining, isMini }: { place: number | null; remaining: number | null; isMini: boolean }) {
  return (
    <ToolbarBar name="TableRankBadge" label={t("Ranking")} icon={<RankIcon size={20} />} summary={<span>{ordinal(place)}</span>} isMini={isMini} testId="bar-rank">
      {() => (
        <PanelBody>
          <Row>
            <span>{t("Rank")}</span>
            <span>{place != null && remaining != null ? `${place} / ${remaining}` : ordinal(place)}</span>
          </Row>
        </PanelBody>
      )}
    </ToolbarBar>
  );
}

/** The nebulix counters of a narrow table: the user's bounties and the bounties paid so far; a click shows the token panel. */
export function NebulixSummary({ infos, heroName, currency, onToggle }: { infos: NebulixInfos; heroName: string | null; currency: string | null; onToggle?: () => void }) {
  const amount = (value: unknown) => (typeof value === "number" ? formatter.formatNumber(value, currency) : PLACEHOLDER);
  return (
    <SummaryButton type="button" onClick={onToggle} data-testid="bar-nebulix" title={heroName ?? undefined}>
      {typeof infos.heroCredited === "number" && infos.heroCredited >= 0 ? <span>{`${t("My bounties")} ${amount(infos.heroCredited)}`}</span> : null}
      <span>{`${t("Total bounties")} ${amount(infos.credited)}`}</span>
    </SummaryButton>
  );
}

const SummaryButton = styled.button`
  display: inline-flex;
  gap: 8px;
  margin-right: 10px;
  padding: 0 10px 0 0;
  border: none;
  border-right: 1px solid #ffffff33;
  background: transparent;
  color: #fff;
  font: inherit;
  font-size: 11px;
  cursor: pointer;
`;

/** The tournament's mystery bounties behind its toolbar button. */
export function BountiesButton({ ttid, isMini }: { ttid: string; isMini: boolean }) {
  return (
    <ToolbarBar name="MysteryBounties" label={t("Bounties")} icon={<BountyIcon size={15} />} summary={isMini ? null : <span>{t("Bounties")}</span>} isMini={isMini} testId="bar-bounties">
      {() => <MysteryBountiesPanel ttid={ttid} isAtTable />}
    </ToolbarBar>
  );
}

/** The tournament has mystery bounties to show. */
export function hasMysteryBounties(tournament: TournamentStateInput): boolean {
  return !!tournament && (tournament.mysteryPhase != null || tournament.mysteryBounties != null || tournament.mysteryTotalBounties != null);
}
