export { ConfirmDialog } from "./ConfirmDialog";
export { FilterBar } from "./FilterBar";
export { InboxView } from "./InboxView";
export { LONG_TEXT, MessageCard } from "./MessageCard";
