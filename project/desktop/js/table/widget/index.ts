export { TableWidget, TableWidgetScreen } from "./TableWidget";
export type { TableWidgetProps, TableWidgetView } from "./TableWidget";
