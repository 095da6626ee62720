// Kelvaro's view, loaded apart: its default export is the view; the operation-view context and the
// introduction-seen hook serve the other views built like it.
import { KelvaroOperationView } from "./KelvaroOperationView";

export { KelvaroOperationView };
export { OperationViewContext, useOperationViewContext } from "./OperationViewContext";
export type { OperationViewContextValue } from "./OperationViewContext";
export { useHasIntroductionViewBeenSeen, getIntroductionStorageKey, HAS_INTRODUCTION_VIEW_BEEN_SEEN } from "./useHasIntroductionViewBeenSeen";
export default KelvaroOperationView;
