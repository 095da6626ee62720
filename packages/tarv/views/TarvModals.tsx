/*
 * Holds the tour's dialogs, all drawn through TarvModal, which supplies the frame, the title and
 * the ways to close. None of them keeps its own open state: the caller owns it and changes it in
 * the close callback. TarvInvitationInfoModal stays mounted and takes an open flag, while its
 * callers in the events' carousel mount the other two only when needed.
 */
import { useMemo, type ReactNode } from "react";
import { MissionOperationModal, useMissionOperation } from "@brelvox/mission-operation";
import { dayMonth, type TarvLiveEvent } from "../rules/tarvEvents";

/** The tarv modal frame in its "info" or "success" look, with a close button at the top right. */
export function TarvModal({ variant, onClose, title, children, testId }: { variant: "info" | "success"; onClose(): void; title: string; children: ReactNode; testId?: string }) {
  const { theme, catalogue } = useMissionOperation();
  // The variant picks the border and background from the theme. A theme without that variant
  // leaves both unset, while the radius and colours shared by the two looks still apply.
  const frame = theme.modal[variant];
  // A click on the background and the button at the top right both call the same onClose, so a
  // caller handles closing in one place.
  return (
    <MissionOperationModal onBackgroundClick={onClose} label={title}>
      <div data-testid={testId} style={{ position: "relative", boxSizing: "border-box", width: "90%", maxWidth: "24em", padding: "1.25em", border: frame?.border, background: frame?.background, borderRadius: theme.modal.borderRadius, color: theme.modal.textColor, display: "flex", flexDirection: "column", gap: "0.75em", textAlign: "center" }}>
        <button type="button" aria-label={catalogue.translate("Close")} onClick={onClose} style={{ position: "absolute", top: "0.5em", right: "0.5em", width: "1.8em", height: "1.8em", borderRadius: "50%", border: "1px solid #fff6", background: "transparent", color: "#fff", cursor: "pointer" }}>
          ✕
        </button>
        <div style={{ color: theme.modal.titleColor, fontWeight: 700, fontSize: "1.1em", padding: "0 1.5em" }}>{title}</div>
        {children}
      </div>
    </MissionOperationModal>
  );
}

/**
 * Shared by the invitation dialogs so that their main buttons look alike.
 */
const wideButton = { width: "100%", padding: "0.6em", borderRadius: "2em", border: "none", background: "#EDEDED", color: "#000", fontWeight: 700, font: "inherit", cursor: "pointer" } as const;

/** Told once a reminder is switched on. */
export function QualificationAlertModal({ onHide }: { onHide(): void }) {
  const { catalogue } = useMissionOperation();
  return (
    <TarvModal variant="info" onClose={onHide} title={catalogue.translate("Alert enabled")} testId="qualification-alert">
      <p style={{ margin: 0 }}>{catalogue.translate("You will receive an alert message so that you can qualify in time.")}</p>
    </TarvModal>
  );
}

/** A qualified player's invitation to come: the leg, its dates and the 7-day notice. */
export function TarvInvitationInfoModal({ eventName, dates, open, onClose, onInfosClick }: { eventName: string; dates: TarvLiveEvent["dates"]; open: boolean; onClose(): void; onInfosClick(): void }) {
  const { catalogue } = useMissionOperation();
  // The first date is the start and the second the end. A missing one becomes an empty string, so
  // the sentence is still drawn with a gap. The hook stands above the check of open because hooks
  // must run on every render, including those where the dialog is closed.
  const [start, end] = useMemo(() => [dayMonth(catalogue, dates?.[0]) ?? "", dayMonth(catalogue, dates?.[1]) ?? ""], [catalogue, dates]);
  if (!open) return null;
  return (
    <TarvModal variant="success" onClose={onClose} title={catalogue.translate("Invitation").toUpperCase()} testId="invitation-info">
      <p style={{ margin: 0 }}>{catalogue.translate("Congratulations, you have qualified for the %1$s leg from %2$s to %3$s.", [eventName, start, end])}</p>
      <p style={{ margin: 0 }}>{catalogue.translate("Your invitation will be available 7 days before the tournament in your Brelvox Poker Tour space.")}</p>
      <button type="button" style={wideButton} onClick={onInfosClick}>
        {catalogue.translate("Information about my tournament")}
      </button>
    </TarvModal>
  );
}

/** The invitation itself (zentra): the holder, the venue and time, the bar code and its download. */
export function TarvMyInvitationModal({ onHide, convocation, location, onClickDownload }: { onHide(): void; convocation?: TarvLiveEvent["convocation"]; location?: TarvLiveEvent["location"]; onClickDownload(id: string | number): void }) {
  const { catalogue } = useMissionOperation();
  // The frame and title appear even without a convocation, with an empty body. The holder is shown
  // as an initial and a last name, so "Max" and "Muster" read "M.Muster". The bar code is drawn
  // only when its address begins with "https:"; otherwise it is left out and the download button
  // stays. The time is shown together with the venue, so without a location neither appears.
  return (
    <TarvModal variant="success" onClose={onHide} title={catalogue.translate("My invitation").toUpperCase()} testId="my-invitation">
      {convocation ? (
        <>
          <div style={{ fontSize: "1.5em", fontWeight: 700, maxWidth: "90%", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", alignSelf: "center" }}>{`${(convocation.firstName ?? "").charAt(0)}.${convocation.lastName ?? ""}`}</div>
          {location ? (
            <>
              <div>{[location.name, location.city].filter(Boolean).join(",")}</div>
              <div>{`${catalogue.translate("at")} ${convocation.time ?? ""}`}</div>
            </>
          ) : null}
          {convocation.barCodeUrl?.startsWith("https:") ? <img src={convocation.barCodeUrl} alt="" style={{ width: "70%", alignSelf: "center" }} /> : null}
          <button type="button" style={wideButton} onClick={() => onClickDownload(convocation.id)}>
            {catalogue.translate("Download my invitation")}
          </button>
        </>
      ) : null}
    </TarvModal>
  );
}
