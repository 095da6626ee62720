export { TableSlot, TableSlotScreen } from "./TableSlot";
export type { TableSlotProps, TableSlotView } from "./TableSlot";
