// A window page with the shell's pieces that need real layout and scrolling: a scrolling host element with a sticky
// stack of headers among tall sections, the right column beside a tall page with a floating player of a given height,
// and the press-and-hold button. The tests drive it through `window.shellKit`.
import { useRef, type RefObject } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { loadBettingLanguage } from "../i18n/loadLanguage";
import type { HostWindowMembers } from "../host/HostWindow";
import { DesktopRightColumn } from "../shell/rightColumn/DesktopRightColumn";
import { FloatingBtvProvider, useFloatingBtv } from "../shell/rightColumn/FloatingBtvContext";
import { LongPressButton } from "../shell/rightColumn/LongPressButton";
import { StickyItem } from "../ui-kit/layout/StickyItem";
import { StickyStackProvider, useStickyStack } from "../ui-kit/layout/StickyStackProvider";
import { StickyPassCounter } from "../ui-kit/layout/stickyPasses";
import { LibraryHostContext } from "../views/LibraryHostContext";
import { createMemoryHistory } from "history";
import { extendHistory } from "../history/BettingHistory";
import { createBettingStore } from "../store/createBettingStore";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryRouter } from "../views/LibraryRouter";

/**
 * Heights left out become 400 px for a section and 40 px for a header, which puts header i at i ×
 * 440 px.
 */
export interface StackOptions {
  readonly count: number;
  readonly sectionHeight?: number;
  readonly itemHeight?: number;
  /**
   * Indexes of the items that must stay visible, not their ids.
   */
  readonly preventHidding?: readonly number[];
  /** scroll position the host element starts at, before the items register */
  readonly startAt?: number;
}

/**
 * The arguments and results cross from the test process to the page and back, so they have to be
 * plain serialisable data.
 */
export interface ShellKit {
  mountStack(options: StackOptions): void;
  /** the state of each item: "released", "stuck" or "hidden", and its top */
  stack(): Array<{ state: string; top: string; index: number }>;
  scrollTo(top: number): void;
  scrollBy(delta: number): Promise<void>;
  passes(): number;
  mountColumn(licence: string, contentHeight: number, playerHeight: number): void;
  columnSticky(): string | null;
  mountLongPress(threshold: number): void;
  presses(): number;
  /** waits until this long has passed since the button was pressed, ms */
  sincePress(ms: number): Promise<void>;
  /**
   * Scrolls the stack's host element by `step` px a frame over `total` px:
   * the scroll events, the stack's passes and each frame's time. `naive`
   * adds, as a stack that measures every item on each event would, a read
   * of every item's box and a write of its top per event.
   */
  benchScroll(total: number, step: number, naive: boolean): Promise<{ events: number; passes: number; frames: number[] }>;
}

declare global {
  interface Window {
    shellKit?: ShellKit;
  }
}

// Run once, before anything is mounted, so that the components find their texts when they first
// render.
loadBettingLanguage(window as unknown as HostWindowMembers);

let root: Root | null = null;
let presses = 0;
/**
 * Written by pointer presses only and read by `sincePress`; it holds the latest press, wherever on
 * the page it landed.
 */
let pressedAt = 0;
// Listens in the capture phase, so the time is noted before the button's own handlers run and even
// if one of them stops the event.
document.addEventListener("pointerdown", () => (pressedAt = performance.now()), true);
const element = document.createElement("div");
element.id = "kadrix-app-root";
document.body.style.margin = "0";
document.body.style.background = "#14171f";
document.body.style.color = "#fff";
document.body.style.font = "14px sans-serif";
document.body.appendChild(element);

/**
 * Each mount unmounts the old tree and starts a new root, so no state of an earlier test carries
 * over. `flushSync` puts the tree in the document before this returns, which `mountStack` needs to
 * set the scroll position straight away.
 */
function render(node: React.ReactNode) {
  root?.unmount();
  root = createRoot(element);
  flushSync(() => root!.render(node));
}

/**
 * Looked up on each call, because each mount creates a new element and a kept reference would
 * point to a detached one.
 */
const scroller = () => document.getElementById("scroller") as HTMLElement;

/**
 * The scrolling element itself, not the document, is what the library gets as its parent, through
 * the same ref that `children` receives. A fixed height with `overflowY: auto` is what makes it
 * scroll.
 */
function Host({ children, height = 600 }: { readonly children: (ref: RefObject<HTMLDivElement | null>) => React.ReactNode; readonly height?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div id="scroller" ref={ref} style={{ height, overflowY: "auto", position: "relative" }}>
      <LibraryHostContext.Provider value={{ parentRef: ref, sharedData: {}, sharedActions: {} }}>{children(ref)}</LibraryHostContext.Provider>
    </div>
  );
}

/**
 * Puts the number of registered nodes in the document, where the test can wait for it. It must
 * render inside the provider to read the stack.
 */
function StackReport() {
  const { stickableNodes } = useStickyStack();
  return <output id="stack-size">{stickableNodes.length}</output>;
}

/**
 * With a height of 0 nothing renders and the ref is not handed over, which stands for a page
 * without a player. Otherwise the real element is given to the context, fixed to the bottom right
 * corner.
 */
function Player({ height }: { readonly height: number }) {
  const { setFloatingBtvRef } = useFloatingBtv();
  return height > 0 ? <div ref={setFloatingBtvRef} style={{ position: "fixed", bottom: 0, right: 0, width: 200, height, background: "#333" }} /> : null;
}

window.shellKit = {
  // Each header is followed by its tall section, and a 2000 px block closes the page so that the
  // last headers can still be scrolled up to the top.
  mountStack({ count, sectionHeight = 400, itemHeight = 40, preventHidding = [], startAt = 0 }) {
    render(
      <Host>
        {() => (
          <StickyStackProvider>
            <div style={{ position: "relative" }}>
              {Array.from({ length: count }, (_, index) => (
                <div key={index}>
                  <StickyItem customId={`item-${index}`} preventHidding={preventHidding.includes(index)}>
                    <div style={{ height: itemHeight, background: `hsl(${(index * 47) % 360} 60% 35%)`, display: "flex", alignItems: "center", paddingLeft: 12 }}>Header {index}</div>
                  </StickyItem>
                  <div style={{ height: sectionHeight, boxSizing: "border-box", borderBottom: "1px solid #444", padding: 12 }}>Section {index}</div>
                </div>
              ))}
              <div style={{ height: 2000 }}>End of the page</div>
            </div>
            <StackReport />
          </StickyStackProvider>
        )}
      </Host>,
    );
    // A new element already starts at 0, so only another position needs to be set.
    if (startAt) scroller().scrollTop = startAt;
  },
  // Listed in document order, so `index` matches the item's place in the stack. An item's `top` is
  // its inline style, empty when none is set.
  stack() {
    return [...document.querySelectorAll<HTMLElement>("[data-sticky]")].map((node, index) => ({ state: node.dataset.sticky ?? "", top: node.style.top, index }));
  },
  scrollTo(top) {
    // The browser clamps the value to the scrollable range and sends the scroll event later, so
    // callers have to wait before they read the stack.
    scroller().scrollTop = top;
  },
  async scrollBy(delta) {
    scroller().scrollTop += delta;
    // The scroll event comes with the next frame; waiting for a second one lets the work it
    // started finish before the promise resolves.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  },
  passes: () => StickyPassCounter.passes,
  // The host takes the full window height and the page beside the column is 4000 px tall, so there
  // is room to scroll. The injected style forces the basket panel to `contentHeight`, which makes
  // the column's height independent of what the empty store would show.
  mountColumn(licence, contentHeight, playerHeight) {
    render(
      <Host height={window.innerHeight}>
        {() => (
          <FloatingBtvProvider>
            <div style={{ display: "grid", gridTemplateColumns: "1fr 300px", gap: 16 }}>
              <div style={{ height: 4000, background: "#1d2028" }}>Page</div>
              <div>
                <style>{`[data-testid="basket-panel"] { height: ${contentHeight}px; box-sizing: border-box; }`}</style>
                <BettingStoreProvider store={createBettingStore()}>
                  <LibraryRouter history={extendHistory(createMemoryHistory())}>
                    <DesktopRightColumn licence={licence} />
                  </LibraryRouter>
                </BettingStoreProvider>
              </div>
            </div>
            <Player height={playerHeight} />
          </FloatingBtvProvider>
        )}
      </Host>,
    );
  },
  columnSticky() {
    // Reads `data-fits`, whether the column is short enough, and not whether it sticks; that is on
    // the inner element's `data-sticky`. Null means no column is mounted.
    return document.querySelector("[data-testid=rightColumn]")?.getAttribute("data-fits") ?? null;
  },
  mountLongPress(threshold) {
    // Reset before the mount, so `presses` counts only for the button now on the page.
    presses = 0;
    render(
      <div style={{ padding: 40 }}>
        <LongPressButton threshold={threshold} onPress={() => (presses += 1)}>
          24-hour break
        </LongPressButton>
      </div>,
    );
  },
  presses: () => presses,
  // Needs a mounted stack, as it scrolls the current host element. It resolves once the next step
  // would pass `total` or the end of the content is reached.
  benchScroll(total, step, naive) {
    const element = scroller();
    element.scrollTop = 0;
    let events = 0;
    const items = [...document.querySelectorAll<HTMLElement>("[data-sticky]")];
    const onScroll = () => {
      events += 1;
      // The library's way needs no work here; its passes are counted separately by
      // `StickyPassCounter`.
      if (!naive) return;
      let above = 0;
      for (const item of items) {
        // Writing a top and then reading a box in the same turn forces the browser to lay out
        // again for each item, which is the cost being measured. With headers of 40 px the tops
        // become 0, 40, 80 and so on.
        item.style.top = `${above}px`;
        above += item.getBoundingClientRect().height;
      }
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    // The counter is shared by the page and not reset, so the result is the difference from here.
    const passes = StickyPassCounter.passes;
    const frames: number[] = [];
    return new Promise((resolve) => {
      let last = performance.now();
      const frame = (now: number) => {
        frames.push(now - last);
        last = now;
        // Checked before the step is taken. With `total` 1000 and `step` 300 the position goes
        // 300, 600, 900 and stops there, since 1200 would pass the total.
        if (element.scrollTop + step > total || element.scrollTop + element.clientHeight >= element.scrollHeight) {
          element.removeEventListener("scroll", onScroll);
          // The first entry is the wait from the call to the first frame, before any scrolling, so
          // it is dropped. In the example above three frame times remain, one for each step.
          resolve({ events, passes: StickyPassCounter.passes - passes, frames: frames.slice(1) });
          return;
        }
        element.scrollTop += step;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  },
  // Waits only for what is left: asked for 2900 ms when 150 ms have passed since the press, it
  // waits 2750. Once the time is over the wait is 0, not negative.
  sincePress: (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms - (performance.now() - pressedAt)))),
};
