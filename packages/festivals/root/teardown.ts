import { resetFilterState } from "../filters";
import { pageStore } from "./singletons";

/** What the package leaves behind when it goes: the four filter selections, for the next mount on the same festival. */
export function festivalsTeardown(): void {
  resetFilterState(pageStore().getState().festivalFilter);
}
