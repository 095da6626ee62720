// A phone-sized window page that starts 20 odds' travels at once, in two ways: the mobile kind's odds-travel layer,
// which plays the store's queued travels with the page's own animations on each chip and drops each with its end
// timer, and flights that each move their chip on a timer of their own, step by step. The benchmark starts a round
// through `window.oddsTravelBench` and reads the frames of its window and the flights that arrived in their time.
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { ODDS_TRAVEL_FLIGHT_MS, OddsTravelActions } from "../actions/storeFamilies";
import { createBettingStore, type BettingStore } from "../store/createBettingStore";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { FLYER_TRAVEL_MS } from "../shell/mobile/travel/flightLayers";
import { OddsTravelLayer } from "../shell/mobile/travel/OddsTravelLayer";
import { SELECTION_TRAVEL_ICON } from "../shell/mobile/travel/travelIcons";

export const FLIGHTS = 20;
/** A flight arrived in its time when it ended no later than this after its start, ms. */
const LATE_MS = 100;
const STEP_MS = 16;

const TO = { x: 340, y: 760 };
const fromOf = (flight: number) => ({ x: 16 + (flight % 4) * 92, y: 120 + Math.floor(flight / 4) * 96 });

type Way = "rest" | "layer" | "timers";

let root: Root | null = null;
let store: BettingStore | null = null;
let round = 0;
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The naive way: a chip per flight, moved by its own interval timer until it lands. */
function timerFlights(started: number): Promise<number> {
  let arrived = 0;
  const host = document.getElementById("bench-host")!;
  const done = Array.from(
    { length: FLIGHTS },
    (_, flight) =>
      new Promise<void>((resolve) => {
        const from = fromOf(flight);
        const chip = document.createElement("img");
        chip.src = SELECTION_TRAVEL_ICON;
        Object.assign(chip.style, { position: "fixed", left: `${from.x}px`, top: `${from.y}px`, width: "28px", height: "28px", pointerEvents: "none" });
        host.append(chip);
        const timer = setInterval(() => {
          const share = Math.min(1, (performance.now() - started) / FLYER_TRAVEL_MS);
          const x = (TO.x - from.x) * share;
          const y = (TO.y - from.y) * share - Math.sin(Math.PI * share) * 80;
          chip.style.transform = `translate(${x.toFixed(1)}px, ${y.toFixed(1)}px) rotate(${(540 * share).toFixed(0)}deg) scale(${(1 - 0.4 * share).toFixed(2)})`;
          if (share < 1) return;
          clearInterval(timer);
          chip.remove();
          if (performance.now() - started <= FLYER_TRAVEL_MS + LATE_MS) arrived++;
          resolve();
        }, STEP_MS);
      }),
  );
  return Promise.all(done).then(() => arrived);
}

/** Starts every flight of a way at once (none for the page at rest): the frame time p95 of the flight's span and the flights that arrived in their time. */
async function fly(way: Way) {
  root ??= createRoot(document.getElementById("bench-layer")!);
  round++;
  store = createBettingStore();
  flushSync(() =>
    root!.render(
      <BettingStoreProvider store={store!} key={round}>
        <OddsTravelLayer />
      </BettingStoreProvider>,
    ),
  );
  for (let frame = 0; frame < 20; frame++) await nextFrame();
  const started = performance.now();
  let arrivedTimers: Promise<number> = Promise.resolve(0);
  if (way === "layer") {
    const ts = Date.now();
    flushSync(() => {
      for (let flight = 0; flight < FLIGHTS; flight++) store!.dispatch(OddsTravelActions.push({ oddId: 8000 + flight, sourceElementUuid: "bench", ts, emoji: null }));
    });
  } else if (way === "timers") arrivedTimers = timerFlights(started);
  const frames: number[] = [];
  for (let time = await nextFrame(); time - started < FLYER_TRAVEL_MS; time = await nextFrame()) frames.push(time);
  const intervals = frames.slice(1).map((time, index) => time - frames[index]!);
  let arrived = 0;
  if (way === "layer") {
    const chips = document.querySelectorAll("[data-testid='odds-travel-flyer']").length;
    await wait(Math.max(0, started + ODDS_TRAVEL_FLIGHT_MS + LATE_MS - performance.now()));
    const left = (store.getState().animations as { oddsTravel: unknown[] }).oddsTravel.length;
    arrived = Math.min(chips, FLIGHTS - left);
  } else arrived = await arrivedTimers;
  flushSync(() => root!.render(null));
  return { p95: [...intervals].sort((a, b) => a - b)[Math.floor(intervals.length * 0.95)] ?? 0, arrived };
}

document.body.style.margin = "0";
document.body.style.background = "#14171F";
const launchers = Array.from({ length: FLIGHTS }, (_, flight) => {
  const { x, y } = fromOf(flight);
  return `<button id="odd-button-${8000 + flight}-bench" style="position:fixed;left:${x}px;top:${y}px;width:80px;height:40px">${(1.5 + flight / 10).toFixed(2)}</button>`;
}).join("");
document.body.insertAdjacentHTML(
  "beforeend",
  `${launchers}<div id="basket-floating-button" style="position:fixed;left:${TO.x - 28}px;top:${TO.y - 28}px;width:56px;height:56px;border-radius:50%;background:#ffd100"><span id="basket-floating-button-center" style="position:absolute;left:28px;top:28px"></span></div><div id="bench-host"></div><div id="bench-layer"></div>`,
);

const oddsTravelBench = { fly, ready: () => true };
export type OddsTravelBenchPage = typeof oddsTravelBench;

declare global {
  interface Window {
    oddsTravelBench?: OddsTravelBenchPage;
  }
}

window.oddsTravelBench = oddsTravelBench;
