import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import DOMPurify from "dompurify";
import styled from "styled-components";
import { InfoCircleIcon } from "../kit";
import { useClubsSelector } from "../store";

const Wrapper = styled.div`
  position: relative;
  display: inline-flex;
`;

const Bubble = styled.div<{ $desktop: boolean }>`
  position: absolute;
  top: 2em;
  right: -0.5em;
  z-index: 30;
  width: max-content;
  max-width: ${(props) => (props.$desktop ? "20em" : "80vw")};
  padding: 0.75em 1em;
  border-radius: 0.5em;
  background: rgba(9, 11, 17, 0.95);
  box-shadow: 0 0.5em 1.5em rgba(0, 0, 0, 0.5);
  font-size: 0.9em;
  font-weight: 400;
  line-height: 1.35;
  text-align: left;
  white-space: pre-line;
`;

/**
 * An anchor that shows a bubble of HTML: on the desktop while the pointer is
 * over it, elsewhere toggled by a touch; a press outside closes it. The HTML
 * is sanitised here, whatever the caller passes.
 */
export function ClubsInfoTip({ children, content }: { children: ReactNode; content: string }) {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const [open, setOpen] = useState(false);
  const wrapper = useRef<HTMLDivElement>(null);
  const html = useMemo(() => DOMPurify.sanitize(content, { USE_PROFILES: { html: true } }), [content]);
  useEffect(() => {
    if (!open) return undefined;
    const onPress = (event: MouseEvent) => {
      if (wrapper.current && !wrapper.current.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("mousedown", onPress);
    return () => document.removeEventListener("mousedown", onPress);
  }, [open]);
  if (!application) return null;
  const desktop = application === "desktop";
  return (
    <Wrapper
      ref={wrapper}
      data-testid="clubs-info-tip"
      onMouseEnter={desktop ? () => setOpen(true) : undefined}
      onMouseLeave={desktop ? () => setOpen(false) : undefined}
      onClick={desktop ? undefined : () => setOpen((now) => !now)}
    >
      {children}
      {open ? <Bubble role="tooltip" $desktop={desktop} dangerouslySetInnerHTML={{ __html: html }} /> : null}
    </Wrapper>
  );
}

export function ClubsInfoIcon({ title }: { title?: string }) {
  return <InfoCircleIcon title={title} color="#fff" />;
}
