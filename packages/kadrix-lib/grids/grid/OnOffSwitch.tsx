import type { ReactNode } from "react";
import styled from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";

const Track = styled.span<{ $on: boolean }>`
  position: relative;
  display: inline-block;
  flex: none;
  width: 2.4em;
  height: 1.3em;
  border-radius: 999px;
  background: ${(p) => (p.$on ? gridsTheme.colors.greenwin : gridsTheme.colors.middlegrey)};
  transition: background 0.2s;
`;

const Knob = styled.span<{ $on: boolean }>`
  position: absolute;
  top: 0.15em;
  left: ${(p) => (p.$on ? "1.25em" : "0.15em")};
  width: 1em;
  height: 1em;
  border-radius: 50%;
  background: ${P.white};
  transition: left 0.2s;
`;

/** The drawing of an on/off switch; the row that holds it takes the click. */
export function OnOffSwitch({ isOn }: { readonly isOn: boolean }) {
  return (
    <Track $on={isOn} aria-hidden="true">
      <Knob $on={isOn} />
    </Track>
  );
}

const Row = styled.button<{ $color: string }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.8em;
  width: 100%;
  padding: 0.4em 0;
  border: 0;
  background: transparent;
  color: ${(p) => p.$color};
  font: inherit;
  cursor: pointer;
`;

export interface OnOffSwitchRowProps {
  readonly className?: string;
  readonly label: ReactNode;
  readonly isOn: boolean;
  readonly onToggle?: () => void;
  /** the label's colour; the surrounding text's by default */
  readonly color?: string;
  readonly "data-testid"?: string;
}

/** A labelled on/off switch, clickable as a whole. */
export function OnOffSwitchRow({ className, label, isOn, onToggle, color = "inherit", "data-testid": testId }: OnOffSwitchRowProps) {
  return (
    <Row type="button" role="switch" aria-checked={isOn} className={className} $color={color} onClick={onToggle} data-testid={testId}>
      <span>{label}</span>
      <OnOffSwitch isOn={isOn} />
    </Row>
  );
}
