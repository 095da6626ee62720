// The library's theme: the palette and its gradients, the theme record, the component themes, the custom properties'
// names, the layers, the spacing scale, colour conversions and the typefaces.
export { BaseColorFamilies, BaseColorGroups, hslToHex } from "./baseColors";
export { ColorPalette, linearGradient, PaletteGradients } from "./ColorPalette";
export type { PaletteKey } from "./ColorPalette";
export { alphaOf, withAlpha } from "./withAlpha";
export { DefaultTheme } from "./DefaultTheme";
export type { BettingTheme } from "./DefaultTheme";
export { gridsTheme } from "./gridsTheme";
export { ComponentThemes } from "./ComponentThemes";
export type { ComponentName } from "./ComponentThemes";
export { OddsButtonTheme } from "./OddsButtonTheme";
export type { OddsButtonColors, OddsCardColors } from "./OddsButtonTheme";
export { ComponentCssVariables, CSS_VARIABLE_SUFFIX, cssVar, cssVariableName, GlobalCssVariables } from "./CssVariables";
export { LayerZIndices } from "./LayerZIndices";
export type { LayerName } from "./LayerZIndices";
export { ToastKinds } from "./ToastKinds";
export type { ToastKind } from "./ToastKinds";
export { SpacingDirections, SpacingSizes, SpacingUnits } from "./Spacing";
export type { SpacingDirection } from "./Spacing";
export { DefaultColorStops, hexToHsl, interpolateColorStops } from "./colorConversions";
export type { ColorStop, HslColor, RgbColor } from "./colorConversions";
export { KelvaroFamilyColors } from "./KelvaroFamilyColors";
export type { KelvaroFamily } from "./KelvaroFamilyColors";
export { BASE_FONT_FAMILY, BettingFontFaces, FONT_ASSET_PATH, fontFaceRules, fontStack, KELVARO_FONT_FAMILY } from "./fontFaces";
export type { BettingFontFace } from "./fontFaces";
