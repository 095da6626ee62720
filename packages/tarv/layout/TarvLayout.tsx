/*
 * Frames the routed pages with the header and, on zentra, a footer, and moves the router in two
 * effects, one for a deep link and one on unmount. The footer's first item depends on the final
 * held in the tarv state. TarvFooterNav stores no selection but derives it from the router's path,
 * so a deep link marks the right item just as a click does.
 */
import { useEffect } from "react";
import { Outlet, useLocation, useNavigate } from "react-router";
import { useMissionOperation } from "@brelvox/mission-operation";
import { TARV_FONT_FACES, TARV_FONT_FAMILY } from "../looks/fontFaces";
import { TarvRoutes } from "../rules/tarvEvents";
import { useTarvState } from "../state/TarvState";
import { TarvHeader } from "./TarvHeader";

export interface FooterItem {
  /**
   * Needs at least one path: the first is where a click leads, and being on any of them marks the
   * item as selected.
   */
  paths: string[];
  icon: string;
  /**
   * Both the catalogue key and the React key, so it must be unique within one footer.
   */
  label: string;
}

/** The zentra footer: one item per page, selected while the router stands on one of its paths. */
export function TarvFooterNav({ items }: { items: FooterItem[] }) {
  const { catalogue } = useMissionOperation();
  const location = useLocation();
  const go = useNavigate();
  return (
    <nav style={{ position: "fixed", left: 0, right: 0, bottom: 0, display: "flex", background: "#111", borderTop: "1px solid #333" }}>
      {items.map((item) => {
        // The match is exact: with "/HOME" and "/" listed, both mark Home, but a longer path below
        // "/HOME" would not.
        const selected = item.paths.includes(location.pathname);
        return (
          <button key={item.label} type="button" aria-current={selected} onClick={() => void go(item.paths[0]!)} style={{ flex: 1, padding: "0.4em", border: "none", background: "transparent", color: selected ? "#fff" : "#aaa", opacity: selected ? 1 : 0.5, font: "inherit", cursor: "pointer" }}>
            <div aria-hidden="true">{item.icon}</div>
            {catalogue.translate(item.label)}
          </button>
        );
      })}
    </nav>
  );
}

/** Every tarv route's frame: the header, the routed page and, on zentra, the footer; it follows a deep link once. */
export function TarvLayout() {
  const { application, deepLinkParams, resetDeepLinkParams } = useMissionOperation();
  const { finalState } = useTarvState();
  const go = useNavigate();
  useEffect(() => {
    if (!deepLinkParams) return;
    // "CALENDAR" becomes "/CALENDAR"; without the slash the router would resolve it relative to
    // the current route.
    const path = deepLinkParams.startsWith("/") ? deepLinkParams : `/${deepLinkParams}`;
    void go(path);
    resetDeepLinkParams();
  }, [deepLinkParams, go, resetDeepLinkParams]);
  // Does nothing on mount; the cleanup sends the router back to "/" when the layout goes. A
  // cleanup also runs when a dependency changes, so this relies on `go` keeping its identity while
  // the layout is mounted.
  useEffect(() => () => void go("/"), [go]);
  const zentra = application === "zentra";
  // Until the calendar has loaded, finalState is undefined and the first item is Home.
  const items: FooterItem[] = [
    finalState?.isActive === true ? { paths: [TarvRoutes.FINAL], icon: "🏆", label: "Final" } : { paths: [TarvRoutes.HOME, "/"], icon: "★", label: "Home" },
    { paths: [TarvRoutes.CALENDAR], icon: "📅", label: "Calendar" },
  ];
  return (
    <div data-testid="tarv-layout" style={{ display: "flex", flexDirection: "column", height: "100%", paddingTop: zentra ? "3em" : "0.5em", boxSizing: "border-box", fontFamily: TARV_FONT_FAMILY, color: "#fff" }}>
      <style>{TARV_FONT_FACES}</style>
      <TarvHeader />
      <main style={{ flex: "1 1 auto", minHeight: 0 }}>
        <Outlet />
      </main>
      {zentra ? <TarvFooterNav items={items} /> : null}
    </div>
  );
}
