export { StaticFileClient, staticFileClient } from "./StaticFileClient";
