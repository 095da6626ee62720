import { PlayedGridRoute } from "./PlayedGridRoute";

/** A grid opened by its shared link, open to everybody, signed in or not. */
export default function GridsShareRouteContainer() {
  return <PlayedGridRoute signedInOnly={false} isShare />;
}
