/*
 * Shows an in-place update as a pop-up whose view follows the updater model's status. The
 * connected export reads status and progress from that model and turns the three actions into
 * router calls. A click only sends a command; the next view appears when the model's status
 * changes. Local state covers just what the model does not supply: that Update was pressed, and
 * that the user agreed to a restart.
 */
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { UpdaterState, UpdaterText } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { runningGamesOf, t } from "../../kit/services";
import { LoadingEllipsis, PopupButton, PopupFrame, PopupProgressBar, PopupStack, PopupTitle } from "../../kit/popup";
import { ChoiceActions } from "../shared/ChoiceActions";
import { executeOn, navigateTo, routeUrl } from "../shared/routerCalls";

export interface UpdaterPopupView {
  /**
   * Null when the updater model is absent or has no status yet; the screen then renders nothing.
   */
  status: string | null;
  /**
   * A percentage: the bar gets the raw number and the label the rounded one, so 41.6 reads "42 %".
   */
  progress: number;
  /** The user plays games now: the restart that installs waits for the user's word. */
  hasRunningGames: boolean;
  download: () => void;
  install: () => void;
  downloadInstaller: () => void;
}

const Progress = styled.div`
  width: 100%;
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  align-items: center;
`;

/** The installation, once downloaded: at once, or asked first while the user plays. */
function Installing({ hasRunningGames, install, onHide }: Pick<UpdaterPopupView, "hasRunningGames" | "install"> & { onHide: () => void }) {
  // Keeps the value of the first render and ignores later ones. If the last game ends while the
  // question is open, the question stays; if a game starts once installation is under way, no
  // question appears.
  const [asking] = useState(hasRunningGames);
  const [confirmed, setConfirmed] = useState(false);
  // Limits install to one call per mount. The binding creates a new install function each time it
  // runs, which re-runs the effect below while installing is still true; without this flag the
  // command would be sent again.
  const installed = useRef(false);
  // With no running game this is true from the first render, so the installation starts without a
  // click. Otherwise it turns true when Restart is pressed.
  const installing = !asking || confirmed;
  useEffect(() => {
    if (!installing || installed.current) return;
    // Set before the call, so that an effect run caused by install itself already finds the flag
    // up.
    installed.current = true;
    install();
  }, [installing, install]);
  if (!installing) {
    return (
      <PopupFrame size="medium" onClose={onHide} actions={<ChoiceActions back={t("Later")} onBack={onHide} forward={t("Restart")} onForward={() => setConfirmed(true)} />}>
        <PopupTitle image="brelvox" subtitle={t("Beware, you're playing.")}>
          {t("The update is ready")}
        </PopupTitle>
        <PopupStack>{t("Restart now to install it, or it is installed when you quit.")}</PopupStack>
      </PopupFrame>
    );
  }
  // This view passes neither onClose nor actions, unlike the others: once the command is sent
  // there is no choice left to offer.
  return (
    <PopupFrame size="medium">
      <PopupTitle>{t("Installing")}</PopupTitle>
      <LoadingEllipsis />
      <PopupStack>{t("Restart in progress")}</PopupStack>
    </PopupFrame>
  );
}

/** The in-place update, one view per updater status: offer, download with its progress, installation, or a fresh installer after a failure. */
export function UpdaterPopupScreen({ status, progress, hasRunningGames, download, install, downloadInstaller, onHide }: UpdaterPopupView & { onHide: () => void }) {
  // Disables both buttons between the click and the status change, so a second press cannot send
  // the download command twice. It is not reset while the pop-up stays mounted.
  const [updateClicked, setUpdateClicked] = useState(false);
  switch (status) {
    case UpdaterState.ERROR:
      return (
        <PopupFrame
          size="medium"
          onClose={onHide}
          actions={
            <PopupButton
              onClick={() => {
                // Uses the same route as the Update button of UpdateAvailablePopup, but here the
                // pop-up is hidden as well.
                downloadInstaller();
                onHide();
              }}
            >
              {t(UpdaterText.DOWNLOAD_INSTALLER)}
            </PopupButton>
          }
        >
          <PopupTitle image="angry">{t("Error")}</PopupTitle>
          <PopupStack>
            <div>{t(UpdaterText.ERROR)}</div>
            <div>{t("Please re-download the Brelvox software from our site and reinstall it.")}</div>
          </PopupStack>
        </PopupFrame>
      );
    case UpdaterState.DOWNLOADABLE:
      return (
        <PopupFrame
          size="medium"
          onClose={onHide}
          actions={
            <ChoiceActions
              back={t("Later")}
              onBack={onHide}
              backDisabled={updateClicked}
              forward={t("Update")}
              forwardDisabled={updateClicked}
              onForward={() => {
                setUpdateClicked(true);
                download();
              }}
            />
          }
        >
          <PopupTitle image="brelvox" subtitle={t("Do you wish to update now?")}>
            {t(UpdaterText.DOWNLOADABLE)}
          </PopupTitle>
        </PopupFrame>
      );
    // Skip and the frame's close both call onHide alone. No command goes to the router, so hiding
    // does not cancel the download.
    case UpdaterState.DOWNLOADING:
      return (
        <PopupFrame size="medium" onClose={onHide} actions={<PopupButton onClick={onHide}>{t("Skip")}</PopupButton>}>
          <PopupTitle>{t("Download")}</PopupTitle>
          <Progress>
            <PopupStack>{t("The app will restart at the end of the download")}</PopupStack>
            <PopupProgressBar progress={progress} />
            <span>{`${Math.round(progress)} %`}</span>
          </Progress>
        </PopupFrame>
      );
    case UpdaterState.DOWNLOADED:
      // Installing is mounted when the status reaches this case, so its first-render value tells
      // whether games run at the end of the download, not when the pop-up was opened.
      return <Installing hasRunningGames={hasRunningGames} install={install} onHide={onHide} />;
    default:
      return null;
  }
}

/** The updater pop-up bound to the updater model, the user's games and the router. */
export const UpdaterPopup = connect(
  ([router, updater, subscriptions, clock], _props: { onHide: () => void }): UpdaterPopupView => {
    // The updater model may be missing. The empty object then leads to a null status and zero
    // progress instead of an exception.
    const state = (updater?.getState() ?? {}) as { status?: string; progress?: number };
    return {
      status: state.status ?? null,
      progress: typeof state.progress === "number" ? state.progress : 0,
      hasRunningGames: runningGamesOf(subscriptions, clock),
      // Download and install are executed on the router, whereas the installer page is navigated
      // to. None of the three hands a result back to the view.
      download: () => void executeOn(router, routeUrl(RouterAction.UPDATER_DOWNLOAD)),
      install: () => void executeOn(router, routeUrl(RouterAction.UPDATER_INSTALL)),
      downloadInstaller: () => void navigateTo(router, routeUrl(RouterAction.APPSTORE)),
    };
  },
  [ModelType.ROUTER, ModelType.UPDATER, ModelType.SUBSCRIPTIONS, ModelType.CLOCK],
)(UpdaterPopupScreen);
