import { BasketBodyContainer, BasketListView, selectListView, useStakeKeypadState, type ListViewSelection } from "../basket/panel";
import { selectBasketMode } from "../basket/basketState";
import { StakeKeypadContext } from "../basket/stake/StakeKeypadContext";
import { useStoreSelector } from "../views/storeSelector";

/** The bet slip's panel with its list container selecting a fresh list, so the list and every item render on each change: the naive way the benchmarks set beside the real panel. */
export function UnmemoisedPanel() {
  const list: ListViewSelection = useStoreSelector((state: unknown) => {
    const view = selectListView(state as never);
    return { ...view, ids: view.ids.map((id) => ({ ...id })) };
  });
  const mode = useStoreSelector(selectBasketMode);
  const keypad = useStakeKeypadState();
  return (
    <section data-testid="basket-panel">
      <StakeKeypadContext.Provider value={keypad}>
        <BasketListView items={list.ids} isLoading={list.isLoading} isValidating={list.isValidating} isEmpty={list.isEmpty} body={<BasketBodyContainer isEmpty={list.isEmpty} isLoading={list.isLoading} mode={mode} />} />
      </StakeKeypadContext.Provider>
    </section>
  );
}
