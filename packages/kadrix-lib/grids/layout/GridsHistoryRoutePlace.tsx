// The place of "My grids" in the desktop grids section, loaded with its route.
export default function GridsHistoryRoutePlace() {
  return <section className="grids-page" data-grids-page="history" />;
}
