/*
 * Leads the player through getting an old session's hands: a link to the request form, then the
 * import of the received archive with its key. The screen holds the key, the chosen file and the
 * outcome, while the file picker, the import and its progress come from the history import model
 * through `connect`. A file is chosen first, then Import runs, and either an error allows another
 * try or a success leaves only closing.
 */
import { useState } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { PopupButton, PopupCallout, PopupFrame, PopupIconInput, PopupStack, PopupStepBadge, PopupTitle } from "../../kit/popup";
import { navigateTo, routeUrl } from "../shared/routerCalls";
import { CircularProgress } from "../../kit/timers";

export interface HandHistoryImportView {
  /** The share of the archive imported, 0 to 1. */
  importProgress: number;
  /** The system's file picker, in the main process: gives the chosen archive's path. */
  chooseHandArchive: () => Promise<string>;
  /**
   * Its promise decides the outcome shown: resolving means success, whatever the value, and
   * rejecting means failure.
   */
  importHandArchive: (path: string, key: string) => Promise<unknown>;
  navigateExternal: (url: string) => void;
}

/** The import state's progress: imported files out of all, 0 without a total. */
export function getImportProgress(state: { importedFilesCount?: unknown; totalFilesCount?: unknown } | null | undefined): number {
  // A missing or unreadable count turns into NaN or 0 and ends as 0 either way.
  const total = Number(state?.totalFilesCount) || 0;
  // Avoids a division by zero before the number of files is known.
  if (total <= 0) return 0;
  // With 3 of 12 files imported this gives 0.25, which the screen shows as 25 out of 100. At 0 the
  // progress ring is not drawn.
  return (Number(state?.importedFilesCount) || 0) / total;
}

const Step = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  width: 100%;
`;

const StepTitle = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  font-weight: bold;
`;

const ImportRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.75rem;
`;

/**
 * Shows only the last part of the path, splitting on both kinds of slash: `C:\hands\a.zip` and
 * `/hands/a.zip` both give `a.zip`. No file gives an empty field.
 */
const fileName = (path: string | null): string => (path ? (path.split(/[\\/]/).pop() ?? path) : "");

/** Getting an old session's hands: the request form of the room, then the import of the archive it sends with its key. */
export function HandHistoryImportPopupScreen({ importProgress, chooseHandArchive, importHandArchive, navigateExternal, onHide }: HandHistoryImportView & { onHide: () => void }) {
  const [key, setKey] = useState("");
  const [file, setFile] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  const [success, setSuccess] = useState("");
  // Derived from the success text, so the two cannot disagree: clearing the text also brings the
  // Import button back.
  const done = success !== "";
  // Serves both the frame's cross and the Close button shown after a success. The messages, the
  // file and the busy mark are cleared before hiding, so they do not linger if the component stays
  // mounted.
  const close = () => {
    setError("");
    setSuccess("");
    setFile(null);
    setBusy(false);
    onHide();
  };
  const choose = () => {
    // The file cannot be changed while an import runs or after it has succeeded.
    if (done || busy) return;
    // A rejected choice changes nothing, so a file picked earlier stays selected.
    void chooseHandArchive().then(setFile, () => undefined);
  };
  const runImport = () => {
    // Removes the last failure's message, so it does not stand beside a new attempt. A success
    // needs no such reset, as Import is no longer offered after one.
    setError("");
    setBusy(true);
    // Both handlers go into one `then`, so just one of them runs. The file and the key are those
    // of the moment of the click.
    importHandArchive(file ?? "", key).then(
      () => {
        // Both outcomes have to clear this, or the file field or the Import button would stay
        // disabled.
        setBusy(false);
        setSuccess(t("The import has been successfully completed"));
      },
      () => {
        // Any rejection ends here with the same message, whatever its cause. The file and the key
        // are kept for another try.
        setBusy(false);
        setError(t("The file or key is incorrect"));
      },
    );
  };
  return (
    <PopupFrame size="large" onClose={close}>
      <PopupTitle>{t("Hand history import")}</PopupTitle>
      {error ? <PopupCallout type="error">{error}</PopupCallout> : null}
      {success ? <PopupCallout type="success">{success}</PopupCallout> : null}
      <PopupStack withBackground>
        <Step>
          <StepTitle>
            <PopupStepBadge>1</PopupStepBadge>
            {t("Step 1 : Request a Session History")}
          </StepTitle>
          <div>{t("To retrieve a given session history, you must request it on Brelvox. By clicking on the button below, you will access to the request form.")}</div>
          <PopupButton onClick={() => navigateExternal(routeUrl(RouterAction.REQUEST_HAND))}>{t("Apply for a backup")}</PopupButton>
        </Step>
      </PopupStack>
      <PopupStack withBackground>
        <Step>
          <StepTitle>
            <PopupStepBadge>2</PopupStepBadge>
            {t("Step 2 : Import Hands")}
          </StepTitle>
          <div>
            {t(
              'After you request has been granted, you will receive an e-mail that will allow you to download a file containing your session history. To extract the hands onto your hard drive, you\'ll have to fill the form below and click on the "Import" button.',
            )}
          </div>
          <PopupIconInput icon="download" placeholder={t("Import")} readOnly value={fileName(file)} disabled={done || busy} onClick={choose} aria-label={t("Import")} />
          {/* The archive's key is a secret of the account: it is never shown as typed. */}
          <PopupIconInput icon="key" type="password" autoComplete="off" placeholder={t("Key")} value={key} onChange={(event) => setKey(event.target.value)} aria-label={t("Key")} />
          <ImportRow>
            {done ? (
              <PopupButton color="secondary" onClick={close}>
                {t("Close")}
              </PopupButton>
            ) : (
              <PopupButton disabled={busy} onClick={runImport}>
                {t("Import")}
              </PopupButton>
            )}
            {!done && importProgress > 0 ? <CircularProgress progress={Math.round(importProgress * 100)} progressMax={100} maxValueDisplay={100} size={32} strokeWidth={3} progressColor="#444" /> : null}
          </ImportRow>
        </Step>
      </PopupStack>
    </PopupFrame>
  );
}

/** The import bound to the archive import model and the router. */
export const HandHistoryImportPopup = connect(
  ([router, historyImport], _props: { onHide: () => void }): HandHistoryImportView => ({
    importProgress: getImportProgress(historyImport?.getState() as never),
    // Without the model this rejects instead of throwing, so the screen's own handler takes it and
    // the file field stays as it was.
    chooseHandArchive: () => (historyImport ? (historyImport.chooseHandArchive() as Promise<string>) : Promise.reject(new Error("No import"))),
    // Here the same rejection appears to the player as the error about the file or key.
    importHandArchive: (path, key) => (historyImport ? historyImport.importHandArchive(path, key) : Promise.reject(new Error("No import"))),
    navigateExternal: (url) => void navigateTo(router, url),
  }),
  [ModelType.ROUTER, ModelType.HISTORY_IMPORT],
)(HandHistoryImportPopupScreen);
