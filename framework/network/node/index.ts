export { trustingContext } from "./trustingContext";
export { nodeHttpTransport } from "./nodeTransport";
