import type { ComponentType } from "react";
import { replaceableServices } from "../../environment/ReplaceableServices";

/** What the promotions draw on the home page above its lists: the operations' banners and the extras carousel. */
export interface HomeExtras {
  readonly HomeExtras: ComponentType | null;
}

const extras = replaceableServices<HomeExtras>({ HomeExtras: null });

/** The home page's promotions in use: none until the promotions install theirs. */
export const HomeExtrasSlots = {
  get HomeExtras(): ComponentType | null {
    return extras.current().HomeExtras;
  },
};

/** Puts the promotions' home block in its place; the returned function takes it back out. */
export const installHomeExtras = (replacing: Partial<HomeExtras>): (() => void) => extras.install(replacing);
