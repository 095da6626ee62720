export { CHEVRON_IMAGE, CHEVRON_THIN_IMAGE, Dropdown } from "./Dropdown";
export type { DropdownProps } from "./Dropdown";
export { DropdownContext } from "./DropdownContext";
export type { DropdownContextValue } from "./DropdownContext";
export { DropdownList, getMultiListWidth } from "./DropdownList";
export type { DropdownListLook, DropdownListProps, DropdownPosition } from "./DropdownList";
export { Item } from "./Item";
export type { ItemProps } from "./Item";
