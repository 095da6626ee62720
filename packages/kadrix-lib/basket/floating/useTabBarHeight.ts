import { useLayoutEffect, useState } from "react";
import { useLayout } from "../../ui-kit/layout/LayoutProvider";

/**
 * The tab bar's height: the layout's measure, or, while the layout has none
 * (it measures its bars once both are there), the tab bar's own box.
 */
export function useTabBarHeight(): number {
  const { tabbarHeight } = useLayout();
  const [measured, setMeasured] = useState(0);
  useLayoutEffect(() => {
    if (tabbarHeight > 0 || typeof document === "undefined") return;
    const element = document.querySelector<HTMLElement>('[data-testid="tabbar"]');
    if (!element) return;
    const read = () => setMeasured(Math.round(element.getBoundingClientRect().height));
    read();
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [tabbarHeight]);
  return tabbarHeight > 0 ? tabbarHeight : measured;
}
