import styled from "styled-components";
import { ColorPalette } from "../../theme/ColorPalette";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { cssVar, cssVariableName } from "../../theme/CssVariables";
import { withAlpha } from "../../theme/withAlpha";
import { createIcon, type IconProps } from "./createIcon";

const { active, passive } = ComponentThemes.TabBar.Button.default;

/** A tab bar icon: whether its tab is the current one, and for the live icon whether a counter sits on it. */
export interface TabBarIconProps extends IconProps {
  readonly isActive?: boolean;
  readonly hasCounter?: boolean;
}

/** A path whose fill and stroke are the icon's custom properties, transparent when unset. */
const Part = styled.path<{ $fill?: string; $stroke?: string }>`
  fill: ${({ $fill }) => ($fill ? cssVar($fill, "transparent") : "none")};
  stroke: ${({ $stroke }) => ($stroke ? cssVar($stroke, "transparent") : "none")};
  transition:
    fill 200ms ease-in-out,
    stroke 200ms ease-in-out;
`;

/**
 * One drawing for both states: the icon's root sets, for each of its paths,
 * the property that names its fill or stroke; the active colour is the tab
 * bar's, the passive one the icon's own property that a parent may set.
 */
function tabBarIcon(name: string, parts: ReadonlyArray<{ readonly key: string; readonly d: string; readonly stroke?: boolean; readonly when: "active" | "passive" | "both"; readonly cut?: string }>, passiveFallback: string = passive.color) {
  const base = cssVariableName(name, "basePassiveFillColor");
  const Drawn = createIcon(name, { viewBox: "0 0 30 30" }, ({ hasCounter }: TabBarIconProps) =>
    parts.filter((part) => !part.cut || (part.cut === "cut") === Boolean(hasCounter)).map((part) => (
      <Part key={part.key + (part.cut ?? "")} d={part.d} strokeWidth={part.stroke ? 2 : undefined} {...{ [part.stroke ? "$stroke" : "$fill"]: cssVariableName(name, part.key) }} />
    )),
  );
  const Icon = ({ isActive = false, style, ...props }: TabBarIconProps) => {
    const properties: Record<string, string> = {};
    for (const part of parts) {
      const shown = part.when === "both" || (part.when === "active") === isActive;
      properties[cssVariableName(name, part.key)] = !shown ? "transparent" : isActive ? active.color : cssVar(base, passiveFallback);
    }
    return <Drawn data-active={isActive} style={{ ...properties, ...style }} {...props} />;
  };
  Icon.displayName = name;
  return Icon;
}

const HOUSE = "M15 4 3.5 13.5V26h8v-7.5h7V26h8V13.5z";

export const HomeIcon = tabBarIcon("HomeIcon", [
  { key: "houseFill", d: HOUSE, when: "active" },
  { key: "outlineStroke", d: HOUSE, stroke: true, when: "passive" },
]);

const CIRCLE = "M15 2a13 13 0 1 1 0 26 13 13 0 0 1 0-26z";
const CUT_CIRCLE = "M21.5 3.7A13 13 0 1 0 26.3 8.5 6 6 0 0 1 21.5 3.7z";
const PLAY = "m12 10 9 5-9 5z";

export const LiveIcon = tabBarIcon("LiveIcon", [
  { key: "circleFill", d: CIRCLE, when: "active", cut: "whole" },
  { key: "circleFill", d: CUT_CIRCLE, when: "active", cut: "cut" },
  { key: "borderStroke", d: CIRCLE, stroke: true, when: "both", cut: "whole" },
  { key: "borderStroke", d: CUT_CIRCLE, stroke: true, when: "both", cut: "cut" },
  { key: "playFill", d: PLAY, when: "passive" },
]);

const TROPHY = "M9 4h12v6a6 6 0 0 1-12 0zM9 6H5a4 4 0 0 0 4 6M21 6h4a4 4 0 0 1-4 6M15 16v5M10 26h10l-1-5h-8z";
const LETTER = "M13 7h4M13 7v6h4M13 10h3";

export const ExtrasIcon = tabBarIcon("ExtrasIcon", [
  { key: "trophyFill", d: TROPHY, when: "active" },
  { key: "trophyStroke", d: TROPHY, stroke: true, when: "passive" },
  { key: "letterStroke", d: LETTER, stroke: true, when: "passive" },
]);

const TICKET = "M6 4h18v22l-3-2-3 2-3-2-3 2-3-2-3 2zM10 10h10v2H10zm0 5h10v2H10z";

export const MyBetsIcon = tabBarIcon("MyBetsIcon", [{ key: "ticketFill", d: TICKET, when: "both" }], withAlpha(ColorPalette.white, 0.5) ?? ColorPalette.white);
