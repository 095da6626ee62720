export { getIconColor, Icon } from "./Icon";
export type { IconProps } from "./Icon";
