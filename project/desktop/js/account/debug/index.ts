export { DebugWidget, DebugWidgetScreen, debugFrameUrl } from "./DebugWidget";
