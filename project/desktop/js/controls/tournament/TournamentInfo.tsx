import type { ReactNode } from "react";
import styled from "styled-components";
import { game } from "@brelvox/foundation/formatters";
import type { RemoteModel } from "@brelvox/framework/bridge";
import { connect } from "@brelvox/foundation/hocs";
import { getTimeMs, type ClockState } from "@brelvox/foundation/states/clock";
import { hasClock, type OperatorState } from "@brelvox/foundation/states/operator";
import { isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { getBlindCurrency, getBlindValue, isVariantChanging, isZipfold, type TableStateInput } from "@brelvox/foundation/states/table";
import { findNextPayout, getWysNbTicketRemaining, isNebulix, isVelocca, isVeloccaMilestone, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { hasBingo, hasFeature, isVeloccaMilestoneRunning, type FeaturesModelState, type UserState } from "@brelvox/foundation/states/user";
import { getHeldCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { DEFAULT_SCENE_ID, SceneLayer, sceneId } from "@brelvox/foundation/types/scene";
import { TableSize } from "@brelvox/foundation/types/table";
import type { Rect } from "../../table/geometry";
import { ErrorBoundary, t } from "../../kit/services";
import { TableBingoMini } from "./TableBingoMini";
import { TournamentInfoPanel, type TournamentInfoPanelProps } from "./TournamentPanels";
import type { VeloccaMilestonePool, VeloccaMilestoneRecord } from "./VeloccaMilestoneTableCounter";

export interface TournamentInfoProps {
  id: string;
  ttid?: string | null;
  /** The table's upper left area: the viewport less the action panel's height. */
  bounds: Rect;
  /** The action panel is lower than 70 px. */
  isMinSize: boolean;
  /** The table is wider than 500 px. */
  isBigSize: boolean;
  /** The layout's font size. */
  fontSize: number;
  /** The button that opens the nebulix panel; the scene gives it at nebulix tournaments. */
  nebulixToggle?: ReactNode;
}

/** The feature that shows the velocca milestone's count-down at the tables of other velocca games. */
export const MILESTONE_TABLE_COUNTER_FEATURE = "veloccaMilestoneTableCounter";
const MAX_FONT = 14;
/** Below this the corner's lines could not be read at the smallest table. */
const MIN_FONT = 10;

const Corner = styled.div.attrs<{ $bounds: Rect }>((props) => ({
  style: { left: props.$bounds.x + 8, top: props.$bounds.y + TableSize.TITLE_BAR_HEIGHT + 6, maxWidth: 0.4 * props.$bounds.width },
}))<{ $bounds: Rect }>`
  position: absolute;
  /* Above the seats: the lines of a full corner reach the seat in the table's upper left. */
  z-index: ${SceneLayer.TABLE_BAR_SUMMARY_WRAPPER};
  pointer-events: none;
`;

const BingoPlace = styled.div`
  pointer-events: auto;
`;

const hasPayouts = (tournament: TournamentStateInput): boolean => {
  const payouts = tournament?.payouts as unknown;
  return Array.isArray(payouts) ? payouts.length > 0 : payouts != null && typeof payouts === "object" && Object.keys(payouts).length > 0;
};

interface StatisticsLine {
  tblrk?: unknown;
  balance?: unknown;
}

/** The user's result at the table: its pool session's line at a fast-fold table, its own cash-game line otherwise. */
export function readTableBalance(statistics: RemoteModel | null | undefined, table: TableStateInput): number | null {
  if (!statistics || !table) return null;
  const zipfold = isZipfold(table);
  const key = zipfold ? table.zfsid : table.tblrk;
  if (key == null || key === "") return null;
  const items = (statistics.getComponentState(zipfold ? "zf" : "cg") as { items?: readonly StatisticsLine[] } | null | undefined)?.items ?? [];
  const line = items.find((item) => item?.tblrk === String(key));
  const balance = typeof line?.balance === "number" ? line.balance : Number(line?.balance);
  return line && Number.isFinite(balance) ? balance : null;
}

type InfoView = TournamentInfoProps & TournamentInfoPanelProps & { hasBingo: boolean };

/** The corner's lines over the table, under the toolbar. */
function TournamentInfoScreen({ id, bounds, isMinSize: _isMinSize, hasBingo: bingo, ...panel }: InfoView) {
  return (
    <ErrorBoundary name="TournamentInfo">
      <Corner $bounds={bounds}>
        <TournamentInfoPanel {...panel} bingo={bingo ? <BingoPlace><TableBingoMini id={id} width={bounds.width} /></BingoPlace> : null} />
      </Corner>
    </ErrorBoundary>
  );
}

/** The corner bound to the table, its tournament, the features, the statistics, the options, the user, the clock and the operator. */
export const TournamentInfo = connect(
  ([table, tournament, features, statistics, options, user, clock, operator], props: TournamentInfoProps) => {
    const tableState = table?.getState() as TableStateInput;
    const state = tournament?.getState() as TournamentStateInput;
    const featuresState = features?.getState() as FeaturesModelState | undefined;
    const userState = user?.getState() as (UserState & { veloccaMilestoneGlobal?: VeloccaMilestoneRecord | null; veloccaMilestoneUser?: { pools?: Record<string, VeloccaMilestonePool | null> | null } | null }) | undefined;
    const isReplay = tableState?.isReplayer === true;
    const currency = state ? (state.currency ?? null) : (tableState?.currency ?? null);
    const variant = tableState?.variant ?? state?.variant ?? null;
    const limit = tableState?.limit ?? state?.limit ?? null;
    const showBalance = !isReplay && isToggleActive(options?.getState() as OptionsStateInput, OptionKey.SHOW_BALANCE);
    const handCount = tableState?.handCount;
    const velocca = isVelocca(state);
    return {
      isMainScene: sceneId() === DEFAULT_SCENE_ID,
      isReplay,
      hasClock: hasClock(operator?.getState() as OperatorState | undefined),
      getServerTime: () => getTimeMs(clock?.getState() as ClockState | undefined),
      balance: showBalance ? readTableBalance(statistics, tableState) : null,
      currency: getHeldCurrencySign(currency),
      handCounter: handCount == null ? "" : String(handCount),
      isVariantChanging: isVariantChanging(tableState, state),
      variantLimit: variant ? game.formatLongVariant(variant, limit ?? "", t) : null,
      isNebulix: isNebulix(state, tableState),
      isMilestoneCounter: velocca && !isVeloccaMilestone(state, userState, featuresState) && isVeloccaMilestoneRunning(userState, featuresState) && hasFeature(featuresState, MILESTONE_TABLE_COUNTER_FEATURE),
      milestone: userState?.veloccaMilestoneGlobal ?? null,
      milestonePools: userState?.veloccaMilestoneUser?.pools ?? null,
      buyinCost: typeof state?.buyinCost === "number" ? state.buyinCost : null,
      fontSize: Math.max(MIN_FONT, Math.min(props.fontSize, MAX_FONT)),
      line: {
        playing: state?.userStatus === "IN",
        rank: state?.rank ?? null,
        remainingPlayers: state?.remainingPlayers ?? null,
        itm: state?.itm === true,
        hasPayouts: hasPayouts(state),
        flightNbQualified: state?.flightNbQualified ?? null,
        wysNbTicketRemaining: getWysNbTicketRemaining(state),
        payoutNext: findNextPayout(state, state?.remainingPlayers),
      },
      averageStack: state?.stack ?? null,
      blindValue: getBlindValue(tableState, state),
      blindCurrency: getBlindCurrency(tableState, state),
      dealStatus: state?.dealStatus ?? null,
      hasBingo: hasBingo(userState, featuresState),
    };
  },
  [
    { type: ModelType.TABLE, id: (props: TournamentInfoProps) => props.id },
    { type: ModelType.TOURNAMENT, id: (props: TournamentInfoProps) => props.ttid },
    ModelType.FEATURES,
    ModelType.STATISTICS,
    ModelType.OPTIONS,
    ModelType.USER,
    ModelType.CLOCK,
    ModelType.OPERATOR,
  ],
)(TournamentInfoScreen);
