/*
 * Shows a picture while the server's clock is inside the window that `teaserWindow` defines.
 * Visibility is worked out on the first render and then refreshed by a timer, so the banner can
 * come and go without a change of props. The picture's ratio is stored when it loads, and window
 * resizes reuse it to set the height.
 */
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { ServerClock } from "../../messages/ServerClock";
import { isTeaserShown, teaserEnd } from "./teaserWindow";

/** The promotion's picture: a banner of the grids' red with a ticked grid, drawn here. */
export const GRIDS_TEASER_PICTURE = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="240" viewBox="0 0 1200 240"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ff6d6d"/><stop offset="1" stop-color="#b3123a"/></linearGradient></defs>' +
    '<rect width="1200" height="240" fill="url(#g)"/>' +
    [0, 1, 2].flatMap((row) => [0, 1, 2].map((col) => `<rect x="${900 + col * 70}" y="${30 + row * 64}" width="52" height="52" rx="8" fill="${(row + col) % 2 === 0 ? "#fff" : "none"}" stroke="#fff" stroke-width="5"/>`)).join("") +
    '<text x="60" y="140" font-family="sans-serif" font-size="72" font-weight="700" fill="#fff">7 / 12</text></svg>',
)}`;

const Banner = styled.img`
  display: block;
  width: 100%;
  border-radius: 0.8em;
`;

const TICK_MS = 1000;

/** A promotional picture over the pool, shown inside a fixed window of time measured by the server's clock. */
export function GridsTeaserBanner({ className }: { readonly className?: string }) {
  const [shown, setShown] = useState(() => isTeaserShown(ServerClock.now(), true));
  const [height, setHeight] = useState<number | undefined>(undefined);
  const ratio = useRef<number | null>(null);
  const image = useRef<HTMLImageElement>(null);

  useEffect(() => {
    // When the end has already passed on mount, no timer is started and the value of the first
    // render stands.
    if (ServerClock.now() > teaserEnd()) return undefined;
    const timer = setInterval(() => setShown(isTeaserShown(ServerClock.now(), false)), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const resize = () => {
      // Skipped until the picture has loaded once, and while the banner is not drawn, when the ref
      // is null.
      if (ratio.current !== null && image.current) setHeight(Math.round(image.current.getBoundingClientRect().width * ratio.current));
    };
    window.addEventListener("resize", resize);
    return () => window.removeEventListener("resize", resize);
  }, []);

  if (!shown) return null;
  const onLoad = () => {
    const img = image.current;
    // A natural width of 0 would make the division below useless as a ratio.
    if (!img || img.naturalWidth === 0) return;
    // The picture measures 1200 by 240, so the ratio is 0.2 and a banner 800 pixels wide becomes
    // 160 high.
    ratio.current = img.naturalHeight / img.naturalWidth;
    setHeight(Math.round(img.getBoundingClientRect().width * ratio.current));
  };
  return <Banner ref={image} className={className} src={GRIDS_TEASER_PICTURE} alt="" style={height === undefined ? undefined : { height }} onLoad={onLoad} data-testid="grids-teaser-banner" />;
}
