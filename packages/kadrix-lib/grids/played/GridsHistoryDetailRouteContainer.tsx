import { PlayedGridRoute } from "./PlayedGridRoute";

/** One grid of the signed-in user's "My grids", by the reference of its address. */
export default function GridsHistoryDetailRouteContainer() {
  return <PlayedGridRoute signedInOnly isShare={false} />;
}
