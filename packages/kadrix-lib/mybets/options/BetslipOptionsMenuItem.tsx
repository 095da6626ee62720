/*
 * Draws one menu entry as a button with optional icons on either side, a label and a second text
 * that can slide into the label's place. It holds no state: the caller switches the confirmation
 * on and off, and a class on the button drives the movement in CSS.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { HistoryColors } from "../kit/historyStyles";

export interface BetslipOptionsMenuItemProps {
  readonly label: string;
  readonly icon?: ReactNode;
  readonly rightIcon?: ReactNode;
  readonly onClick?: () => void;
  /** a second text that takes the label's place while `showLabelOnClick` */
  readonly labelOnClick?: string;
  /**
   * Has a visible effect only together with labelOnClick, as the second text is not rendered
   * otherwise.
   */
  readonly showLabelOnClick?: boolean;
  /**
   * Picks green or red for the second text; success is the default.
   */
  readonly labelOnClickIsSuccess?: boolean;
  readonly showNewTag?: boolean;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * Both texts are absolutely positioned on top of each other and add no height, so the labels box
 * needs its own fixed height and hides whichever text has slid out.
 */
const Item = styled.button`
  display: flex;
  align-items: center;
  gap: 0.7em;
  width: 100%;
  padding: 0.75em 1em;
  border: 0;
  background: transparent;
  color: ${HistoryColors.text};
  font: inherit;
  text-align: left;
  cursor: pointer;
  &:hover,
  &.highlighted {
    background: ${HistoryColors.buttonHover};
  }
  .icon {
    display: inline-flex;
    width: 1.2em;
    justify-content: center;
    color: ${HistoryColors.muted};
  }
  .labels {
    position: relative;
    flex: 1;
    overflow: hidden;
    height: 1.3em;
  }
  .labels span {
    position: absolute;
    inset: 0;
    white-space: nowrap;
    transition: transform 250ms ease, opacity 250ms ease;
  }
  .labels .second {
    transform: translateY(100%);
    opacity: 0;
    font-weight: 700;
  }
  &.confirming .labels .first {
    transform: translateY(-100%);
    opacity: 0;
  }
  &.confirming .labels .second {
    transform: translateY(0);
    opacity: 1;
  }
  .new {
    padding: 0.1em 0.5em;
    border-radius: 1em;
    font-size: 0.7em;
    font-weight: 800;
    background: ${HistoryColors.accent};
  }
`;

/** One entry of a bet slip's options menu; its label may slide away for a confirmation in success or error colours. */
export function BetslipOptionsMenuItem({ label, icon, rightIcon, onClick, labelOnClick, showLabelOnClick = false, labelOnClickIsSuccess = true, showNewTag = false, className, testId }: BetslipOptionsMenuItemProps) {
  // The confirming class moves the first text up and the second in from below. The second text's
  // element stays mounted but empty until then, so its live region can announce the words when
  // they appear.
  const classes = [className, showLabelOnClick ? "confirming" : null].filter(Boolean).join(" ");
  return (
    <Item type="button" role="menuitem" className={classes} onClick={onClick} data-testid={testId}>
      {icon ? <span className="icon">{icon}</span> : null}
      <span className="labels">
        <span className="first">{label}</span>
        {labelOnClick ? (
          <span className="second" style={{ color: labelOnClickIsSuccess ? HistoryColors.green : HistoryColors.red }} data-testid={testId ? `${testId}-confirmation` : undefined} aria-live="polite">
            {showLabelOnClick ? labelOnClick : ""}
          </span>
        ) : null}
      </span>
      {showNewTag ? <span className="new">{translate("New")}</span> : null}
      {rightIcon ? <span className="icon">{rightIcon}</span> : null}
    </Item>
  );
}
