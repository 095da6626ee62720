import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { OnOffSwitchRow } from "./OnOffSwitch";

export interface SystemGridSwitchProps {
  readonly className?: string;
  readonly toggleSystem?: () => void;
  readonly isSystem?: boolean;
}

/** The row that turns a grid into a system grid and back. */
export function SystemGridSwitch({ className, toggleSystem, isSystem = false }: SystemGridSwitchProps) {
  return <OnOffSwitchRow className={className} label={translate("System grid")} isOn={isSystem} onToggle={toggleSystem} color={P.white} data-testid="grid-system-button" />;
}
