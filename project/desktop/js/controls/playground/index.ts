export { PlaygroundWidget, PlaygroundWidgetScreen } from "./PlaygroundWidget";
export type { PlaygroundWidgetProps, PlaygroundWidgetView } from "./PlaygroundWidget";
