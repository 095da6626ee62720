export { renderScene } from "./renderScene";
