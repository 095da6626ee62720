/*
 * Holds what the view falls back on when a normal screen cannot be shown: access denied, a failed
 * render or an unknown path. The denied and error pages only draw text. The boundary draws nothing
 * and works in an effect, which reports the failure, empties the shared query cache and store
 * state, and then moves to `/error`.
 */
import { useEffect, useRef } from "react";
import { isRouteErrorResponse, Navigate, useLocation, useNavigate, useRouteError } from "react-router";
import { useQueryClient } from "@tanstack/react-query";
import styled from "styled-components";
import { useClubsHost } from "../host";
import { clubsTranslate } from "../i18n";
import { ClubsText, GlassBox } from "../kit";
import { redactTokens, resetClubsState } from "../push";
import { useClubsSelector } from "../store";

const Centre = styled.div`
  display: flex;
  flex: 1;
  align-items: center;
  justify-content: center;
  min-height: 20em;
  padding: 2em;
`;

/**
 * Draws nothing until the application is known, since the text's alignment depends on it.
 */
export function ClubsDeniedPage() {
  const application = useClubsSelector((state) => state.clubsApp.application);
  if (!application) return null;
  return (
    <Centre data-testid="clubs-denied">
      <GlassBox style={{ maxWidth: "32em", textAlign: application === "zentra" ? "center" : undefined }}>
        <ClubsText $fontSize="1.1em" $fontWeight={600}>
          {clubsTranslate("Access denied - for further information, please contact your club manager")}
        </ClubsText>
      </GlassBox>
    </Centre>
  );
}

export function ClubsErrorPage() {
  return (
    <Centre data-testid="clubs-error">
      <GlassBox style={{ maxWidth: "32em" }}>
        <ClubsText $fontSize="1.4em" $fontWeight={700}>
          {clubsTranslate("Application error")}
        </ClubsText>
        <ClubsText>{clubsTranslate("Oops, a problem has occurred. Please reload your Club profile to load the page.")}</ClubsText>
      </GlassBox>
    </Centre>
  );
}

/** The failure as a record: its message, stack and cause, or a text saying there was none. */
function failureDetail(error: unknown): unknown {
  // Copied field by field because an Error's message and stack are not enumerable, and would be
  // lost if the error itself were turned into JSON.
  if (error instanceof Error) return { message: error.message, stack: error.stack, cause: error.cause };
  // A response thrown by the router is not an Error; it becomes, for example, "404 Not Found".
  if (isRouteErrorResponse(error)) return { message: `${error.status} ${error.statusText}` };
  return error === undefined || error === null ? "no error object" : { message: String(error) };
}

/**
 * A screen that failed to draw: reported once, the cache emptied and the
 * screens' state reset (the connection kept), then the error page.
 */
export function ClubsErrorBoundary() {
  const error = useRouteError();
  const { apiWarn } = useClubsHost();
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const handled = useRef<unknown>(null);
  useEffect(() => {
    // The effect runs again when the reporter or `navigate` changes identity. The ref keeps the
    // same error from being reported and the state reset twice, while a different error is still
    // handled.
    if (handled.current === error) return;
    handled.current = error;
    // The record goes through redactTokens before it reaches the host's reporter, as a message or
    // stack may quote a token. Keep that order when adding fields.
    apiWarn("Clubs render boundary caught an error", redactTokens({ error: failureDetail(error) }));
    queryClient.clear();
    resetClubsState(true);
    // Comes last, so the next screen starts from the emptied cache and the reset state. Replacing
    // the history entry keeps Back from returning to the one that failed.
    void navigate("/error", { replace: true });
  }, [error, apiWarn, queryClient, navigate]);
  return null;
}

/** A path the view does not know goes home. */
export function ClubsNotFound() {
  const location = useLocation();
  // At the home itself it draws nothing, since a redirect from `/` to `/` would lead straight back
  // here.
  return location.pathname === "/" ? null : <Navigate to="/" replace />;
}
