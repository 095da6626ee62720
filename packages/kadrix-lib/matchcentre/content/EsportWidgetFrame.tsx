import { useLayoutEffect, useRef } from "react";
import styled from "styled-components";
import { BettingConfig } from "../../config/BettingConfig";
import { forCurrentLanguage } from "../../config/endpoints";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { isEsportSeriesWidgetType, type EsportSeriesWidgetType } from "../tabs/EsportSeriesWidgetTypes";

/**
 * The esports widget page of a grid match and widget kind: the configured
 * address with both placeholders filled, each URI-encoded; none unless the
 * grid id is a whole number and the kind one of the widget kinds.
 */
export function esportWidgetAddress(gridMatchId: unknown, type: unknown, template: string = forCurrentLanguage(BettingConfig.esportWidgetUrl)): string | null {
  if (typeof gridMatchId !== "number" || !Number.isSafeInteger(gridMatchId) || !isEsportSeriesWidgetType(type)) return null;
  return template.replaceAll("${gridId}", encodeURIComponent(String(gridMatchId))).replaceAll("${widgetType}", encodeURIComponent(type));
}

const Frame = styled.iframe`
  display: block;
  width: 100%;
  border: 0;
`;

const HIDDEN_SIZE = () => (BettingEnvironment.__MOBILE__ ? 320 : 500);

/** The esports widget of the selected kind, square; without a kind it stays loaded out of sight. */
export function EsportWidgetFrame({ className, type, gridMatchId }: { readonly className?: string; readonly type: EsportSeriesWidgetType | null; readonly gridMatchId: number }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = type ? esportWidgetAddress(gridMatchId, type) : null;
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element || !type) return;
    const square = () => {
      element.style.height = `${element.offsetWidth}px`;
    };
    square();
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(square) : null;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [type]);
  const hidden = type === null;
  return (
    <Frame
      ref={frame}
      className={className}
      title="esports"
      data-testid="matchcentre-esport-frame"
      src={address ?? undefined}
      style={hidden ? { position: "absolute", top: -9999999, width: HIDDEN_SIZE(), height: HIDDEN_SIZE(), opacity: 0 } : { position: "relative", top: "-1px", opacity: 1 }}
    />
  );
}
