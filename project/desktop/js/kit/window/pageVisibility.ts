/** Whether the window's page is in sight (true where there is no document). */
export const isPageVisible = (): boolean => typeof document === "undefined" || document.visibilityState !== "hidden";
