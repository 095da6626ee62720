// A window page with the olympics' home background under a long list of cards, in one of three forms: the library's
// (the scroll listener writes the layers' styles), the same layers re-rendered by React from the scroll position, or
// the same layers lying still (the page scrolls with no parallax at all). The benchmark mounts one form, scrolls it and
// reads it through `window.olympicsParallax`, with React's commits counted as the browser's React tools see them.
import { takeCommits } from "./commitCounter";
import { useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { OlympicsScroller } from "../promotions/operations/olympics/OlympicsPanels";
import { OlympicsParallaxBackground, OlympicsParallaxLayers } from "../promotions/operations/olympics/OlympicsParallaxBackground";
import { DEFAULT_PARALLAX_RANGE, parallaxOffsets } from "../promotions/operations/olympics/parallaxOffsets";

export type OlympicsParallaxForm = "styles" | "react" | "still";

const moved = (y: number, opacity?: number) => ({ transform: `translate3d(0, ${y}px, 0)`, ...(opacity === undefined ? {} : { opacity }) });

/** The library's layers, drawn by React from the scroll position: a render for every scroll event. */
function ReactParallax({ scrollElement }: { readonly scrollElement: HTMLElement }) {
  const [scrollTop, setScrollTop] = useState(0);
  useEffect(() => {
    const onScroll = () => setScrollTop(scrollElement.scrollTop);
    scrollElement.addEventListener("scroll", onScroll, { passive: true });
    return () => scrollElement.removeEventListener("scroll", onScroll);
  }, [scrollElement]);
  const extent = scrollElement.scrollHeight - scrollElement.clientHeight;
  const offsets = parallaxOffsets(scrollTop, extent > 0 ? extent : DEFAULT_PARALLAX_RANGE);
  return (
    <OlympicsParallaxLayers aria-hidden data-testid="olympics-parallax">
      <div className="parallax-layer parallax-back" style={moved(offsets.back)}>
        <span className="parallax-decoration tower" style={{ left: "4%", ...moved(offsets.decorations) }} />
        <span className="parallax-decoration dome" style={{ left: "16%", ...moved(offsets.decorations) }} />
        <span className="parallax-decoration dome" style={{ right: "16%", ...moved(offsets.decorations) }} />
        <span className="parallax-decoration tower" style={{ right: "4%", ...moved(offsets.decorations) }} />
      </div>
      <div className="parallax-layer parallax-front" style={moved(offsets.front)}>
        <span className="parallax-highlight" style={moved(offsets.highlight, offsets.highlightOpacity)} />
      </div>
    </OlympicsParallaxLayers>
  );
}

function Home({ form }: { readonly form: OlympicsParallaxForm }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const background = !scroller ? null : form === "styles" ? <OlympicsParallaxBackground scrollElement={scroller} /> : form === "react" ? <ReactParallax scrollElement={scroller} /> : <OlympicsParallaxBackground scrollElement={null} />;
  return (
    <OlympicsScroller ref={setScroller} data-testid="scroller" style={{ font: "16px system-ui" }}>
      {background}
      <div style={{ position: "relative", zIndex: 1, padding: "12em 0 2em" }}>
        {Array.from({ length: 24 }, (_, index) => (
          <div key={index} style={{ height: 90, margin: "0 1em 14px", borderRadius: 16, background: "linear-gradient(100deg, #e8731f, #0b1f4a 85%)", padding: 16, fontWeight: 800 }}>{`Category ${index + 1}`}</div>
        ))}
      </div>
    </OlympicsScroller>
  );
}

let root: Root | null = null;
const host = document.createElement("div");
host.style.cssText = "position:fixed;inset:0";
document.body.style.margin = "0";
document.body.appendChild(host);

declare global {
  interface Window {
    olympicsParallax?: { mount(form: OlympicsParallaxForm): void; commits(): number };
  }
}

window.olympicsParallax = {
  mount(form: OlympicsParallaxForm) {
    root?.unmount();
    root = createRoot(host);
    flushSync(() => root!.render(<Home key={form} form={form} />));
  },
  /** React's commits since the last reading. */
  commits: () => takeCommits().length,
};
