/*
 * Switches a mission between its opt-in and its progress. A single boolean drives the classes, the
 * `aria-hidden` flags and the two transitions in opposite directions, so exactly one layer is
 * active at a time. The progress layer holds the pyramid summary or the step bar, depending on the
 * operation type. The step bar's container is exported because the one-line card draws it as well.
 */
import { useCallback, useRef } from "react";
import { CSSTransition } from "react-transition-group";
import styled from "styled-components";
import { PromotionTags } from "../../../basket/promotionRules";
import { useStoreSelector } from "../../../views/storeSelector";
import { selectMissionStepStatuses } from "../missionSelectors";
import { MissionDisplayStatuses, type MissionDisplayStatus } from "../missionTypes";
import { MissionOptIn } from "./MissionOptIn";
import { MissionProgressBar } from "./MissionProgressBar";
import { PyramidProgressSummary } from "./PyramidProgressSummary";

/** The cross-fade between the opt-in and the progress. */
export const MISSION_CTA_TRANSITION_MS = 3000;

export interface MissionCallToActionProps {
  readonly missionId: number;
  readonly missionStatus: MissionDisplayStatus;
  readonly operationType?: string;
  readonly isUserConnected: boolean;
  readonly optInRequired: boolean;
  readonly hasUserRegistered: boolean;
}

/**
 * Both layers share one grid cell, so they overlap and the switch doesn't move the layout. The
 * progress layer comes later and lies on top; without `pointer-events: none` it would catch clicks
 * meant for the opt-in even when transparent.
 */
const Stack = styled.div`
  display: grid;
  & > * {
    grid-area: 1 / 1;
    transition: opacity ${MISSION_CTA_TRANSITION_MS}ms;
  }
  & > .out {
    opacity: 0;
    pointer-events: none;
  }
`;

/** The mission's steps as a progress bar. */
export function MissionProgressBarContainer({ missionId, hideInfo, small }: { readonly missionId: number; readonly hideInfo?: boolean; readonly small?: boolean }) {
  // The callback keeps the selector's identity until the mission changes.
  const steps = useStoreSelector(useCallback((state: unknown) => selectMissionStepStatuses(state, { missionId }), [missionId]));
  return <MissionProgressBar progressBarItemsStatus={steps} {...(hideInfo === undefined ? {} : { hideInfo })} {...(small === undefined ? {} : { small })} />;
}

/**
 * The opt-in while the user must still join (or is signed out, or the
 * mission is open), the progress once he takes part; both stay mounted and
 * cross-fade.
 */
export function MissionCallToAction({ missionId, missionStatus, operationType, isUserConnected, optInRequired, hasUserRegistered }: MissionCallToActionProps) {
  // OPEN wins even for a registered user. A signed-in user on a running mission without required
  // opt-in gets the progress, registered or not.
  const wantsOptIn = !isUserConnected || (optInRequired && !hasUserRegistered) || missionStatus === MissionDisplayStatuses.OPEN;
  // Each transition needs its own ref: `CSSTransition` sets its classes on that node instead of
  // looking the DOM element up itself.
  const optInNode = useRef<HTMLDivElement>(null);
  const progressNode = useRef<HTMLDivElement>(null);
  // Removes only the opt-in button, not its layer, so a signed-out user gets no button on an
  // expired mission.
  const expired = missionStatus === MissionDisplayStatuses.EXPIRED || missionStatus === MissionDisplayStatuses.EXPIRED_BUT_PENDING_BETS;
  return (
    <Stack className="mission-call-to-action" data-layer={wantsOptIn ? "opt-in" : "progress"}>
      <CSSTransition in={wantsOptIn} timeout={MISSION_CTA_TRANSITION_MS} classNames="mission-enrollment-button-transitions" nodeRef={optInNode}>
        <div ref={optInNode} className={wantsOptIn ? "in" : "out"} aria-hidden={!wantsOptIn}>
          <MissionOptIn missionId={missionId} isWon={missionStatus === MissionDisplayStatuses.WON} hidden={expired || !wantsOptIn} />
        </div>
      </CSSTransition>
      <CSSTransition in={!wantsOptIn} timeout={MISSION_CTA_TRANSITION_MS} classNames="mission-progress-bar-transitions" nodeRef={progressNode}>
        <div ref={progressNode} className={wantsOptIn ? "out" : "in"} aria-hidden={wantsOptIn}>
          {operationType === PromotionTags.PYRAMID ? <PyramidProgressSummary missionId={missionId} /> : <MissionProgressBarContainer missionId={missionId} />}
        </div>
      </CSSTransition>
    </Stack>
  );
}
