export { trustingContext } from "./trustingContext";
