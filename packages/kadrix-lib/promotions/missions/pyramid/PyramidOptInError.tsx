/*
 * Shows a refused opt-in as a layer over the whole viewport, rendered through a portal; it keeps
 * no state, so the caller controls it through isOpened, error and onClose.
 */
import { createPortal } from "react-dom";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { getPortalRoot } from "../../../ui-kit/dom/roots";

export interface OptInError {
  readonly code?: number | string;
  readonly data?: { readonly reason?: string; readonly promotionStatus?: number } | null;
}

const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: 160;
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.6);
`;

const Panel = styled.div`
  max-width: 22em;
  padding: 1.4em 1.2em;
  border-radius: 0.8em;
  background: #1b2430;
  color: #fff;
  text-align: center;
  cursor: pointer;
`;

/** The refusal of a pyramid opt-in, closed by a click anywhere on it. */
export function PyramidOptInError({ error, isOpened, onClose }: { readonly missionId: number; readonly error: OptInError | null; readonly isOpened: boolean; readonly onClose: () => void }) {
  // An error kept after closing renders nothing. Its code and data are not read: the text is the
  // same for each refusal.
  if (!isOpened || !error) return null;
  return createPortal(
    <Layer>
      <Panel
        className="modal-clickable-elements"
        role="alertdialog"
        data-testid="pyramid-opt-in-error"
        onClick={(event) => {
          // React events bubble along the component tree even out of a portal, so without this the
          // click would also reach click handlers of React ancestors.
          event.stopPropagation();
          onClose();
        }}
      >
        {translate("An error has occured")}
      </Panel>
    </Layer>,
    getPortalRoot(),
  );
}
