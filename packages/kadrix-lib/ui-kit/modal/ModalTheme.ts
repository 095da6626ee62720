import { ColorPalette } from "../../theme/ColorPalette";

/** The modals' own colours: the desktop border and the background of their round buttons. */
export const ModalTheme = Object.freeze({
  borderColor: ColorPalette.bluegrey800,
  closeButtonBackgroundColor: ColorPalette.bluegrey700,
});
