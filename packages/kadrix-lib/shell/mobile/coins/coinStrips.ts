import { COIN_SIZE_PX, COIN_STRIP_FRAMES } from "./coinTimings";
import { sizedSvgPicture } from "../../../ui-kit/pictures/svgPictures";

/** One turning coin in 24 frames side by side, each 25 px square: a disc that narrows and widens as it turns. */
function coinStrip(face: string, rim: string, mark: string): string {
  const frames: string[] = [];
  const half = COIN_SIZE_PX / 2;
  for (let frame = 0; frame < COIN_STRIP_FRAMES; frame++) {
    const turn = Math.abs(Math.cos((frame / COIN_STRIP_FRAMES) * Math.PI));
    const rx = Math.max(1.5, 11 * turn);
    const cx = frame * COIN_SIZE_PX + half;
    frames.push(
      `<ellipse cx="${cx}" cy="${half}" rx="${rx.toFixed(2)}" ry="11" fill="${rim}"/>` +
        `<ellipse cx="${cx}" cy="${half}" rx="${Math.max(0.8, rx - 2).toFixed(2)}" ry="9" fill="${face}"/>` +
        (turn > 0.35 ? `<ellipse cx="${cx}" cy="${half}" rx="${(4 * turn).toFixed(2)}" ry="4.5" fill="${mark}"/>` : ""),
    );
  }
  return sizedSvgPicture(COIN_STRIP_FRAMES * COIN_SIZE_PX, COIN_SIZE_PX, frames.join(""));
}

/** The coin strips of the two bankrolls: gold for real money, silver-green for free bets. */
export const CoinStrips = Object.freeze({
  REAL_MONEY: coinStrip("#ffcc33", "#c78a00", "#ffe699"),
  FREEBETS: coinStrip("#c9f2d8", "#3fae6a", "#ffffff"),
});
