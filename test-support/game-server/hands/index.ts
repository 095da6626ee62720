export { HandScriptPlayer } from "./HandScriptPlayer";
export type { HandScript, HandSide, HandStep, HeroMove } from "./HandScriptPlayer";
export { cashHandScript } from "./cashHandScript";
export type { HandBlinds } from "./cashHandScript";
export { preselectedAction } from "./preselectedAction";
