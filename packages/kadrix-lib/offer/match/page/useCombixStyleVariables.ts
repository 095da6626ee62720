import { useEffect, useLayoutEffect } from "react";
import { ComponentThemes } from "../../../theme/ComponentThemes";
import { useGlobalStyle } from "../../../ui-kit/styles/GlobalStyleProvider";
import { OfferModes } from "../../../vocabulary/combixVocabulary";

/** The properties the bet builder sets while a match is shown as one: odds hidden behind loaders, no clicks, its favourite star colours. */
export const CombixStyleVariableNames = Object.freeze([
  "--OddButton-valueOpacity",
  "--OddButton-loaderDisplay",
  "--OddButton-pointerEvents",
  "--FavoriteButton-defaultFill",
  "--FavoriteButton-defaultStroke",
] as const);

/** The values of those properties, while the bet builder's prices are computed or not. */
export function combixStyleVariables(isCXLoading: boolean): Readonly<Record<(typeof CombixStyleVariableNames)[number], string>> {
  return {
    "--OddButton-valueOpacity": isCXLoading ? "0" : "1",
    "--OddButton-loaderDisplay": isCXLoading ? "block" : "none",
    "--OddButton-pointerEvents": isCXLoading ? "none" : "auto",
    "--FavoriteButton-defaultFill": ComponentThemes.FavoriteButton.combix.color,
    "--FavoriteButton-defaultStroke": ComponentThemes.FavoriteButton.combix.stroke,
  };
}

/**
 * Sets the bet builder's properties on the global style provider while the
 * view mode is COMBIX, and removes them in any other mode and when the page
 * goes away, so that no odds button elsewhere stays hidden or unclickable.
 * Gives the provider's style sheet.
 */
export function useCombixStyleVariables(matchViewMode: string, isCXLoading: boolean): string {
  const { styleSheet, setProperties, deleteProperty } = useGlobalStyle();
  useLayoutEffect(() => {
    if (matchViewMode === OfferModes.COMBIX) setProperties(combixStyleVariables(isCXLoading));
    else deleteProperty(...CombixStyleVariableNames);
  }, [matchViewMode, isCXLoading, setProperties, deleteProperty]);
  useEffect(() => () => deleteProperty(...CombixStyleVariableNames), [deleteProperty]);
  return styleSheet;
}
