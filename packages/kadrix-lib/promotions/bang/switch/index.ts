export { BangBasketSwitch } from "./BangBasketSwitch";
export type { BangBasketSwitchProps } from "./BangBasketSwitch";
export { bangSwitchLabel, createBangSwitchSelector } from "./switchSelectors";
export type { BangSwitchView } from "./switchSelectors";
