import { useCallback, useMemo } from "react";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { MissionDetailsModal } from "../../missions/details";
import { RouteSwitch, useRouterContext } from "../../../views/LibraryRouter";
import { ExtrasHomeView } from "./ExtrasHomeView";
import { missionIdOfHash } from "./missionDetailsHash";

/**
 * The extras hub's root, mounted beside every route: the hub's page on "/extras", and the details of the mission
 * that the address hash names on any path. It keeps no state: the details follow the hash, so going back closes them.
 */
export function ExtrasHub() {
  const { history, location } = useRouterContext();
  const missionId = missionIdOfHash(location.hash);
  const routes = useMemo(() => [{ path: RoutePathTable.EXTRAS, exact: true, render: () => <ExtrasHomeView /> }], []);
  const close = useCallback(() => history.goBackOrReplace(location.pathname + location.search), [history, location.pathname, location.search]);
  return (
    <>
      <RouteSwitch routes={routes} />
      <MissionDetailsModal missionId={missionId} onClose={close} />
    </>
  );
}

export default ExtrasHub;
