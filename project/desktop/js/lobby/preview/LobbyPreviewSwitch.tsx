/*
 * Chooses what fills the lobby's preview area from two values of the lobby state, a kind and an
 * id. The connected component at the end reads both and turns a missing one into null, and the
 * screen then picks one branch. The two account prompts need no id, while tournaments, tables and
 * pools are handed theirs and load their own data from it. Whatever is chosen is drawn inside one
 * error boundary.
 */
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { assetUrl } from "@brelvox/foundation/styles";
import { LobbyPreviewType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { ErrorBoundary } from "../../kit/services";
import { PoolPreview } from "./PoolPreview";
import { PREVIEW_HEIGHT, PREVIEW_WIDTH } from "./previewParts";
import { ActivateRealMoneyPrompt, ValidateAccountPrompt } from "./prompts";
import { TablePreviewPanel } from "./TablePreviewPanel";
import { TournamentDetailsPanel } from "./TournamentDetailsPanel";

export const PREVIEW_PLACEHOLDER_IMAGE = "images/lobby/preview/placeholder.svg";

export interface LobbyPreviewSwitchView {
  previewType: string | null;
  previewId: string | null;
}

const Placeholder = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: ${PREVIEW_WIDTH}px;
  height: ${PREVIEW_HEIGHT}px;
  border: 1px solid #ffffff14;
  border-radius: 10px;
  background: #0d0e1299;
`;

/**
 * Takes the placeholder's size and border, so the area doesn't change size when a prompt replaces
 * it, but drops the flex centring so that the prompt lays itself out.
 */
const PromptFrame = styled(Placeholder)`
  display: block;
`;

/** The preview area: what the lobby previews, by its kind; a placeholder picture when nothing is. */
export function LobbyPreviewSwitchScreen({ previewType, previewId }: LobbyPreviewSwitchView) {
  let content;
  if (previewType === LobbyPreviewType.ACTIVATE_MONEY) {
    content = (
      <PromptFrame>
        <ActivateRealMoneyPrompt />
      </PromptFrame>
    );
  } else if (previewType === LobbyPreviewType.VALIDATION_REQUIRED) {
    content = (
      <PromptFrame>
        <ValidateAccountPrompt />
      </PromptFrame>
    );
  } else if (previewType === LobbyPreviewType.TOURNAMENT && previewId) {
    // The id is also the key, so previewing another tournament mounts a fresh panel instead of
    // reusing the one on screen.
    content = <TournamentDetailsPanel key={previewId} id={previewId} />;
  } else if (previewType === LobbyPreviewType.TABLE && previewId) {
    content = <TablePreviewPanel key={previewId} id={previewId} />;
  } else if (previewType === LobbyPreviewType.POOL && previewId) {
    // The key matters most here: PoolPreview keeps its last known values in a ref, and without a
    // remount a pool outside the list window would show the previous pool's values.
    content = <PoolPreview key={previewId} id={previewId} />;
  } else {
    // Also reached when the kind is known but its id is null or empty, and for a kind that has no
    // branch above.
    content = (
      <Placeholder data-testid="preview-placeholder">
        <img src={assetUrl(PREVIEW_PLACEHOLDER_IMAGE)} alt="" width={120} />
      </Placeholder>
    );
  }
  return <ErrorBoundary name="Preview">{content}</ErrorBoundary>;
}

/** The preview area, bound to the lobby's preview. */
export const LobbyPreviewSwitch = connect(
  ([lobby]) => {
    const state = (lobby?.getState() ?? {}) as { previewType?: string | null; previewId?: string | null };
    return { previewType: state.previewType ?? null, previewId: state.previewId ?? null };
  },
  [ModelType.LOBBY],
)(LobbyPreviewSwitchScreen);
