/*
 * Loads the edition's current stage and status into the store, keeps them up to date from channel
 * messages, and wraps the current route in the mobile or desktop layout. One effect starts the
 * call and the subscription together once the push connection is authenticated, and both write
 * through the same store actions. The store's loaded flag, the authentication and the team query
 * then decide when the loading cover goes.
 */
import { useEffect } from "react";
import { Outlet } from "react-router";
import { QUINTOR_ACTIONS } from "@brelvox/wspush-client/quintor";
import type { ChannelMessage } from "@brelvox/wspush-client/wspush";
import { useQuintorHost } from "../host";
import { QuintorDesktopLayout } from "./QuintorDesktopLayout";
import { QuintorMobileLayout } from "./QuintorMobileLayout";
import { QuintorApplications } from "../core";
import { QuintorLoadingCover } from "../pages";
import { redactTokens } from "../push";
import { useQuintorPush, useQuintorUserTeam } from "../queries";
import { currentStageAndStatusLoaded, setCurrentStage, setCurrentStageAndStatusLoaded, setCurrentStatus, useQuintorDispatch, useQuintorSelector } from "../store";

/**
 * Reads one member of an untyped payload. Null means there is nothing to apply: the record is not
 * an object, or the member is absent, empty or not a string.
 */
function textOf(record: unknown, member: string): string | null {
  const value = record && typeof record === "object" ? (record as Record<string, unknown>)[member] : undefined;
  return typeof value === "string" && value !== "" ? value : null;
}

/**
 * The tabs' layout: keeps the edition's stage and status from the stage
 * call and the edition's channel, and covers the frame until the stage,
 * the connection and the user's team are known. A stage or status pushed
 * after the call went out is newer than the call's answer, which then
 * leaves it alone.
 */
export function QuintorMainLayout() {
  const { application, apiWarn } = useQuintorHost();
  const { isAuthenticated, getCurrentStatus, subscribeToEdition, unsubscribeToEdition } = useQuintorPush();
  const dispatch = useQuintorDispatch();
  const loaded = useQuintorSelector(currentStageAndStatusLoaded);
  const team = useQuintorUserTeam();

  useEffect(() => {
    if (!isAuthenticated || !getCurrentStatus || !subscribeToEdition || !unsubscribeToEdition) return undefined;
    let live = true;
    // Each run of the effect starts with fresh flags, one per value. If a stage is pushed before
    // the answer arrives, the answer's code is skipped but its status still applies.
    const pushed = { stage: false, status: false };
    getCurrentStatus().then(
      (answer) => {
        // After cleanup, a late answer must not overwrite what a newer run has stored.
        if (!live) return;
        const code = textOf(answer.result, "code");
        const status = textOf(answer.result, "status");
        if (code !== null && !pushed.stage) dispatch(setCurrentStage(code));
        if (status !== null && !pushed.status) dispatch(setCurrentStatus(status));
        // Set even when the answer held no usable code or status. Pushed messages do not set it,
        // so they cannot lift the cover by themselves.
        dispatch(setCurrentStageAndStatusLoaded(true));
      },
      (error: unknown) => {
        if (live) apiWarn("Quintor could not fetch current stage", { error: redactTokens(error) });
      },
    );
    const listener = (message: ChannelMessage) => {
      if (message.action === QUINTOR_ACTIONS.UPDATE_QUINTOR_CODE) {
        const code = textOf(message.payload, "code");
        // An unusable payload leaves the flag down, so the call's answer can still fill the value
        // in.
        if (code !== null) {
          pushed.stage = true;
          dispatch(setCurrentStage(code));
        }
      } else if (message.action === QUINTOR_ACTIONS.UPDATE_QUINTOR_STATUS) {
        const status = textOf(message.payload, "status");
        if (status !== null) {
          pushed.status = true;
          dispatch(setCurrentStatus(status));
        }
      }
    };
    subscribeToEdition(listener).catch(() => undefined);
    return () => {
      live = false;
      // Takes the same function that was subscribed, so it has to stay one constant within the
      // run.
      unsubscribeToEdition(listener).catch(() => undefined);
    };
  }, [isAuthenticated, getCurrentStatus, subscribeToEdition, unsubscribeToEdition, dispatch, apiWarn]);

  const ready = isAuthenticated && loaded && team.isSuccess;
  // The cover is a sibling, not a replacement: the layout and its route are mounted while loading,
  // so pages must cope with a stage or team not yet known.
  return (
    <>
      {ready ? null : <QuintorLoadingCover />}
      {application === QuintorApplications.ZENTRA ? (
        <QuintorMobileLayout>
          <Outlet />
        </QuintorMobileLayout>
      ) : (
        <QuintorDesktopLayout>
          <Outlet />
        </QuintorDesktopLayout>
      )}
    </>
  );
}
