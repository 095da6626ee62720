/*
 * Gathers what the "My Series" page needs from the store and the configuration query, and sets its
 * width and column count by application.
 */
import { useQuery } from "@tanstack/react-query";
import { festivalConfigQuery, selectApplication, selectFestivalFlights, selectFestivalId, selectFestivalState, selectIsAuthenticated, useFestivalsSelector } from "../data";
import { maxColOf } from "../schedule";
import { ErrorMessage } from "../ui";
import { MyPage } from "./MyPage";

/** The "My Series" page, in a scrolling column beside the filters on the desktop. */
export function MyPageContainer() {
  const state = useFestivalsSelector(selectFestivalState);
  const application = useFestivalsSelector(selectApplication);
  const flights = useFestivalsSelector(selectFestivalFlights);
  const festivalId = useFestivalsSelector(selectFestivalId);
  const isAuthenticated = useFestivalsSelector(selectIsAuthenticated);
  const { data: config } = useQuery(festivalConfigQuery(festivalId, isAuthenticated));
  // Without tournaments or an application there is nothing to lay out. The configuration is not
  // waited for: it is passed on as undefined until it arrives.
  if (!state?.tournaments || !application) return <ErrorMessage />;
  const desktop = application === "desktop";
  // On the desktop the column scrolls by itself; the zero minimum height lets it shrink below its
  // content in a flex parent, without which the overflow would not scroll.
  return (
    <div style={desktop ? { flex: "0 0 75%", minWidth: 0, minHeight: 0, overflowY: "auto", paddingBottom: "1em" } : { width: "100%" }}>
      <MyPage tournaments={state.tournaments} maxCol={maxColOf(application)} festivalFlights={flights} festivalConf={config} />
    </div>
  );
}
