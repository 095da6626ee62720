import { useEffect, useRef } from "react";

/**
 * A notification's markup, already reduced to its allow-list. A picture
 * that cannot be loaded (an address the window may not load, a picture the
 * client lacks) is taken out of the layout rather than shown broken.
 */
export function NotificationMarkup({ html, className }: { html: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const pictures = [...(box.current?.querySelectorAll("img") ?? [])];
    const hide = (event: Event) => void ((event.target as HTMLElement).style.display = "none");
    for (const picture of pictures) {
      if (picture.complete && picture.naturalWidth === 0 && picture.getAttribute("src")) picture.style.display = "none";
      picture.addEventListener("error", hide);
    }
    return () => pictures.forEach((picture) => picture.removeEventListener("error", hide));
  }, [html]);
  return <div ref={box} className={className} dangerouslySetInnerHTML={{ __html: html }} />;
}
