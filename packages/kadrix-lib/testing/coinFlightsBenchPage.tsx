// A phone-sized window page that flies 20 coin flights at once, in two ways: the mobile kind's coin flights, whose
// coins move by the page's own animations on their elements, and flights whose coins move by React state on every
// frame. The benchmark starts a round through `window.coinFlightsBench` and reads the frames and React commits of its
// window.
import { takeCommits } from "./commitCounter";
import { useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { CoinFlight } from "../shell/mobile/coins/CoinFlight";
import { CoinStrips } from "../shell/mobile/coins/coinStrips";
import { COIN_FIRST_DELAY_MS, COIN_SIZE_PX, COIN_STAGGER_MS, COIN_STRIP_FRAMES, COIN_TRAVEL_MS } from "../shell/mobile/coins/coinTimings";
import { spreadOffset, spreadRadius, type Point } from "../shell/mobile/coins/coinGeometry";

export const FLIGHTS = 20;
export const COINS = 10;
/** The span measured: the coins' travel, after the first coin has left. */
export const MEASURED_FROM_MS = COIN_FIRST_DELAY_MS;
export const MEASURED_UNTIL_MS = COIN_FIRST_DELAY_MS + COIN_TRAVEL_MS;

const TO: Point = { x: 360, y: 24 };
const fromOf = (flight: number): Point => ({ x: 20 + (flight % 5) * 80, y: 600 + Math.floor(flight / 5) * 50 });

function KitWay({ round }: { round: number }) {
  return (
    <>
      {Array.from({ length: FLIGHTS }, (_, flight) => (
        <CoinFlight key={`${round}-${flight}`} from={fromOf(flight)} to={TO} nbCoins={COINS} arrivalElementId="bench-bankroll" spritesheetAsset={CoinStrips.REAL_MONEY} />
      ))}
    </>
  );
}

const lerp = (from: number, to: number, share: number) => from + (to - from) * Math.min(1, Math.max(0, share));

/** The naive way: each flight keeps the time in React state and draws its coins and their frames again on every frame. */
function StateFlight({ from }: { from: Point }) {
  const [now, setNow] = useState(() => performance.now());
  const [start] = useState(() => performance.now());
  useEffect(() => {
    let request = 0;
    const step = () => {
      setNow(performance.now());
      if (performance.now() - start < MEASURED_UNTIL_MS + COIN_STAGGER_MS * COINS) request = requestAnimationFrame(step);
    };
    request = requestAnimationFrame(step);
    return () => cancelAnimationFrame(request);
  }, [start]);
  const radius = spreadRadius(COINS) * 16;
  return (
    <div style={{ position: "fixed", inset: 0, pointerEvents: "none" }}>
      {Array.from({ length: COINS }, (_, index) => {
        const share = (now - start - COIN_FIRST_DELAY_MS - COIN_STAGGER_MS * index) / COIN_TRAVEL_MS;
        const spread = spreadOffset(index, COINS, radius, { x: 0, y: 0 });
        const out = Math.min(1, share / 0.3);
        const home = Math.max(0, (share - 0.3) / 0.6);
        const x = lerp(lerp(from.x, from.x + spread.x, out), TO.x, home);
        const y = lerp(lerp(from.y, from.y + spread.y, out), TO.y, home);
        const frame = Math.floor((now - start) / 20) % COIN_STRIP_FRAMES;
        return (
          <div
            key={index}
            style={{
              position: "absolute",
              left: x,
              top: y,
              width: COIN_SIZE_PX,
              height: COIN_SIZE_PX,
              opacity: share > 0 && share < 1 ? 1 : 0,
              backgroundImage: `url("${CoinStrips.REAL_MONEY}")`,
              backgroundPosition: `${-frame * COIN_SIZE_PX}px 0`,
            }}
          />
        );
      })}
    </div>
  );
}

function StateWay() {
  return (
    <>
      {Array.from({ length: FLIGHTS }, (_, flight) => (
        <StateFlight key={flight} from={fromOf(flight)} />
      ))}
    </>
  );
}

let root: Root | null = null;
let round = 0;
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Empties the page, then starts every flight at once: the frames painted during the coins' travel and the React commits then. */
async function fly(way: "kit" | "state") {
  root ??= createRoot(document.getElementById("bench-host")!);
  round++;
  flushSync(() => root!.render(null));
  for (let frame = 0; frame < 20; frame++) await nextFrame();
  takeCommits();
  const started = performance.now();
  flushSync(() => root!.render(way === "kit" ? <KitWay round={round} /> : <StateWay key={round} />));
  const frames: number[] = [];
  for (let time = await nextFrame(); time - started < MEASURED_UNTIL_MS; time = await nextFrame()) if (time - started >= MEASURED_FROM_MS) frames.push(time);
  const commits = takeCommits().filter((time) => time - started >= MEASURED_FROM_MS && time - started < MEASURED_UNTIL_MS);
  const intervals = frames.slice(1).map((time, index) => time - frames[index]!);
  return {
    fps: (1000 * intervals.length) / (frames.at(-1)! - frames[0]!),
    p95: [...intervals].sort((a, b) => a - b)[Math.floor(intervals.length * 0.95)] ?? 0,
    commitsPerFlight: commits.length / FLIGHTS,
  };
}

document.body.style.margin = "0";
document.body.style.background = "#14171F";
document.body.insertAdjacentHTML("beforeend", `<div id="bench-bankroll" style="position:fixed;top:12px;right:18px;width:24px;height:24px"></div><div id="bench-host"></div>`);

const coinFlightsBench = { fly, ready: () => true };
export type CoinFlightsBenchPage = typeof coinFlightsBench;

declare global {
  interface Window {
    coinFlightsBench?: CoinFlightsBenchPage;
  }
}

window.coinFlightsBench = coinFlightsBench;
