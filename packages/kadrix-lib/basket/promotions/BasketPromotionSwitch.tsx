import { useCallback, type ComponentType, memo } from "react";
import styled from "styled-components";
import { withPayload } from "../../core/BettingAction";
import { ToggleSwitch } from "../../ui-kit/controls/ToggleSwitch";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { colourOfId, operationIcon } from "./promotionIcons";
import { RodaSlots } from "./RodaSlots";
import { sameSwitchView, selectMissionSwitch, selectOperationSwitch, type SwitchView } from "./switchSelectors";
import { MissionSwitches, OperationSwitches, type MissionSwitchSpec, type OperationSwitchSpec } from "./switchTable";
import { BasketOperations } from "./operationState";

type Id = number | string;

export interface PromotionSwitchProps {
  readonly oddsId?: Id;
  readonly className?: string;
}

const iconCache = new Map<string, ComponentType>();
/** One icon view per operation and colour, so that a redraw keeps the same picture element. */
function iconOf(spec: OperationSwitchSpec, view: SwitchView): ComponentType | undefined {
  const colourId = spec.operation === BasketOperations.KELVARO ? view.familyId : spec.operation === BasketOperations.SUPERSTARS ? view.collectionId : undefined;
  if (spec.operation === BasketOperations.KELVARO && colourId === undefined) return undefined;
  const key = `${spec.operation}:${colourId ?? ""}`;
  let icon = iconCache.get(key);
  if (!icon) iconCache.set(key, (icon = operationIcon(spec.operation, colourOfId(colourId))));
  return icon;
}

/** One operation's switch of the basket (with `oddsId`: of that single): puts the bet into the operation or keeps it out. */
export function BasketOperationSwitch({ spec, oddsId, className }: PromotionSwitchProps & { readonly spec: OperationSwitchSpec }) {
  const view = useStoreSelector(useCallback((state: unknown) => selectOperationSwitch(state, spec, oddsId), [spec, oddsId]), sameSwitchView);
  const dispatch = useBettingDispatch();
  const targetId = view?.targetId ?? null;
  const onToggle = useCallback(
    (toggled: boolean) => dispatch(targetId !== null ? withPayload(spec.itemAction, { oddsId: targetId, toggled }) : withPayload(spec.basketAction, { toggled })),
    [dispatch, spec, targetId],
  );
  if (!view) return null;
  const key = [spec.keyPrefix, oddsId, view.mode].filter((part) => part !== undefined && part !== null).join("-");
  return (
    <ToggleSwitch
      key={key}
      className={className}
      toggled={view.toggled}
      disabled={view.disabled}
      onToggle={onToggle}
      PrimaryIcon={iconOf(spec, view)}
      label={view.label}
      ariaLabel={view.label}
      data-testid={spec.testId ?? spec.keyPrefix}
    />
  );
}

const MissionRow = styled.div`
  display: flex;
  align-items: center;
  gap: 0.4em;
  img {
    height: 1.4em;
    width: auto;
  }
`;

/** The switch view of the mission-type promotions: a switch with its label, and the promotion's logo when it has one. */
export function MissionPromotionSwitch({ toggled, label, disabled, onToggle, logoUrl, name }: { readonly toggled: boolean; readonly label: string; readonly disabled: boolean; readonly onToggle?: (toggled: boolean) => void; readonly logoUrl?: string; readonly name: string }) {
  return (
    <MissionRow data-promotion={name}>
      {logoUrl && <img src={logoUrl} alt="" />}
      <ToggleSwitch toggled={toggled} label={label} ariaLabel={label} disabled={disabled || !onToggle} onToggle={onToggle} data-testid={`basket-${name.toLowerCase()}-switch`} />
    </MissionRow>
  );
}

/** One mission-type promotion's switch (cashback, mission, prono, pyramid, tag); prono only shows its state. */
export function BasketMissionSwitch({ spec, oddsId }: PromotionSwitchProps & { readonly spec: MissionSwitchSpec }) {
  const view = useStoreSelector(useCallback((state: unknown) => selectMissionSwitch(state, spec, oddsId), [spec, oddsId]), sameSwitchView);
  const dispatch = useBettingDispatch();
  const targetId = view?.targetId ?? null;
  const action = spec.action;
  const onToggle = useCallback((toggled: boolean) => (action ? dispatch(withPayload(action, targetId === null ? { toggled } : { toggled, oddsId: targetId })) : undefined), [dispatch, action, targetId]);
  if (!view) return null;
  return <MissionPromotionSwitch name={spec.name} toggled={view.toggled} label={view.label} disabled={view.disabled} onToggle={action ? onToggle : undefined} logoUrl={view.logoUrl} />;
}

const Group = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  &:empty {
    display: none;
  }
`;

/** Every promotion switch of a placement, each drawing itself only when it applies. */
function BasketPromotionSwitchesView({ oddsId, className }: PromotionSwitchProps) {
  const Roda = RodaSlots.BasketSwitch;
  return (
    <Group className={className} data-testid={oddsId === undefined ? "basket-promotion-switches" : `basket-promotion-switches-${oddsId}`}>
      {OperationSwitches.map((spec) => (
        <BasketOperationSwitch key={spec.keyPrefix} spec={spec} oddsId={oddsId} />
      ))}
      <Roda oddsId={oddsId} />
      {MissionSwitches.map((spec) => (
        <BasketMissionSwitch key={spec.name} spec={spec} oddsId={oddsId} />
      ))}
    </Group>
  );
}

/** Drawn again only when its own store values change: the item card around it redraws with every odds move. */
export const BasketPromotionSwitches = memo(BasketPromotionSwitchesView);
