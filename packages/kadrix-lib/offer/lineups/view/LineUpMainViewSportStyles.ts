// The look of the line-up view per sport: where its field picture sits and how large, how wide the field is drawn and
// at which text size, and the colour washes over the picture and behind the modal.
import { SportIds } from "../../../sports/SportIds";

const S = SportIds;

/** The custom properties of the view's outer element. */
export type LineUpMainViewStyle = Readonly<Record<
  | "--LineUpMainView-backgroundPosition"
  | "--LineUpMainView-mobileBackgroundPosition"
  | "--LineUpMainView-desktopFieldWidth"
  | "--LineUpMainView-desktopFontSize"
  | "--LineUpMainView-backgroundSize"
  | "--LineUpMainView-mobileBackgroundSize"
  | "--LineUpMainView-backgroundGradient"
  | "--LineUpMainView-modalBackgroundGradient",
  string
>>;

const style = (fieldWidth: string, fontSize: string, position: string, size: string, mobilePosition: string, mobileSize: string, gradient: string, modalGradient: string): LineUpMainViewStyle =>
  Object.freeze({
    "--LineUpMainView-backgroundPosition": position,
    "--LineUpMainView-mobileBackgroundPosition": mobilePosition,
    "--LineUpMainView-desktopFieldWidth": fieldWidth,
    "--LineUpMainView-desktopFontSize": fontSize,
    "--LineUpMainView-backgroundSize": size,
    "--LineUpMainView-mobileBackgroundSize": mobileSize,
    "--LineUpMainView-backgroundGradient": gradient,
    "--LineUpMainView-modalBackgroundGradient": modalGradient,
  });

const GREEN_WASH = "linear-gradient(180deg, rgba(9, 26, 18, 0.92) 0%, rgba(9, 26, 18, 0.35) 30%, rgba(9, 26, 18, 0.55) 100%)";
const GREEN_MODAL = "linear-gradient(180deg, #10241a 0%, #0b1711 100%)";
const WOOD_WASH = "linear-gradient(180deg, rgba(31, 19, 10, 0.92) 0%, rgba(31, 19, 10, 0.4) 30%, rgba(31, 19, 10, 0.6) 100%)";
const ICE_WASH = "linear-gradient(180deg, rgba(14, 24, 38, 0.92) 0%, rgba(14, 24, 38, 0.35) 30%, rgba(14, 24, 38, 0.6) 100%)";
const BLACK_WASH = "linear-gradient(180deg, rgba(0, 0, 0, 0.85) 0%, rgba(0, 0, 0, 0.85) 100%)";
const BLACK_MODAL = "linear-gradient(180deg, #000 0%, #000 100%)";

const SOCCER = style("83%", "100%", "center 7em", "100%", "center 6em", "120%", GREEN_WASH, GREEN_MODAL);
const RUGBY = style("75%", "90%", "center 7em", "95%", "center 6em", "115%", GREEN_WASH, GREEN_MODAL);
const RACE = style("75%", "90%", "center top", "100%", "center top", "100%", BLACK_WASH, BLACK_MODAL);

/** The nine sports with a look of their own; any other sport takes soccer's. */
export const LineUpMainViewSportStyles: Readonly<Record<number, LineUpMainViewStyle>> = Object.freeze({
  [S.SOCCER]: SOCCER,
  [S.RUGBY]: RUGBY,
  [S.RUGBY_LEAGUE]: RUGBY,
  [S.BASKETBALL]: style("75%", "90%", "center 8em", "95%", "center 6em", "115%", WOOD_WASH, "linear-gradient(180deg, #26170c 0%, #160d06 100%)"),
  [S.ICEHOCKEY]: style("75%", "90%", "center 8em", "95%", "center 6em", "115%", ICE_WASH, "linear-gradient(180deg, #13202f 0%, #0b131d 100%)"),
  [S.FORMULA_1]: RACE,
  [S.MOTO]: RACE,
  [S.FOOTBALL]: style("90%", "100%", "center 7em", "100%", "center 6em", "120%", GREEN_WASH, GREEN_MODAL),
  [S.BASEBALL]: style("83%", "100%", "center 5em", "220%", "center 4em", "210%", GREEN_WASH, GREEN_MODAL),
});

/** The look of a sport's line-up; soccer's for a sport without its own, or without a sport. */
export const lineUpMainViewStyleOf = (sportId: number | null | undefined): LineUpMainViewStyle => (sportId == null ? undefined : LineUpMainViewSportStyles[sportId]) ?? SOCCER;

/** The sports whose compact match header takes the dark header colours. */
export const DarkHeaderSports: ReadonlySet<number> = new Set([S.FORMULA_1, S.MOTO]);

/** The sports whose filter label is drawn inside the field, 45 % down it, rather than above it. */
export const LabelInFieldSports: ReadonlySet<number> = new Set([S.BASKETBALL, S.ICEHOCKEY, S.FOOTBALL]);

/** The sports whose field block has no side padding. */
export const UnpaddedFieldSports: ReadonlySet<number> = new Set([S.RUGBY, S.RUGBY_LEAGUE, S.FOOTBALL]);
