import { createContext, useContext } from "react";

/** The package's colours, by the keys the configuration's `client_config.colors` may override. */
export interface FestivalTheme {
  primary_button_color: string;
  tournament_running_color: string;
  active_color: string;
  card_background_color: string;
  card_buy_in_background_color: string;
  card_favorite_background_color: string;
  hover_color: string;
  inactive_card_background_color: string;
  inactive_color: string;
  inactive_sub_element_color: string;
  selected_color: string;
}

// The two yellows begin with a blank, and are used so.
export const DEFAULT_THEME: FestivalTheme = {
  primary_button_color: " #ffc514",
  tournament_running_color: " #ffc514",
  active_color: "#e50914",
  card_background_color: "#232323",
  card_buy_in_background_color: "#232323",
  card_favorite_background_color: "#FFFFFE",
  hover_color: "#232323",
  inactive_card_background_color: "#232323",
  inactive_color: "#232323",
  inactive_sub_element_color: "#232323",
  selected_color: "#e50914",
};

const SIX_DIGIT_HEX = /^#[0-9a-fA-F]{6}$/;

/**
 * The defaults with the configured colours laid over them, key by key. A
 * served colour is taken only as six hexadecimal digits: the views write it
 * into style rules and append alpha digits to some.
 */
export function buildTheme(colors: Readonly<Record<string, unknown>> | null | undefined): FestivalTheme {
  const theme: FestivalTheme = { ...DEFAULT_THEME };
  if (!colors) return theme;
  for (const key of Object.keys(DEFAULT_THEME) as (keyof FestivalTheme)[]) {
    const value = colors[key];
    if (Object.hasOwn(colors, key) && typeof value === "string" && SIX_DIGIT_HEX.test(value)) theme[key] = value;
  }
  return theme;
}

export const FestivalThemeContext = createContext<FestivalTheme>(DEFAULT_THEME);

/** The colours of the mounted festival. */
export const useFestivalTheme = (): FestivalTheme => useContext(FestivalThemeContext);
