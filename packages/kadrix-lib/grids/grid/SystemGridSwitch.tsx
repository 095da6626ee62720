import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { OnOffSwitch } from "./OnOffSwitch";

export interface SystemGridSwitchProps {
  readonly className?: string;
  readonly toggleSystem?: () => void;
  readonly isSystem?: boolean;
}

const Row = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.8em;
  width: 100%;
  padding: 0.4em 0;
  border: 0;
  background: transparent;
  color: ${P.white};
  font: inherit;
  cursor: pointer;
`;

/** The row that turns a grid into a system grid and back. */
export function SystemGridSwitch({ className, toggleSystem, isSystem = false }: SystemGridSwitchProps) {
  return (
    <Row type="button" role="switch" aria-checked={isSystem} className={className} onClick={toggleSystem} data-testid="grid-system-button">
      <span>{translate("System grid")}</span>
      <OnOffSwitch isOn={isSystem} />
    </Row>
  );
}
