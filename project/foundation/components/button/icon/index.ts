export { getIconButtonColor, getIconButtonSizes, IconButton } from "./IconButton";
export type { IconButtonProps, IconButtonSizes } from "./IconButton";
