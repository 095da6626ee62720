export { isAuthFormOrigin } from "./authFormOrigin";
