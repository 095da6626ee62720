// The clubs view: the root a host mounts with its properties, and the host contract.
import { ClubsApp } from "./shell";

export default ClubsApp;
export { ClubsApp };
export type { ClubsAppHandle, ClubsAppProps } from "./host";
