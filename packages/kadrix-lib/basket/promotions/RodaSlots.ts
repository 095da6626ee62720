import type { ComponentType } from "react";
import { replaceableServices } from "../../environment/ReplaceableServices";

type Id = number | string;

/** The places of the Roda operation in the basket: its switch, its badge and whether the badge shows for the whole basket. */
export interface RodaViews {
  BasketSwitch: ComponentType<{ readonly oddsId?: Id }>;
  BasketBadge: ComponentType<{ readonly oddsId?: Id }>;
  isBadgeShown(state: unknown): boolean;
}

const nothing = (): null => null;
const views = replaceableServices<RodaViews>({ BasketSwitch: nothing, BasketBadge: nothing, isBadgeShown: () => false });

/** The Roda views in use: nothing until the Roda operation installs its own. */
export const RodaSlots: RodaViews = {
  get BasketSwitch() {
    return views.current().BasketSwitch;
  },
  get BasketBadge() {
    return views.current().BasketBadge;
  },
  isBadgeShown: (state) => views.current().isBadgeShown(state),
};

/** Puts the Roda operation's views in their places; the returned function takes them back out. */
export const installRodaViews = (replacing: Partial<RodaViews>): (() => void) => views.install(replacing);
