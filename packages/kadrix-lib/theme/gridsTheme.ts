import { ColorPalette } from "./ColorPalette";

/** The theme of the pool-betting grids views, read under `grids` of the library's theme record. */
export const gridsTheme = Object.freeze({
  colors: Object.freeze({
    redlight: ColorPalette.red200,
    grey: ColorPalette.neutralgrey500,
    yellow: ColorPalette.yellowbrelvox500,
    greenwin: ColorPalette.greenwin,
    middlegrey: ColorPalette.bluegrey700,
    middlegrey2: ColorPalette.bluegrey800,
    middlegrey3: ColorPalette.bluegrey850,
    black: ColorPalette.black,
    lightgrey: ColorPalette.neutralgrey200,
    darkgrey: ColorPalette.bluegrey900,
  }),
  gradients: Object.freeze({
    /** the grids' red gradient, towards a direction ("to right" by default) */
    red: (direction = "to right"): string => `linear-gradient(${direction}, ${ColorPalette.red200} 0%, ${ColorPalette.red650} 100%)`,
  }),
  desktopBloc: `background-color: ${ColorPalette.bluegrey850}; border-radius: 0.8em; padding: 1em;`,
});
