import { useEffect, useRef } from "react";
import styled from "styled-components";
import { DEFAULT_PARALLAX_RANGE, parallaxOffsets } from "./parallaxOffsets";

const svg = (body: string, viewBox: string) => `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="none">${body}</svg>`)}")`;

// the skyline of the city far away, its monuments, and the stadium's stands near by
const SKY = "linear-gradient(180deg, #0a2a78 0%, #1c4fc4 45%, #3f7be6 70%, #0b1f4a 100%)";
const BACK = svg('<path d="M0 160 L0 110 L40 110 L40 90 L70 90 L70 120 L120 120 L120 80 L150 80 L150 115 L210 115 L210 95 L260 95 L260 125 L320 125 L320 100 L360 100 L360 160 Z" fill="#16357f"/>', "0 0 360 160");
const TOWER = svg('<path d="M50 0 L58 150 L42 150 Z" fill="#2a4c9e"/><path d="M36 100 H64 M40 60 H60" stroke="#2a4c9e" stroke-width="4"/>', "0 0 100 150");
const DOME = svg('<path d="M10 120 Q50 20 90 120 Z" fill="#2a4c9e"/><rect x="46" y="14" width="8" height="20" fill="#2a4c9e"/>', "0 0 100 120");
const FRONT = svg('<path d="M0 0 Q180 60 360 0 L360 120 L0 120 Z" fill="#081634"/><g fill="#f5c518" fill-opacity="0.5"><circle cx="40" cy="40" r="3"/><circle cx="120" cy="52" r="3"/><circle cx="200" cy="54" r="3"/><circle cx="280" cy="44" r="3"/></g>', "0 0 360 120");
const MEDALS = svg(
  '<g stroke-width="6"><circle cx="50" cy="62" r="26" fill="#c9d3e8" stroke="#8a94a8"/><circle cx="100" cy="50" r="30" fill="#f5c518" stroke="#7a5a00"/><circle cx="150" cy="64" r="24" fill="#d08a4a" stroke="#6b3f17"/></g>',
  "0 0 200 110",
);

/** The layers' box and looks: the sky, the far city with its four monuments, the near stands and their medals. */
export const OlympicsParallaxLayers = styled.div`
  position: absolute;
  inset: 0 0 auto 0;
  height: 100%;
  min-height: 40em;
  z-index: 0;
  overflow: hidden;
  pointer-events: none;
  background: ${SKY};
  .parallax-layer,
  .parallax-decoration,
  .parallax-highlight {
    position: absolute;
    will-change: transform;
    background-repeat: no-repeat;
    background-size: 100% 100%;
  }
  .parallax-back {
    left: 0;
    right: 0;
    top: 8em;
    height: 14em;
    background-image: ${BACK};
  }
  .parallax-decoration {
    top: 1em;
    width: 4.5em;
    height: 7em;
  }
  .parallax-decoration.tower {
    background-image: ${TOWER};
  }
  .parallax-decoration.dome {
    background-image: ${DOME};
  }
  .parallax-front {
    left: 0;
    right: 0;
    top: 19em;
    height: 30em;
    background-image: ${FRONT};
  }
  .parallax-highlight {
    left: 50%;
    top: 2em;
    width: 8em;
    height: 4.4em;
    margin-left: -4em;
    background-image: ${MEDALS};
  }
`;

export interface ParallaxElements {
  readonly back: readonly HTMLElement[];
  readonly decorations: readonly HTMLElement[];
  readonly front: readonly HTMLElement[];
  readonly highlight: readonly HTMLElement[];
}

/** The moving elements of a parallax background, found once. */
export const parallaxElementsOf = (root: ParentNode): ParallaxElements => {
  const all = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
  return { back: all(".parallax-back"), decorations: all(".parallax-decoration"), front: all(".parallax-front"), highlight: all(".parallax-highlight") };
};

/** Writes the layers' offsets for a scroll position straight into their styles. */
export function placeParallaxLayers(elements: ParallaxElements, scrollTop: number, range: number): void {
  const offsets = parallaxOffsets(scrollTop, range);
  const write = (list: readonly HTMLElement[], y: number, opacity?: number) => {
    for (const element of list) {
      element.style.transform = `translate3d(0, ${y}px, 0)`;
      if (opacity !== undefined) element.style.opacity = String(opacity);
    }
  };
  write(elements.back, offsets.back);
  write(elements.decorations, offsets.decorations);
  write(elements.front, offsets.front);
  write(elements.highlight, offsets.highlight, offsets.highlightOpacity);
}

/** The scroll range of a scrolling element: how far it can scroll, the default range until it has been laid out. */
const rangeOf = (element: HTMLElement): number => {
  const extent = element.scrollHeight - element.clientHeight;
  return extent > 0 ? extent : DEFAULT_PARALLAX_RANGE;
};

/**
 * The home's parallax background: the far city, its monuments and the near stands follow the scrolling element's
 * position at their own pace. The layers are moved by their styles in the scroll listener, without a render.
 */
export function OlympicsParallaxBackground({ scrollElement }: { readonly scrollElement: HTMLElement | null }) {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!scrollElement || !root.current) return undefined;
    const layers = parallaxElementsOf(root.current);
    let range = DEFAULT_PARALLAX_RANGE;
    let measured = false;
    const onScroll = () => {
      if (!measured) {
        range = rangeOf(scrollElement);
        measured = true;
      }
      placeParallaxLayers(layers, scrollElement.scrollTop, range);
    };
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => (range = rangeOf(scrollElement)));
    observer?.observe(scrollElement);
    scrollElement.addEventListener("scroll", onScroll, { passive: true });
    placeParallaxLayers(layers, scrollElement.scrollTop, range);
    return () => {
      scrollElement.removeEventListener("scroll", onScroll);
      observer?.disconnect();
    };
  }, [scrollElement]);
  return (
    <OlympicsParallaxLayers ref={root} aria-hidden data-testid="olympics-parallax">
      <div className="parallax-layer parallax-back">
        <span className="parallax-decoration tower" style={{ left: "4%" }} />
        <span className="parallax-decoration dome" style={{ left: "16%" }} />
        <span className="parallax-decoration dome" style={{ right: "16%" }} />
        <span className="parallax-decoration tower" style={{ right: "4%" }} />
      </div>
      <div className="parallax-layer parallax-front">
        <span className="parallax-highlight" />
      </div>
    </OlympicsParallaxLayers>
  );
}
