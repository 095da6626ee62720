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
