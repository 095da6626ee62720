import { ComponentCssVariables } from "../../theme/CssVariables";
import { KitPictures } from "../pictures/KitPictures";

export const RollingDigitsSkinIds = Object.freeze({ MOSSY_STONE: "MOSSY_STONE", SAVRANO_2025: "SAVRANO_2025", MOON_2025: "MOON_2025" } as const);

export type RollingDigitsSkinId = (typeof RollingDigitsSkinIds)[keyof typeof RollingDigitsSkinIds];

export interface RollingDigitsSkin {
  /** the frame picture per number of digits */
  readonly wrapperImgPathByNbDigits: Readonly<Partial<Record<number, string>>>;
  readonly digitsImgPath: string;
  /** custom properties of the counter and of its plate's gradient border, per layout kind */
  readonly style: (isMobile: boolean) => Readonly<Record<string, string>>;
}

const R = ComponentCssVariables.RollingNumberCounter;
const B = ComponentCssVariables.BoxGradientBorder;

const KIT_PICTURES = Object.freeze({ wrapperImgPathByNbDigits: Object.freeze({ 9: KitPictures.mossyStoneFrame9 }), digitsImgPath: KitPictures.mossyStoneDigits });

const plate = (background: string, color: string, shadow: string, top: [mobile: string, desktop: string], digitsTop: string, border: Readonly<Record<string, string>>) => (isMobile: boolean) =>
  Object.freeze({
    [R.textWrapperBackground]: background,
    [R.textWrapperColor]: color,
    [R.textWrapperBoxShadow]: shadow,
    [R.textWrapperTop]: isMobile ? top[0] : top[1],
    [R.digitsWrapperTop]: digitsTop,
    ...border,
  });

const gradientBorder = (gradient: string) => ({ [B.width]: "1px", [B.gradient]: gradient });

/** The Roda operation's odometer pictures, served with the library's assets under its skin's folder. */
const rodaPictures = (folder: string, frames: Readonly<Record<number, string>>) =>
  Object.freeze({
    wrapperImgPathByNbDigits: Object.freeze(Object.fromEntries(Object.entries(frames).map(([digits, name]) => [digits, `/assets/bang/${folder}/${name}.svg`]))),
    digitsImgPath: `/assets/bang/${folder}/rolling-number-counter-digits.svg`,
  });

/** The counter's skins; the two Roda skins draw with their operation's pictures. */
export const RollingDigitsSkins: Readonly<Record<RollingDigitsSkinId, RollingDigitsSkin>> = Object.freeze({
  MOSSY_STONE: {
    ...KIT_PICTURES,
    style: plate("#85A3AD", "#172E36", "0 1px 0 0 #172E36", ["-0.2em", "-0.1em"], "51.5%", gradientBorder("linear-gradient(180deg, rgba(133, 163, 173, 0.4) 0%, rgba(255, 255, 255, 0) 100%)")),
  },
  SAVRANO_2025: {
    ...rodaPictures("bang-savrano_2025", { 9: "rolling-number-counter-wrapper" }),
    style: plate("#B4E900", "#054D32", "0 1px 0 0 #0A290A", ["-0.5em", "-0.6em"], "49.7%", gradientBorder("linear-gradient(180deg, rgba(255, 255, 255, 0.4) 0%, rgba(255, 255, 255, 0) 100%)")),
  },
  MOON_2025: {
    ...rodaPictures("bang-moon_2025", { 6: "rolling-number-counter-wrapper-6", 7: "rolling-number-counter-wrapper-7", 8: "rolling-number-counter-wrapper-8", 9: "rolling-number-counter-wrapper-9" }),
    style: plate(
      "linear-gradient(180deg, rgba(255, 255, 255, 0.25) 0%, rgba(255, 255, 255, 0) 100%), linear-gradient(180deg, rgba(20, 24, 48, 0.6) 0%, rgba(20, 24, 48, 0.9) 100%)",
      "#FFF",
      "0 4px 4px 0 rgba(0, 0, 0, 0.25)",
      ["-0.5em", "-0.6em"],
      "49.7%",
      { [B.width]: "1px", [B.gradient]: "linear-gradient(180deg, #ffffff66 10%, #ffffff00 90%)", [B.fallbackColor]: "#ffffff66" },
    ),
  },
});

/** The skin of an id: MOSSY_STONE for any id it does not know. */
export const rollingDigitsSkinOf = (skinId: string | null | undefined): RollingDigitsSkin =>
  Object.prototype.hasOwnProperty.call(RollingDigitsSkins, skinId ?? "") ? RollingDigitsSkins[skinId as RollingDigitsSkinId] : RollingDigitsSkins.MOSSY_STONE;

/** The frame picture of a skin for a digit count: its own, else the nearest it has (a larger one first); none without frames. */
export function counterFrameFor(frames: Readonly<Partial<Record<number, string>>>, nbDigits: number): string | undefined {
  const own = frames[nbDigits];
  if (own) return own;
  const counts = Object.keys(frames)
    .map(Number)
    .filter((count) => Boolean(frames[count]))
    .sort((a, b) => a - b);
  const chosen = counts.find((count) => count >= nbDigits) ?? counts.at(-1);
  return chosen === undefined ? undefined : frames[chosen];
}
