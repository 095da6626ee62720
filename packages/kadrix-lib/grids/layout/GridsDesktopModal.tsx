/*
 * Shows one dialog over the current grids page, with the location as its only state: the hash
 * opens it and picks its content, and the location's state carries the match id for the
 * statistics. Opening is therefore a navigation made elsewhere, and closing is another one made
 * here.
 */
import { useCallback, type ComponentType } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { DialogOverlay } from "../../ui-kit/modal/DialogOverlay";
import { ModalCloseButton } from "../../ui-kit/modal/ModalLayout";
import { ModalTheme } from "../../ui-kit/modal/ModalTheme";
import { ColorPalette } from "../../theme/ColorPalette";
import { useRouterContext } from "../../views/LibraryRouter";
import { isGridsHelpHash, isGridsStatsHash } from "../gridsRoutePredicates";
import { GridsTutorialContainer } from "../tutorial/GridsTutorialContainer";

/** The statistics of a match bound to its record, given by the section that knows the match records. */
export type GridMatchStatsBinding = ComponentType<{ readonly matchId: number }>;

/**
 * The height limit and overflow let long content scroll inside the panel. The keyframes name only
 * a start, so the animation ends at the panel's normal opacity and scale.
 */
const Panel = styled.div`
  position: relative;
  width: min(44em, calc(100vw - 4em));
  max-height: calc(100vh - 6em);
  overflow-y: auto;
  border: 1px solid ${ModalTheme.borderColor};
  border-radius: 1.8em;
  background: ${ColorPalette.bluegrey850};
  animation: grids-modal-in 0.2s ease-out;
  transform-origin: center;
  @keyframes grids-modal-in {
    from {
      opacity: 0;
      transform: scale(0.9);
    }
  }
  & > .grids-modal-close {
    position: absolute;
    top: 0.8em;
    right: 0.8em;
    z-index: 1;
  }
`;

/**
 * Location state is untyped and may be null, so the id is checked before use. The string "42"
 * gives 42 and the number 42 passes unchanged, while "abc" parses to NaN and gives undefined, as
 * does a missing id.
 */
const matchIdOf = (state: unknown): number | undefined => {
  const id = (state as { matchId?: unknown } | null)?.matchId;
  const value = typeof id === "string" ? Number.parseInt(id, 10) : id;
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
};

export interface GridsDesktopModalProps {
  /** the statistics of a match on its record */
  readonly MatchStats?: GridMatchStatsBinding;
}

/** The grids' modal over their pages: the tutorial on "#help", a match's statistics on "#stats"; closing drops the hash. */
export function GridsDesktopModal({ MatchStats }: GridsDesktopModalProps) {
  const { history, location } = useRouterContext();
  const help = isGridsHelpHash(location);
  // Statistics take precedence over help in both the dialog's label and its content. Without a
  // usable match id or a MatchStats component the panel holds just its close button.
  const stats = isGridsStatsHash(location);
  const matchId = matchIdOf(location.state);
  // Pushing the bare pathname removes the hash, which turns both flags false. It adds a history
  // entry rather than going back, so the browser's back button reopens the dialog.
  const close = useCallback(() => history.push(location.pathname), [history, location.pathname]);
  return (
    <DialogOverlay isOpen={help || stats} onClose={close} zIndex={1000} testId="grids-desktop-modal">
      <Panel role="dialog" aria-modal="true" aria-label={translate(stats ? "Statistics" : "how it works")} data-modal-animation="center">
        <ModalCloseButton className="grids-modal-close" aria-label={translate("Close")} onClick={close}>
          ✕
        </ModalCloseButton>
        {stats ? (matchId !== undefined && MatchStats ? <MatchStats matchId={matchId} /> : null) : help ? <GridsTutorialContainer /> : null}
      </Panel>
    </DialogOverlay>
  );
}
