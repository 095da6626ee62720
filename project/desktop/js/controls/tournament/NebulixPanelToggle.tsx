import type { MouseEvent } from "react";
import styled from "styled-components";
import { t } from "../../kit/services";
import { NebulixIcon } from "../toolbar/toolbarIcons";

export interface NebulixPanelToggleProps {
  onToggle: () => void;
}

const Toggle = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 0.35em;
  margin-bottom: 0.4em;
  padding: 0.2em 0.6em;
  border: 1px solid #b79cff80;
  border-radius: 1em;
  background: #2a1a5ccc;
  color: #fff;
  font: inherit;
  font-size: 0.9em;
  cursor: pointer;
  pointer-events: auto;
  &:hover {
    background: #3a2580;
  }
`;

/**
 * The button that opens and closes the nebulix bounty panel. The table's
 * corner shows it only at a wide table of a nebulix tournament, outside the
 * replayer; a narrow table has it in its toolbar instead.
 */
export function NebulixPanelToggle({ onToggle }: NebulixPanelToggleProps) {
  const onClick = (event: MouseEvent) => {
    // The table's own click closes the panel: this one must not reach it.
    event.stopPropagation();
    onToggle();
  };
  return (
    <Toggle type="button" onClick={onClick} data-testid="nebulix-toggle">
      <NebulixIcon size={13} aria-hidden />
      {t("Bounties")}
    </Toggle>
  );
}
