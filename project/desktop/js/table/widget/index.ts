export { PlaygroundTable, PlaygroundTableScreen } from "./PlaygroundTable";
export type { PlaygroundTableProps, PlaygroundTableView } from "./PlaygroundTable";
export { TableWidget, TableWidgetScreen } from "./TableWidget";
export type { TableWidgetProps, TableWidgetView } from "./TableWidget";
