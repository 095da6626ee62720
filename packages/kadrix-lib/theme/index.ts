// The base colours of the library's theme.
export { BaseColorFamilies, hslToHex } from "./baseColors";
