/*
 * Draws one pick box in one of two forms, chosen by whether a click handler is given. The button
 * form reports its match index and pick to the caller and keeps no state, so the tick changes only
 * when the caller passes a new `isChecked`. The settled form turns the tick and the result into
 * data attributes, and the style rules pick the colours from those.
 */
import { useCallback } from "react";
import styled from "styled-components";
import type { GridCheckType } from "../../actions/gridsActions";
import { gridsTheme } from "../../theme/gridsTheme";

export interface GridCheckButtonProps {
  readonly isChecked?: boolean;
  /** a partial tick of a system's compact form */
  readonly isCheckedButNoBase?: boolean;
  /** the pick is the match's result; null while none is known */
  readonly hasOccured?: boolean | null;
  readonly isDisabled?: boolean;
  readonly typeCheck: GridCheckType;
  /**
   * Without an index a click does nothing, though the box still looks like a button; index 0 is a
   * valid match.
   */
  readonly matchIndex?: number | null;
  /** makes the box a button that ticks and unticks the pick */
  readonly handleClick?: (matchIndex: number, typeCheck: GridCheckType) => void;
  readonly className?: string;
}

const C = gridsTheme.colors;

/**
 * Shared by both forms, so that a box keeps its size and shape when a grid goes from editable to
 * settled.
 */
const box = `
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 2em;
  height: 2em;
  border: 2px solid ${C.middlegrey};
  border-radius: 0.35em;
  background: ${C.darkgrey};
  color: ${C.lightgrey};
  font-family: DedadidOvudovozBold, sans-serif;
  font-weight: 700;
  line-height: 1;
`;

const checked = `background: ${C.redlight}; border-color: ${C.redlight}; color: #FFFFFF;`;

const Button = styled.button`
  display: inline-flex;
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
  cursor: pointer;
  & > .grid-check-box {
    ${box}
  }
  &:hover:not(:disabled) > .grid-check-box {
    border-color: ${C.redlight};
  }
  &:focus-visible {
    outline: 2px solid ${C.yellow};
    outline-offset: 2px;
    border-radius: 0.4em;
  }
  &[aria-pressed="true"] > .grid-check-box {
    ${checked}
  }
  &:disabled {
    cursor: default;
    opacity: 0.6;
  }
`;

/**
 * These rules have equal weight, so their order decides: won and lost come after checked and
 * partial and override their colours. Moving them up would paint a settled result in the plain
 * ticked colour.
 */
const Shown = styled.span`
  display: inline-flex;
  & > .grid-check-box {
    ${box}
  }
  &[data-checked] > .grid-check-box {
    ${checked}
  }
  &[data-partial] > .grid-check-box {
    border-color: ${C.redlight};
    background: linear-gradient(135deg, ${C.redlight} 0 50%, ${C.darkgrey} 50% 100%);
    color: #FFFFFF;
  }
  &[data-won] > .grid-check-box {
    background: ${C.greenwin};
    border-color: ${C.greenwin};
    color: ${C.black};
  }
  &[data-lost] > .grid-check-box {
    background: ${C.lightgrey};
    border-color: ${C.lightgrey};
    color: ${C.black};
  }
  &[data-disabled] {
    opacity: 0.6;
  }
`;

const classOf = (className: string | undefined): string => (className ? `${className} grid-check` : "grid-check");
/**
 * The selectors test whether an attribute is present, not its value. An empty string sets it and
 * undefined leaves it out; a plain false would be written as "false" and still match.
 */
const flag = (on: boolean | null | undefined): "" | undefined => (on ? "" : undefined);

/**
 * One box of a grid line. With a click handler it is a button that shows
 * ticked or not; without one it draws a settled box: the result's box always
 * ticked, green when the grid held it, grey when it did not.
 */
export function GridCheckButton({ isChecked = false, isCheckedButNoBase = false, hasOccured = null, isDisabled = false, typeCheck, matchIndex = null, handleClick, className }: GridCheckButtonProps) {
  const click = useCallback(() => {
    if (handleClick && matchIndex !== null) handleClick(matchIndex, typeCheck);
  }, [handleClick, matchIndex, typeCheck]);
  // The button form ignores `isCheckedButNoBase` and `hasOccured`; only the settled form below
  // shows partial ticks and results.
  if (handleClick) {
    return (
      <Button type="button" className={classOf(className)} data-testid="grid-check-button" aria-pressed={isChecked} disabled={isDisabled} onClick={click}>
        <span className="grid-check-box" data-testid={isChecked ? "grid-check-checked" : "grid-check-unchecked"}>
          {typeCheck}
        </span>
      </Button>
    );
  }
  // Only the box of the actual result can be won or lost, and a partial tick is enough to win.
  // With the result on the draw and a tick on home, the draw box is lost and grey, while the home
  // box keeps its ordinary ticked look.
  const won = hasOccured === true && (isChecked || isCheckedButNoBase);
  const lost = hasOccured === true && !isChecked && !isCheckedButNoBase;
  const marks = {
    "data-checked": flag(isChecked || hasOccured),
    "data-partial": flag(isCheckedButNoBase),
    "data-won": flag(won),
    "data-lost": flag(lost),
    "data-disabled": flag(isDisabled),
  };
  return (
    <Shown className={classOf(className)} {...marks}>
      <span className="grid-check-box">
        <span className="grid-check-text" {...marks}>
          {typeCheck}
        </span>
      </span>
    </Shown>
  );
}
