// A page of 50 cards in the swipe card stack, for the benchmark that drags and swipes them all with the mouse. Drawn
// two ways: as the library draws them (the drag as motion values, offsets into state at most once a frame), and as a
// naive pile that keeps the top card's offsets in React state at every pointer move.
import { takeCommits } from "./commitCounter";
import { useEffect, useRef, useState } from "react";
import { createRoot, type Root } from "react-dom/client";
import { ObserverList } from "../storage/ObserverList";
import type { SwipeDirection } from "../betswipe/BetSwipeConfig";
import { SwipeCardStack } from "../betswipe/SwipeCardStack";
import { SwipeProgressProvider, type SwipeButtonEvent } from "../betswipe/SwipeProgressContext";

const CARDS = 50;
const face = (id: number) => (
  <div id={String(id)} key={id} style={{ position: "absolute", inset: 0, borderRadius: "11.8% / 7.5%", background: `hsl(${(id * 37) % 360} 60% 35%)`, color: "#fff", font: "bold 32px sans-serif", display: "grid", placeItems: "center" }}>
    {`Card ${id}`}
  </div>
);
const frame = { width: 340, height: 540, margin: "40px auto" } as const;

function LibraryPile() {
  const [ids, setIds] = useState(() => Array.from({ length: CARDS }, (_, index) => index + 1));
  const [channels] = useState(() => ({ swipeEventsChannel: new ObserverList<SwipeDirection>(), parentSwipeEventsChannel: new ObserverList<SwipeButtonEvent>() }));
  useEffect(() => {
    const uuid = channels.swipeEventsChannel.subscribe(() => setIds((previous) => previous.slice(1)));
    return () => channels.swipeEventsChannel.unsubscribe(uuid);
  }, [channels]);
  return (
    <div style={frame} data-left={ids.length}>
      <SwipeProgressProvider value={channels}>
        <SwipeCardStack config={{ MAX_NB_RENDERED_ITEMS: 5 }}>{ids.map(face)}</SwipeCardStack>
      </SwipeProgressProvider>
    </div>
  );
}

/** The same pile with the top card's offsets in React state: every pointer move draws the page again. */
function StatePile() {
  const [ids, setIds] = useState(() => Array.from({ length: CARDS }, (_, index) => index + 1));
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      style={{ ...frame, position: "relative", perspective: 300 }}
      data-left={ids.length}
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerMove={(event) => {
        if (start.current) setOffset({ x: (event.clientX - start.current.x) * 0.3, y: (event.clientY - start.current.y) * 0.3 });
      }}
      onPointerUp={() => {
        start.current = null;
        if (Math.abs(offset.x) > 50) setIds((previous) => previous.slice(1));
        setOffset({ x: 0, y: 0 });
      }}
    >
      {ids.slice(0, 5).map((id, index) => (
        <div key={id} style={{ position: "absolute", inset: 0, zIndex: 5 - index, transform: index === 0 ? `translate(${offset.x}px, ${offset.y}px) rotate(${(offset.x / 800) * 40}deg)` : `translateZ(${-(20 + (index - 1) * 13)}px) translateY(${-(20 + (index - 1) * 13) * 2.75}px)` }}>
          {face(id)}
        </div>
      ))}
    </div>
  );
}

let root: Root | null = null;
const frames: number[] = [];
let recording = false;
function tick(last: number) {
  requestAnimationFrame((now) => {
    if (recording) frames.push(now - last);
    tick(now);
  });
}
tick(performance.now());

export const betSwipeBench = {
  mount(kind: "library" | "state"): void {
    root?.unmount();
    const host = document.getElementById("root")!;
    root = createRoot(host);
    root.render(kind === "library" ? <LibraryPile /> : <StatePile />);
  },
  /**
   * One swipe as a mouse gives it: a press in the middle of the pile, `frames` frames of `movesPerFrame` pointer moves
   * each (a mouse reports faster than the screen draws), then the release.
   */
  async swipe(frames: number, movesPerFrame: number): Promise<void> {
    const box = document.querySelector("[data-left]")!.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const target = document.elementFromPoint(x, y) ?? document.body;
    const pointer = (type: string, clientX: number, clientY: number, buttons: number) =>
      new PointerEvent(type, { bubbles: true, cancelable: true, composed: true, pointerId: 1, pointerType: "mouse", isPrimary: true, button: 0, buttons, clientX, clientY });
    target.dispatchEvent(pointer("pointerdown", x, y, 1));
    let moved = 0;
    for (let frame = 0; frame < frames; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      for (let move = 0; move < movesPerFrame; move += 1) {
        moved += 3;
        target.dispatchEvent(pointer("pointermove", x + moved, y + moved / 10, 1));
      }
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
    target.dispatchEvent(pointer("pointerup", x + moved, y + moved / 10, 0));
  },
  left(): number {
    return Number(document.querySelector("[data-left]")?.getAttribute("data-left") ?? -1);
  },
  start(): void {
    frames.length = 0;
    takeCommits();
    recording = true;
  },
  stop(): { frames: number[]; commits: number } {
    recording = false;
    return { frames: [...frames], commits: takeCommits().length };
  },
};
