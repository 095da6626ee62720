export { scrollToEndAtNextFrame } from "./scrollToEnd";
