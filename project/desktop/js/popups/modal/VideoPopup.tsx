/*
 * Plays a video in a centred column and calls onHide either when playback ends or when the player
 * presses "Skip".
 */
import styled from "styled-components";
import { getVideoTypeFromUrl } from "@brelvox/foundation/url";
import { t } from "../../kit/services";
import { soundManager } from "../../kit/sounds";
import { ModalButton, ModalButtons } from "../../kit/popup";

export interface VideoPopupProps {
  /**
   * Without an address no video element is drawn, so no end event can come and "Skip" is the only
   * way out.
   */
  videoUrl?: string | null;
  onHide: () => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 10px;
  height: 100%;
  background: transparent;
`;

const Video = styled.video`
  max-height: 90%;
  max-width: 100%;
`;

/** A video over the window, playing at once (muted while the client's sound is off), until it ends or "Skip". */
export function VideoPopup({ videoUrl, onHide }: VideoPopupProps) {
  // The sound setting is read while rendering and sets the initial mute; the native controls stay
  // available to the player.
  return (
    <Column>
      {videoUrl ? (
        <Video autoPlay controls muted={!soundManager.isSoundActive()} onEnded={onHide} data-testid="video">
          <source src={videoUrl} type={getVideoTypeFromUrl(videoUrl)} />
        </Video>
      ) : null}
      <ModalButtons>
        <ModalButton type="button" onClick={onHide}>
          {t("Skip")}
        </ModalButton>
      </ModalButtons>
    </Column>
  );
}
