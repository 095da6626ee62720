/**
 * The place of a view the mobile layout mounts once it exists (the grids'
 * views, the velocca lobby, the game settings): an empty element named
 * after it, so the layout keeps its order and a test can find the place.
 */
export function EmptyPlace({ name }: { readonly name: string }) {
  return <div hidden data-testid={`empty-place-${name}`} />;
}
