// The supercharged operation's view, loaded apart: its default export is the view.
import { SuperchargedOperationView } from "./SuperchargedOperationView";

export default SuperchargedOperationView;
