export { BaseColorFamilies, hslToHex } from "./baseColors";
