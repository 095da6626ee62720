// The shell, on top of every area: the composition root of a window. It starts the window (boot), draws its root,
// the sign-in, title bars, side bar and side panels and the widget host, and it alone imports every area, filling
// the registries of the lower ones at start-up (install: pop-up host, table scene parts, pop-up screens; widget
// screens, account windows, deal parts and side panels through the widget host).
export { answerNotification, startWindow } from "./boot";
export { installWindowGuard } from "./windowGuard";
