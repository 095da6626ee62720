/*
 * Connects one bet slip toggle to the store. A selector made for this instance yields the view to
 * draw, or null when the switch should not show; the view supplies the toggle's state, label and
 * icon, and its target id decides which action a click dispatches.
 */
import { useCallback, useMemo, type ComponentType } from "react";
import { BasketActionTypes } from "../../../actions/BasketActionTypes";
import { withPayload } from "../../../core/BettingAction";
import { ToggleSwitch } from "../../../ui-kit/controls/ToggleSwitch";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { useMergedProps } from "../../../views/useMergedProps";
import { getBangSkin } from "../skins";
import { createBangSwitchSelector, type BangSwitchView } from "./switchSelectors";

type Id = number | string;

export interface BangBasketSwitchProps {
  /** the item's odds id; none for the basket-level switch */
  readonly oddsId?: Id;
  readonly className?: string;
}

/**
 * The selector builds a new object whenever one of its inputs changes, so views are compared field
 * by field to avoid needless redraws. A field added to BangSwitchView must be added here too, or
 * its changes may go unseen.
 */
const sameView = (a: BangSwitchView | null, b: BangSwitchView | null): boolean =>
  a === b || (a !== null && b !== null && a.toggled === b.toggled && a.disabled === b.disabled && a.label === b.label && a.mode === b.mode && a.skinId === b.skinId && a.targetId === b.targetId);

const icons = new Map<string, ComponentType>();
/** The skin's small logo as the switch's icon, one component per skin so that a redraw keeps its picture. */
function logoIcon(skinId: string | undefined): ComponentType {
  // The cache key is the picture's path, so unknown skin ids that fall back to the same skin share
  // its component.
  const path = getBangSkin(skinId).betslipLogoImgPath;
  let icon = icons.get(path);
  if (!icon) {
    const RodaLogo = () => <img src={path} alt="" style={{ height: "1.3em", width: "auto", display: "block" }} />;
    icons.set(path, (icon = RodaLogo));
  }
  return icon;
}

/** The Roda switch of the bet slip: puts a bet (or the accumulator) into the operation, or keeps it out. */
export function BangBasketSwitch(props: BangBasketSwitchProps) {
  const { oddsId, ...own } = props;
  const selector = useMemo(() => createBangSwitchSelector(oddsId), [oddsId]);
  const view = useStoreSelector(selector, sameView);
  const dispatch = useBettingDispatch();
  // A lone single also has a target on the basket-level switch, so its click sets that item; null
  // means the accumulator, which is toggled as a whole.
  const targetId = view?.targetId ?? null;
  const onToggle = useCallback(
    (toggled: boolean) =>
      dispatch(targetId !== null ? withPayload(BasketActionTypes.SET_BANG_ITEM_TOGGLED, { oddsId: targetId, toggled }) : withPayload(BasketActionTypes.SET_BANG_TOGGLED, { toggled })),
    [dispatch, targetId],
  );
  const selected = useMemo(() => (view ? { toggled: view.toggled, disabled: view.disabled, label: view.label, PrimaryIcon: logoIcon(view.skinId) } : null), [view]);
  const merged = useMergedProps({ ownProps: own, selectedProps: selected ?? undefined, actionsProps: { onToggle } });
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!view) return null;
  // The mode is part of the key, so changing it remounts the toggle.
  const key = ["bang-basket-switch", oddsId, view.mode].filter((part) => part !== undefined && part !== null).join("-");
  return <ToggleSwitch key={key} {...merged} ariaLabel={view.label} data-testid="basket-bang-switch" />;
}
