// A window page that rolls 40 digit counters and both balance rows at once, in two ways: the kit's counters and
// rolling amounts, which write their strips and texts straight into the page, and counters and amounts driven by
// React state on every frame. The benchmark starts a roll through `window.counterBench` and reads the frames and
// React commits of its window.
import { takeCommits } from "./commitCounter";
import { useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { Formatter } from "../i18n/Formatter";
import { getCurrencySymbol, setBettingLanguage } from "../i18n/translator";
import { BankrollDisplay } from "../ui-kit/bankroll/BankrollDisplay";
import { RollingDigitsCounter } from "../ui-kit/counters/RollingDigitsCounter";
import { steadyPositions, stripTransform } from "../ui-kit/counters/digitPositions";
import { KitPictures } from "../ui-kit/pictures/KitPictures";

const COUNTERS = 40;
const DIGITS = 9;
const ROLL_MS = 1500;

interface Values {
  count: number;
  prev: number;
  real: number;
  freebets: number;
}

const START: Values = { count: 1_000_000, prev: 1_000_000, real: 10_000, freebets: 2_000 };
const END = (round: number): Values => ({ count: 1_000_000 + 987_654 * round, prev: 1_000_000 + 987_654 * (round - 1), real: 10_000 + 4_321 * round, freebets: 2_000 + 1_234 * round });

const still = { balance: { shouldAnimateBankroll: false }, freebets: { shouldAnimateBankroll: false } };

function KitWay({ values }: { values: Values }) {
  return (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(5, 1fr)", gap: 6, padding: 6 }}>
      <div style={{ gridColumn: "1 / -1", fontSize: 24, color: "#fff" }}>
        <BankrollDisplay bankrollRealValue={values.real} bankrollFreebetValue={values.freebets} bankrollVariation={still} />
      </div>
      {Array.from({ length: COUNTERS }, (_, index) => (
        <RollingDigitsCounter key={index} count={values.count + index} prevCount={values.prev + index} duration={ROLL_MS / 1000} nbDigits={DIGITS} />
      ))}
    </div>
  );
}

/** The value of a roll at a moment, eased linearly from its start. */
const at = (from: number, to: number, start: number, now: number, span: number) => (now - start >= span ? to : from + ((to - from) * (now - start)) / span);

/** The naive way: the values rolled in React state, every counter and amount rendered again on each frame. */
function StateWay({ values }: { values: Values }) {
  const [now, setNow] = useState(() => performance.now());
  const [start] = useState(() => ({ time: performance.now(), from: values }));
  useEffect(() => {
    let request = 0;
    const step = () => {
      setNow(performance.now());
      if (performance.now() - start.time < ROLL_MS) request = requestAnimationFrame(step);
    };
    request = requestAnimationFrame(step);
    return () => cancelAnimationFrame(request);
  }, [start]);
  const symbol = getCurrencySymbol();
  return (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(5, 1fr)", gap: 6, padding: 6 }}>
      <div style={{ gridColumn: "1 / -1", fontSize: 24, color: "#fff", textAlign: "right" }}>
        <div>{Formatter.formatBankroll(Math.round(at(START.real, values.real, start.time, now, 1000)), symbol)}</div>
        <div>{Formatter.formatBankroll(Math.round(at(START.freebets, values.freebets, start.time, now, 1000)), symbol)}</div>
      </div>
      {Array.from({ length: COUNTERS }, (_, index) => (
        <div key={index} style={{ display: "flex", aspectRatio: "672 / 150", backgroundImage: `url("${KitPictures.mossyStoneFrame9}")`, backgroundSize: "100% 100%", padding: "4%" }}>
          {steadyPositions(at(values.prev + index, values.count + index, start.time, now, ROLL_MS), DIGITS).map((position, cell) => (
            <div key={cell} style={{ flex: 1, overflow: "hidden", position: "relative" }}>
              <div style={{ position: "absolute", inset: 0, height: "1200%", backgroundImage: `url("${KitPictures.mossyStoneDigits}")`, backgroundSize: "100% 100%", transform: stripTransform(position) }} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

let root: Root | null = null;
let round = 0;

function render(way: "kit" | "state", values: Values, key: number) {
  flushSync(() =>
    root!.render(
      way === "kit" ? <KitWay values={values} /> : <StateWay key={key} values={values} />,
    ),
  );
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Shows a way at rest, then rolls every counter and both balances at once:
 * the frames painted during the roll and the React commits from the first
 * frame of the roll to its end.
 */
async function roll(way: "kit" | "state") {
  root ??= createRoot(document.getElementById("bench-host")!);
  round++;
  render(way, { ...START, ...(round > 1 ? END(round - 1) : {}), prev: (round > 1 ? END(round - 1) : START).count }, round * 2);
  for (let frame = 0; frame < 20; frame++) await nextFrame();
  takeCommits();
  const started = performance.now();
  render(way, END(round), round * 2);
  const frames: number[] = [];
  // the roll's own commits settle within its first frames: the first balance steps run on timers of 0 ms
  for (let time = await nextFrame(); time - started < ROLL_MS - 50; time = await nextFrame()) frames.push(time);
  const commits = takeCommits();
  const settled = started + 100;
  const intervals = frames.slice(1).map((time, index) => time - frames[index]!);
  return {
    fps: (1000 * intervals.length) / (frames.at(-1)! - frames[0]!),
    p95: [...intervals].sort((a, b) => a - b)[Math.floor(intervals.length * 0.95)] ?? 0,
    commitsDuringRoll: commits.filter((time) => time > settled && time < started + ROLL_MS - 50).length,
    commitsAtStart: commits.filter((time) => time <= settled).length,
  };
}

setBettingLanguage("fr");
document.body.style.margin = "0";
document.body.style.background = "#14171F";
document.body.insertAdjacentHTML("beforeend", `<div id="bench-host"></div>`);

const counterBench = { roll, ready: () => true };
export type CounterBenchPage = typeof counterBench;

declare global {
  interface Window {
    counterBench?: CounterBenchPage;
  }
}

window.counterBench = counterBench;
