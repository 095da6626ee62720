import { ColorPalette } from "../theme/ColorPalette";

/** A card is 540 high for 340 wide. */
export const BETSWIPE_CARD_WIDTH = 340;
export const BETSWIPE_CARD_HEIGHT = 540;
export const BETSWIPE_CARD_ASPECT = BETSWIPE_CARD_HEIGHT / BETSWIPE_CARD_WIDTH;

export const BetSwipeButtonTheme = Object.freeze({
  deniedButton: Object.freeze({ passiveBackground: ColorPalette.bluegrey900, activeBackground: ColorPalette.redbrelvox500 }),
  acceptedButton: Object.freeze({ passiveBackground: ColorPalette.bluegrey900, activeBackground: ColorPalette.greenbrelvox500 }),
  revertButton: Object.freeze({ backgroundColor: ColorPalette.bluegrey900 }),
  oddsColor: ColorPalette.red650,
});

/** The spring of the buttons' discs and opacities: no bounce, light. */
export const BetSwipeButtonSpring = Object.freeze({ type: "spring", bounce: 0, mass: 0.1 } as const);
