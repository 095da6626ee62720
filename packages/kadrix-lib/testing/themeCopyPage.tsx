// A second copy of the betting library's theme in the page of the first (its own bundle, loaded after it): it draws
// its gradient-bordered box into the element the test names, and tells its suffix.
import { createRoot } from "react-dom/client";
import { CSS_VARIABLE_SUFFIX } from "../theme/CssVariables";
import { BoxGradientBorder } from "../ui-kit/primitives/BoxGradientBorder";

declare global {
  interface Window {
    bettingThemeCopy?: { suffix: string; render(into: Element): void };
  }
}

window.bettingThemeCopy = {
  suffix: CSS_VARIABLE_SUFFIX,
  render: (into) => createRoot(into).render(<BoxGradientBorder data-testid="box-other" style={{ width: 40, height: 40 }} />),
};
