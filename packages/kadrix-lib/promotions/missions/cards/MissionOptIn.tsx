/*
 * Draws the opt-in button on top of `useMissionOptIn`, which supplies the held flag, the action
 * and the refusal modal. The button only forwards its click and mirrors the held flag as disabled
 * and busy.
 */
import { type MouseEvent } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { useMissionOptIn } from "./useMissionOptIn";

export { OPT_IN_PUSH_WAIT_MS } from "./useMissionOptIn";

export interface MissionOptInProps {
  readonly missionId: number;
  readonly isWon?: boolean;
  /**
   * Hides the button only; the hook still runs and the refusal is still rendered.
   */
  readonly hidden?: boolean;
  readonly className?: string;
}

/**
 * `all: unset` must stay first, since it would wipe declarations before it. It also removes the
 * browser's focus outline, hence the rule for `:focus-visible`.
 */
const Button = styled.button`
  all: unset;
  box-sizing: border-box;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: 7.5em;
  padding: 0.55em 1.2em;
  border-radius: 2em;
  background: ${P.white};
  color: ${P.black};
  font-weight: 700;
  cursor: pointer;
  &:disabled {
    opacity: 0.6;
    cursor: progress;
  }
  &:focus-visible {
    outline: 2px solid ${P.greenbrelvox500};
    outline-offset: 2px;
  }
`;

/** The opt-in button of a mission and the modal of its refusal; the button is held while the opt-in is. */
export function MissionOptIn({ missionId, isWon = false, hidden = false, className }: MissionOptInProps) {
  const { held, optIn, refusal } = useMissionOptIn(missionId);
  const onClick = (event: MouseEvent) => {
    // Keeps the click from reaching a clickable card around the button, which would otherwise open
    // the mission's details too.
    event.stopPropagation();
    optIn();
  };
  return (
    <>
      {hidden ? null : (
        <Button type="button" className={className ?? "mission-opt-in"} data-won={isWon || undefined} disabled={held} aria-busy={held} onClick={onClick}>
          {translate("!action:missionOptIn")}
        </Button>
      )}
      {refusal}
    </>
  );
}
