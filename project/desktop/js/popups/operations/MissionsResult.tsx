import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getMissionsPrefix, MissionOperationName, type MissionsState } from "@brelvox/foundation/states/missions";
import { filterCashPrize, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { currencySign } from "../../kit/titlebar";
import { ResultFrame, ResultHeading, ResultLogo } from "../result/ResultParts";
import { getResultTheme } from "../result/resultTheme";
import { TournamentEndActions } from "../result/TournamentEndActions";
import { navigateTo, routeUrl } from "../shared/routerCalls";
import { amountOrNull, rankOrNull } from "../shared/values";
import { numberOrNull } from "@brelvox/foundation/utils";

/** How many missions the result lists at most. */
const SHOWN_MISSIONS = 4;

export interface MissionProgress {
  name: string;
  value: number;
  /** the level the value is heading for: the first one above it, else the last */
  target: number;
  done: boolean;
}

const levelValue = (level: unknown): number | null => {
  if (typeof level === "number") return level;
  if (level && typeof level === "object") {
    const record = level as Record<string, unknown>;
    return numberOrNull(record.value ?? record.target ?? record.threshold);
  }
  return numberOrNull(level);
};

/** The missions of the game's kind ("sng", "mtt", "vel"), else the first ones, with the level each is heading for. */
export function getMissionProgress(objectives: readonly Record<string, unknown>[] | null | undefined, prefix: string): MissionProgress[] {
  const list = objectives ?? [];
  const ofGame = list.filter((objective) => typeof objective.category === "string" && objective.category.startsWith(prefix));
  const progress: MissionProgress[] = [];
  for (const objective of (ofGame.length > 0 ? ofGame : list).slice(0, SHOWN_MISSIONS)) {
    const value = numberOrNull(objective.value) ?? 0;
    const levels = (Array.isArray(objective.levels) ? objective.levels : []).map(levelValue).filter((level): level is number => level !== null).sort((a, b) => a - b);
    if (levels.length === 0) continue;
    const next = levels.find((level) => level > value);
    const label = objective.label ?? objective.title ?? objective.name;
    progress.push({ name: typeof label === "string" ? label : "", value, target: next ?? levels[levels.length - 1]!, done: next === undefined });
  }
  return progress;
}

/** A mission's name: its catalogue text, else its code read as words without the operation's prefix ("tarv_mtt_itm" reads "Mtt itm"). */
export function missionLabel(name: string): string {
  const text = t(name);
  if (text !== name || !name.includes("_")) return text;
  const words = name.split("_").slice(1).join(" ");
  return words ? words[0]!.toUpperCase() + words.slice(1) : name;
}

const Missions = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 0.4rem;
  width: 100%;
  margin: 0;
  padding: 0;
  list-style: none;
  & > li {
    display: grid;
    grid-template-columns: 1fr auto;
    gap: 0.2rem 0.6rem;
    font-size: 0.8125rem;
  }
`;

const Bar = styled.span<{ $color: string }>`
  grid-column: 1 / -1;
  height: 6px;
  border-radius: 3px;
  background: #ffffff24;
  & > span {
    display: block;
    height: 100%;
    border-radius: 3px;
    background: ${(props) => props.$color};
  }
`;

const Help = styled.button`
  border: none;
  padding: 0;
  font: inherit;
  font-size: 0.8125rem;
  text-decoration: underline;
  color: #ffffffc0;
  background: none;
  cursor: pointer;
`;

export interface MissionsResultProps {
  tblid: string | number;
  ttid: string | number;
  playgroundId?: string | number | null;
  onHide: () => void;
}

export interface MissionsResultView {
  operation: MissionOperationName;
  rank: number | null;
  currency: string;
  cash: number;
  missions: readonly MissionProgress[];
  openHelp: () => void;
}

/** The result of a game of a mission operation: rank and winnings, and how far the player's missions have come. */
export function MissionsResultScreen({ operation, rank, currency, cash, missions, openHelp, tblid, ttid, onHide }: MissionsResultProps & MissionsResultView) {
  const theme = getResultTheme(operation);
  return (
    <ResultFrame $theme={theme} data-testid="missions-result" data-operation={operation}>
      <ResultLogo alt="" src={theme.logo} />
      {rank !== null ? <ResultHeading theme={theme}>{t("You finished %1$s", [formatter.formatOrdinal(rank)])}</ResultHeading> : null}
      {cash ? (
        <div style={{ textAlign: "center" }}>
          <div style={{ fontSize: "0.875rem" }}>{t("Your winnings")}</div>
          <strong style={{ fontSize: "1.5rem", color: theme.color }}>{formatter.formatNumber(cash, currency)}</strong>
        </div>
      ) : null}
      {missions.length > 0 ? (
        <>
          <strong style={{ fontSize: "1rem" }}>{t("Your missions")}</strong>
          <Missions>
            {missions.map((mission, index) => (
              <li key={index} data-done={mission.done}>
                <span>{mission.name ? missionLabel(mission.name) : ""}</span>
                <span>
                  {formatter.formatNumber(Math.min(mission.value, mission.target))} / {formatter.formatNumber(mission.target)}
                </span>
                <Bar $color={theme.color}>
                  <span style={{ width: `${mission.target > 0 ? Math.min(100, (100 * mission.value) / mission.target) : 100}%` }} />
                </Bar>
              </li>
            ))}
          </Missions>
        </>
      ) : null}
      <Help type="button" onClick={openHelp}>
        {t("How do the missions work?")}
      </Help>
      <TournamentEndActions id={tblid} ttid={ttid} onHide={onHide} />
    </ResultFrame>
  );
}

function bindMissions(operation: MissionOperationName, help: string) {
  return connect(
    ([tournament, missions, router], _props: MissionsResultProps): MissionsResultView => {
      const state = (tournament?.getState() ?? null) as TournamentStateInput & Record<string, unknown>;
      const record = (missions?.getState() as MissionsState | undefined)?.[operation] as { objectives?: Record<string, unknown>[] | null } | null | undefined;
      return {
        operation,
        rank: rankOrNull(state?.rank),
        currency: currencySign(state?.currency),
        cash: Number(filterCashPrize(state)[0]?.value) || 0,
        missions: getMissionProgress(record?.objectives, getMissionsPrefix(state ?? undefined)),
        openHelp: () => void navigateTo(router, routeUrl(help)).catch(() => undefined),
      };
    },
    [{ type: ModelType.TOURNAMENT, id: (props: MissionsResultProps) => props.ttid }, ModelType.MISSIONS, ModelType.ROUTER],
  )(MissionsResultScreen);
}

/** The duvadodazadav operation's result. */
export const DuvadodazadavResult = bindMissions(MissionOperationName.DUVADODAZADAV, RouterAction.DUVADODAZADAV_HELP);
/** The tarv operation's result. */
export const TarvResult = bindMissions(MissionOperationName.TARV, RouterAction.TARV_HELP);
