/*
 * Draws the tab of a list lobby and binds it to the lobby and router models. The lobby's game type
 * decides the pop-up queue the tab watches, and its filter component gives the count shown above
 * the preview. A row selected in the list goes back out as a preview action executed on the
 * router. The tab keeps no state of its own: the screen component draws what the binding derives
 * from the models.
 */
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getPopup, type RouterPopup } from "@brelvox/foundation/states/router";
import { formatter } from "@brelvox/foundation/formatters";
import { LobbySize } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { SCENE_GAP, type SceneBounds } from "@brelvox/foundation/types/scene";
import { format } from "@brelvox/foundation/url";
import { PopupContainer } from "../../popups/container";
import { t } from "../../kit/services";
import { LobbyList, LobbyListFilters } from "../list";
import { executeOrShowError, getLobbyPopupQueue, type LobbyRouter } from "../list/rowActions";
import { LobbyPreviewSwitch } from "../preview";
import { getLobbyTabLayout } from "./lobbyTabLayout";

export interface LobbyTabProps {
  bounds: SceneBounds;
  isVisible: boolean;
}

export interface LobbyTabView extends LobbyTabProps {
  gameType: string | null;
  nbTotal: number;
  /**
   * Null when the lobby's queue holds no pop-up, and also when there is no game type and so no
   * queue.
   */
  currentPopup: RouterPopup | null;
  getLobbyPreview: (rk: string | null, pool: boolean, isInternational: boolean) => void;
}

/**
 * The children fill the grid column by column, so their order in the markup matters: filters,
 * list, count, preview. The first row is shorter than LIST_TOP by one gap, so the list starts
 * exactly at LIST_TOP: 134 px of header and 12 px of gap make 146.
 */
const Grid = styled.div`
  display: grid;
  grid-template-rows: ${LobbySize.LIST_TOP - SCENE_GAP}px minmax(0, 1fr);
  grid-template-columns: minmax(0, 1fr) ${LobbySize.PREVIEW_WIDTH}px;
  grid-auto-flow: column;
  gap: ${SCENE_GAP}px;
  height: 100%;
  margin: 0 auto;
`;

const HeaderPanel = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: center;
  gap: 4px;
  box-sizing: border-box;
  padding: 12px 14px;
  border: 1px solid #ffffff14;
  border-radius: 10px;
  background: #0d0e12cc;
  color: #ffffffb3;
  font-size: 13px;
  & > strong {
    color: #fff;
    font-size: 26px;
  }
`;

/**
 * min-height: 0 lets the cell shrink to its row instead of growing with a tall preview.
 */
const PreviewCell = styled.div`
  grid-row: 2;
  min-height: 0;
`;

/**
 * A list lobby (cash games, sit-and-go, tournaments): the filter header and
 * the game list beside the preview column, on a grid at most 1480 px wide,
 * with the lobby's own pop-up over it.
 */
export function LobbyTabScreen({ bounds, isVisible, gameType, nbTotal, currentPopup, getLobbyPreview }: LobbyTabView) {
  // The list receives its bounds as numbers, and these must agree with the CSS grid above. For an
  // area 1200 px wide, the list gets 1200 - 250 - 12 = 938.
  const layout = getLobbyTabLayout(bounds);
  return (
    <>
      <Grid style={{ width: layout.width }} data-testid="lobby-tab" data-game-type={gameType ?? ""}>
        <LobbyListFilters />
        <LobbyList bounds={layout.list} isVisible={isVisible} onRowSelected={getLobbyPreview} />
        <HeaderPanel data-testid="lobby-tab-count">
          <strong>{formatter.formatNumber(nbTotal)}</strong>
          {t(nbTotal > 1 ? "games" : "game")}
        </HeaderPanel>
        <PreviewCell>
          <LobbyPreviewSwitch />
        </PreviewCell>
      </Grid>
      {currentPopup ? <PopupContainer id={currentPopup.id ?? getLobbyPopupQueue(gameType) ?? ""} type={currentPopup.type} data={currentPopup.data ?? null} uid={currentPopup.uid ?? null} /> : null}
    </>
  );
}

/** The tab, bound to the lobby's game type and list count and to the router for its pop-ups and previews. */
export const LobbyTab = connect(
  ([lobby, router], props: LobbyTabProps) => {
    // A lobby model that is not there yet reads as an empty state, which gives no game type, no
    // queue and a count of 0.
    const state = (lobby?.getState() ?? {}) as { gameType?: string | null };
    const gameType = state.gameType ?? null;
    const queue = getLobbyPopupQueue(gameType);
    return {
      ...props,
      gameType,
      nbTotal: Number((lobby?.getComponentState("filter") as { nbTotal?: number } | undefined)?.nbTotal) || 0,
      currentPopup: queue ? getPopup(router?.getState() as never, queue) : null,
      getLobbyPreview: (rk: string | null, pool: boolean, isInternational: boolean) => {
        // The game type is read again when the row is selected, so the action names the lobby's
        // type at that moment, not the one of the last binding.
        const type = (lobby?.getState() as { gameType?: string | null } | undefined)?.gameType ?? "";
        // A row without a key has nothing to preview, so nothing is sent.
        if (!rk || !router) return;
        void executeOrShowError(router as unknown as LobbyRouter, format(RouterAction.LOBBY_PREVIEW, { rk, pool, gameType: type, isInternational }), getLobbyPopupQueue(type));
      },
    };
  },
  [ModelType.LOBBY, ModelType.ROUTER],
)(LobbyTabScreen);
