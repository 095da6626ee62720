import { forwardRef } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { ToggleSwitch } from "../../../ui-kit/controls/ToggleSwitch";
import { CombixErrorModal } from "./CombixErrorModal";

export interface CombixModeSwitchProps {
  readonly toggled: boolean;
  readonly onToggle: () => void;
  readonly showErrorModal: boolean;
  readonly onCloseErrorModal: () => void;
  readonly matchCXErrorId: number | null;
  readonly matchViewMode: string;
  readonly className?: string;
}

const Chip = styled.span<{ $on: boolean }>`
  display: inline-flex;
  align-items: center;
  height: 2.1em;
  padding: 0 0.5em 0 0.8em;
  border: 1px solid ${({ $on }) => ($on ? P.white : P.bluegrey700)};
  border-radius: 1.05em;
  background: ${P.bluegrey800};
  color: ${P.white};
  font-size: 0.9em;
  font-weight: 700;
  white-space: nowrap;
`;

/** The switch between the match's plain bets and the bet builder, with the modal of a refused switch. */
export const CombixModeSwitch = forwardRef<HTMLSpanElement, CombixModeSwitchProps>(function CombixModeSwitch({ toggled, onToggle, showErrorModal, onCloseErrorModal, matchCXErrorId, className }, ref) {
  return (
    <>
      <Chip ref={ref} className={className} $on={toggled} data-testid="combix-mode-switch" data-toggled={toggled}>
        <ToggleSwitch toggled={toggled} onToggle={() => onToggle()} label="Combix" ariaLabel={translate("Combix mode")} data-testid="combix-mode-toggle" />
      </Chip>
      <CombixErrorModal show={showErrorModal} onClose={onCloseErrorModal} matchCXErrorId={matchCXErrorId} />
    </>
  );
});
