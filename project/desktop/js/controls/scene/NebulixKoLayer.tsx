/*
 * Draws a bounty panel over a table, with a dimming backdrop that closes it on a click. The
 * binding reads the table model and the tournament model by the two ids in the props and reduces
 * them to a currency, summary figures, seats and bounty rows. The screen component adds only
 * layout, taken from the viewport, and holds no state: opening and closing belong to the owner
 * through onClose.
 */
import type { MouseEvent } from "react";
import styled from "styled-components";
import { displayCurrency } from "../../kit/values";
import { connect } from "@brelvox/foundation/hocs";
import { getNebulixPlayerLevel, getNebulixPlayers, type SeatsInput } from "@brelvox/foundation/states/seat";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import type { TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { TableSize } from "@brelvox/foundation/types/table";
import { ToolbarPopover, ToolbarPopoverType } from "../toolbar";
import { NebulixTokenPanel, type NebulixBounty, type NebulixGlobalInfos } from "../tournament/NebulixTokenPanel";
import { ErrorBoundary } from "../../kit/services";
import type { Rect } from "../../table/geometry";
import { PlacedLayer } from "../../table/PlacedLayer";
import { numberOrNull } from "@brelvox/foundation/utils";

/** Below this viewport height the panel takes its narrow width. */
export const NEBULIX_MINI_HEIGHT = 465;
/**
 * The comparison is strict: a height of 464 gives 300 pixels, while 465 already gives 337.
 */
export const nebulixPanelWidth = (viewportHeight: number): number => (viewportHeight < NEBULIX_MINI_HEIGHT ? 300 : 337);

/**
 * The first id selects the table model and ttid the tournament model; the viewport sets the box of
 * the layer, the size of the backdrop and the width of the panel.
 */
export interface NebulixKoLayerProps {
  id: string;
  ttid: string;
  viewport: Rect;
  onClose: () => void;
}

interface NebulixKoLayerBinding {
  currency: string | null;
  infos: NebulixGlobalInfos;
  seats: readonly unknown[];
  bounties: readonly NebulixBounty[];
}

const Layer = styled(PlacedLayer)`
  z-index: ${SceneLayer.TABLE_OVERLAY};
  font-size: 16px;
  /* The toolbar stays usable above the backdrop. */
  pointer-events: none;
`;

/**
 * Takes pointer events back, since the layer around it turns them off and a click would otherwise
 * fall through to the table. It starts below the title bar, which therefore stays undimmed; width
 * and height come inline from the viewport.
 */
const Backdrop = styled.div`
  position: absolute;
  left: 0;
  top: ${TableSize.TITLE_BAR_HEIGHT}px;
  z-index: 80;
  background: #00000099;
  pointer-events: auto;
`;

/** The panel reads its sizes from the layer's type, not from the drop panel's. */
const PanelFont = styled.div`
  font-size: 16px;
`;

/**
 * The backdrop is a sibling of the panel, so panel clicks never bubble to it; stopping them keeps
 * them from click handlers further up the React tree.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/** The nebulix bounty panel over its table, with the dimmed table behind it; a click on the table closes it. */
export function NebulixKoLayerScreen({ viewport, onClose, currency, infos, seats, bounties }: NebulixKoLayerProps & NebulixKoLayerBinding) {
  // Uses the same limit as the panel width, so the mini layout and the 300 pixel width switch
  // together.
  const mini = viewport.height < NEBULIX_MINI_HEIGHT;
  return (
    <Layer $box={viewport} data-testid="nebulix-ko-layer">
      <ErrorBoundary name="BarNebulixKo">
        <Backdrop style={{ width: viewport.width, height: viewport.height }} onClick={onClose} data-testid="nebulix-backdrop" />
        <div onClick={stop}>
          <ToolbarPopover visible type={ToolbarPopoverType.MISSIONS} forcedWidth={nebulixPanelWidth(viewport.height)} forcedZindex={SceneLayer.TABLE_OVERLAY}>
            <PanelFont>
              <NebulixTokenPanel
                currency={currency}
                isDesktop
                isMiniSize={mini}
                bounds={viewport}
                hasCloseButton={false}
                nebulixGlobalInfos={infos}
                seats={seats}
                bounties={bounties}
              />
            </PanelFont>
          </ToolbarPopover>
        </div>
      </ErrorBoundary>
    </Layer>
  );
}

/** Bound to the table's seats and its tournament's nebulix figures. */
export const NebulixKoLayer = connect(
  ([table, tournament], _props: NebulixKoLayerProps): NebulixKoLayerBinding => {
    const tournamentState = tournament?.getState() as TournamentStateInput;
    const tableState = table?.getState() as TableStateInput;
    // One list serves both the hero's level and the players handed to the panel, so the two agree;
    // without a table it is empty.
    const seats = (table?.getComponentState("seats") as SeatsInput) ?? [];
    // The tournament's currency wins, and the table's is used only when that is null or undefined.
    // Summary figures may stay null, whereas the numbers in a bounty row fall back to 0, even for
    // a null entry.
    return {
      currency: displayCurrency(tournamentState?.currency ?? tableState?.currency),
      infos: {
        credited: numberOrNull(tournamentState?.nebulixCreditedBounties),
        total: numberOrNull(tournamentState?.nebulixEvTotal),
        heroTokenLevel: getNebulixPlayerLevel(seats, tournamentState?.nickname ?? null),
        heroAmount: numberOrNull(tournamentState?.nebulixHeroInfo?.credited),
      },
      seats: getNebulixPlayers(seats),
      bounties: (tournamentState?.nebulixBounties ?? []).map((entry) => ({
        category: String(entry?.category ?? ""),
        coinLevel: numberOrNull(entry?.coinLevel) ?? 0,
        countAlive: numberOrNull(entry?.countAlive) ?? 0,
      })),
    };
  },
  [
    { type: ModelType.TABLE, id: (props: NebulixKoLayerProps) => props.id },
    { type: ModelType.TOURNAMENT, id: (props: NebulixKoLayerProps) => props.ttid },
  ],
)(NebulixKoLayerScreen);
