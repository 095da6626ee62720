/** The class of elements that handle horizontal drags themselves (slider tracks, draggable lists, carousels): page-level gestures leave them alone. */
export const HorizontalDragClassName = "kadrix-horizontal-drag";

/** Whether the page can ask for an element's full screen; drag handlers then take their moves as non-passive listeners. */
export const canRequestFullscreen: boolean = typeof document !== "undefined" && typeof document.documentElement?.requestFullscreen === "function";
