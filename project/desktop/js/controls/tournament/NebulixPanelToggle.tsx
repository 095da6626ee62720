import type { MouseEvent } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import { isNebulix, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../shell/services";
import { MINI_TABLE_WIDTH } from "../toolbar/tableToolbarState";
import { NebulixIcon } from "../toolbar/toolbarIcons";

export interface NebulixPanelToggleProps {
  id: string;
  ttid: string;
  /** The table's width: a narrow table has the toggle in its toolbar instead. */
  width: number;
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

/** The button that opens and closes the nebulix bounty panel of a wide table of a nebulix tournament. */
export function NebulixPanelToggleScreen({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  if (!shown) return null;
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

export const NebulixPanelToggle = connect(
  ([table, tournament], props: NebulixPanelToggleProps) => {
    const tableState = table?.getState() as TableStateInput;
    return {
      shown: tableState?.isReplayer !== true && isNebulix(tournament?.getState() as TournamentStateInput, tableState) && props.width > MINI_TABLE_WIDTH,
    };
  },
  [
    { type: ModelType.TABLE, id: (props: NebulixPanelToggleProps) => props.id },
    { type: ModelType.TOURNAMENT, id: (props: NebulixPanelToggleProps) => props.ttid },
  ],
)(NebulixPanelToggleScreen);
