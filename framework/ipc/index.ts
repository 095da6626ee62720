// Messages framed by a NUL byte, and in `node/` the socket connection that speaks them.
export { FrameTooLargeError, NUL, NulFramer } from "./NulFramer";
