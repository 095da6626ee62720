// The gift race's view, loaded apart: its default export is the view.
import { GiftRaceOperationView } from "./GiftRaceOperationView";

export default GiftRaceOperationView;
