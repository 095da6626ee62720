// The quintor view: the root a host mounts with its properties, and the host contract.
import { QuintorApp } from "./shell";

export default QuintorApp;
export { QuintorApp };
export type { QuintorAppHandle, QuintorAppProps } from "./host";
