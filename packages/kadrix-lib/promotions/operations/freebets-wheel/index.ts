// The freebets wheel operation's view, loaded apart: its default export is the view.
export { FreebetsWheelOperationView as default, FreebetsWheelOperationView } from "./FreebetsWheelOperationView";
