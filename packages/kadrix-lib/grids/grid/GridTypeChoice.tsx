/*
 * Renders the personal and team buttons side by side and marks the one matching gridType. The
 * selection belongs to the parent: a click only calls setPersonal or setTeam, and the highlight
 * moves once a new gridType comes back.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { GridEnums } from "../gridConstants";
import { GridTypeButton } from "./GridTypeButton";

export interface GridTypeChoiceProps {
  readonly className?: string;
  readonly setPersonal?: () => void;
  readonly setTeam?: () => void;
  readonly isDark?: boolean;
  /**
   * Removes the individual button altogether, leaving the team one.
   */
  readonly noPersonal?: boolean;
  /**
   * Null, undefined or a value matching neither type leaves both buttons unselected.
   */
  readonly gridType?: number | null;
}

const Row = styled.div`
  display: flex;
  gap: 0.6em;
  flex-wrap: wrap;
`;

/** The choice between an individual grid and a team grid. */
export function GridTypeChoice({ className, setPersonal, setTeam, isDark = false, noPersonal = false, gridType }: GridTypeChoiceProps) {
  return (
    <Row className={className}>
      {noPersonal ? null : (
        <GridTypeButton isDark={isDark} isSelected={gridType === GridEnums.GridTypes.PERSONAL} onClick={setPersonal} data-testid="grid-personal-button">
          {translate("Individual grid")}
        </GridTypeButton>
      )}
      <GridTypeButton isDark={isDark} isSelected={gridType === GridEnums.GridTypes.TEAM} onClick={setTeam} data-testid="grid-team-button">
        {translate("Team grid")}
      </GridTypeButton>
    </Row>
  );
}
