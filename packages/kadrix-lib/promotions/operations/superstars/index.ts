// The superstars operation's view, loaded apart: its default export is the view.
import { SuperstarsOperationView } from "./SuperstarsOperationView";

export { SuperstarsOperationView };
export default SuperstarsOperationView;
