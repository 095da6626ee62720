// The olympics operation's view, loaded apart: its default export is the view.
import { OlympicsOperationView } from "./OlympicsOperationView";

export { OlympicsOperationView };
export default OlympicsOperationView;
