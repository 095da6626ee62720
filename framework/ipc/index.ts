export { FrameTooLargeError, NUL, NulFramer } from "./NulFramer";
