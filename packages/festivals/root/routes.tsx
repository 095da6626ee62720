import type { RouteObject } from "react-router";
import type { PushHosts } from "@brelvox/wspush-client/wspush";
import { DesktopLayout, MobileLayout } from "../layouts";
import { MyPageContainer } from "../mypage";
import { ProgramsContainer } from "../schedule";
import { ErrorPage } from "../ui";
import { FestivalsRoot } from "./FestivalsRoot";
import { RouteErrorView } from "./RouteErrorView";

/** The layout of an application: the desktop's, the touch layout's, or a notice for any other value. */
function layoutOf(application: string | null) {
  if (application === "desktop") return <DesktopLayout />;
  if (application === "zentra") return <MobileLayout />;
  return <div style={{ color: "#fff", padding: "2em" }}>Invalid application</div>;
}

/** The package's routes: the schedule at "/", "My Series" at "/mypage", the error page at "/error". */
export function festivalRoutes(application: string | null, pushHosts: PushHosts): RouteObject[] {
  return [
    {
      element: <FestivalsRoot pushHosts={pushHosts} />,
      errorElement: <RouteErrorView />,
      children: [
        {
          path: "/",
          element: layoutOf(application),
          children: [
            { index: true, element: <ProgramsContainer /> },
            { path: "mypage", element: <MyPageContainer /> },
          ],
        },
        { path: "error", element: <ErrorPage /> },
      ],
    },
  ];
}
