// Boom's view, loaded apart: its default export is the view.
import { BoomOperationView } from "./BoomOperationView";

export { BoomOperationView };
export default BoomOperationView;
