export { PlaygroundTable, PlaygroundTableScreen } from "./PlaygroundTable";
export { PlaygroundTableArea, PlaygroundTableAreaScreen } from "./PlaygroundTableArea";
export type { PlaygroundTableAreaView } from "./PlaygroundTableArea";
export type { PlaygroundTableProps, PlaygroundTableView } from "./PlaygroundTable";
export { TableWidget, TableWidgetScreen } from "./TableWidget";
export type { TableWidgetProps, TableWidgetView } from "./TableWidget";
