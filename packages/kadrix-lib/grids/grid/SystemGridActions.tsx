import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";

export interface SystemGridActionsProps {
  readonly className?: string;
  readonly isSystem?: boolean;
  readonly copySystemGrid?: () => void;
  readonly removeSystemGrid?: () => void;
  readonly onlyDuplicate?: boolean;
}

const Row = styled.div`
  display: flex;
  justify-content: center;
  gap: 1.5em;
`;

const Action = styled.button`
  display: flex;
  align-items: center;
  gap: 0.5em;
  border: 0;
  background: transparent;
  color: ${P.white};
  font: inherit;
  cursor: pointer;
  &:active .icon {
    transform: scale(0.9);
  }
  @media (hover: hover) {
    &:hover .icon {
      background: ${gridsTheme.colors.middlegrey3};
    }
  }
`;

const Icon = styled.span<{ $color: string }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 1.8em;
  height: 1.8em;
  border-radius: 50%;
  background: ${gridsTheme.colors.middlegrey};
  color: ${(p) => p.$color};
  font-size: 1.1em;
  font-weight: 700;
  transition: transform 0.1s;
`;

/** The delete and duplicate buttons of a system grid; nothing for another grid. */
export function SystemGridActions({ className, isSystem = false, copySystemGrid, removeSystemGrid, onlyDuplicate = false }: SystemGridActionsProps) {
  if (!isSystem) return null;
  return (
    <Row className={className}>
      {onlyDuplicate ? null : (
        <Action type="button" onClick={removeSystemGrid} data-testid="grid-system-remove-button">
          <Icon className="icon" $color={gridsTheme.colors.redlight} aria-hidden="true">
            −
          </Icon>
          {translate("Delete grid")}
        </Action>
      )}
      <Action type="button" onClick={copySystemGrid} data-testid="grid-system-duplicate-button">
        <Icon className="icon" $color={P.white} aria-hidden="true">
          +
        </Icon>
        {translate("Duplicate grid")}
      </Action>
    </Row>
  );
}
