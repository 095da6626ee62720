import styled from "styled-components";
import { Formatter } from "../../../i18n/Formatter";
import { OddsButtonTheme } from "../../../theme/OddsButtonTheme";
import { OddButtonModes, type OddButtonMode } from "../../../vocabulary/combixVocabulary";
import { OddsChangeIndicator } from "../OddsChangeIndicator";
import type { BoostedCardMode } from "./boostedArtwork";

export interface BoostedOddButtonProps {
  value: number | null | undefined;
  mode?: OddButtonMode;
  selected?: boolean;
  onClick?: () => void;
  className?: string;
  isNewValue?: boolean;
  cardMode: BoostedCardMode;
  oldValue?: number | null;
  oddId?: number | string | null;
  uuid?: string;
}

const Box = styled.button<{ $background: string; $border: string; $colour: string; $new: boolean; $selected: boolean }>`
  position: relative;
  min-width: ${({ $new }) => ($new ? "6.5em" : "4.5em")};
  padding: 0.55em 0.9em;
  border-radius: 0.4em;
  border: ${({ $selected }) => ($selected ? "2px solid #fff" : "1px solid")} ${({ $border, $selected }) => ($selected ? "" : $border)};
  background: ${({ $background }) => $background};
  color: ${({ $colour }) => $colour};
  font: 800 ${({ $new }) => ($new ? "1.15em" : "0.95em")} sans-serif;
  cursor: ${({ $new }) => ($new ? "pointer" : "default")};
  text-decoration: ${({ $new }) => ($new ? "none" : "line-through")};
  text-shadow: ${({ $new }) => ($new ? "0 1px 2px #000000a0" : "none")};
  box-shadow: ${({ $selected }) => ($selected ? "0 0 0 3px #ffffff44" : "none")};
`;

/** One price of a boosted offer: the old one, drawn struck in the old colours, or the boosted one, which fills the basket. */
export function BoostedOddButton({ value, mode = OddButtonModes.PLAY, selected = false, onClick, className, isNewValue = false, cardMode, oddId, uuid = "" }: BoostedOddButtonProps) {
  const theme = OddsButtonTheme[cardMode];
  const text = typeof value === "number" && value > 0 && mode !== OddButtonModes.STOP ? Formatter.formatOdd(value) : "-";
  return (
    <Box
      type="button"
      className={className}
      data-testid={isNewValue && oddId !== null && oddId !== undefined ? `boosted-odd-${oddId}` : undefined}
      data-mode={mode}
      aria-pressed={isNewValue ? selected : undefined}
      $background={isNewValue ? theme.backgroundGradiant : theme.oldValueBackground}
      $border={theme.borderColor}
      $colour={theme.valueColor}
      $new={isNewValue}
      $selected={isNewValue && selected}
      onClick={onClick}
    >
      {oddId !== null && oddId !== undefined && uuid !== "" && <span id={`odd-button-${oddId}-${uuid}`} />}
      {text}
      <OddsChangeIndicator value={value} isWhite />
    </Box>
  );
}
