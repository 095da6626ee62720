import type { ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { PopupColors, stackWidth } from "./looks";
import { PopupInfoIcon } from "./PopupIcon";
import { pictureUrl, popupCalloutCatalogue, type PopupCalloutType } from "./pictures";

export interface PopupStackProps {
  size?: string;
  withBackground?: boolean;
  scrollable?: boolean;
  /** Pixels; 0 or null: no limit. */
  maxHeight?: number | null;
  /** In rem. */
  gap?: number;
  padding?: string;
  children?: ReactNode;
  className?: string;
}

const Stack = styled.div<{ $width: string; $background: boolean; $scroll: boolean; $maxHeight: number | null; $gap: number; $padding: string }>`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${(props) => props.$gap}rem;
  width: ${(props) => props.$width};
  max-height: ${(props) => (props.$maxHeight ? `${props.$maxHeight}px` : "none")};
  padding: ${(props) => props.$padding};
  color: #fff;
  font-size: 1rem;
  ${(props) => (props.$background ? "background: #bad9f71a; border-radius: 0.875rem;" : "")}
  ${(props) => (props.$scroll ? "overflow-y: auto; padding-right: 0.5rem;" : "")}
`;

export function PopupStack({ size, withBackground = false, scrollable = false, maxHeight = 400, gap = 0.5, padding, children, className }: PopupStackProps) {
  return (
    <Stack
      className={className}
      $width={stackWidth(size)}
      $background={withBackground}
      $scroll={scrollable}
      $maxHeight={maxHeight || null}
      $gap={gap}
      $padding={padding ?? (withBackground ? "1rem" : "0")}
    >
      {children}
    </Stack>
  );
}

const CALLOUT_COLORS: Readonly<Record<PopupCalloutType, { border: string; text: string; background: string }>> = {
  success: { border: "#52DC6C24", text: "#70DBA6", background: "#70DBA624" },
  error: { border: "#FF727224", text: "#ff7272", background: "#FF5E5E24" },
  warning: { border: "#FFD24D24", text: "#FFD24D", background: "#FFD24D24" },
  info: { border: "#52AEDC24", text: "#52AEDC", background: "#52AEDC24" },
};

const Callout = styled.div<{ $colors: { border: string; text: string; background: string } }>`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  gap: 0.5rem;
  width: 100%;
  padding: 0.75rem 1rem;
  border-radius: 0.875rem;
  font-size: 0.875rem;
  border: 1px solid ${(props) => props.$colors.border};
  color: ${(props) => props.$colors.text};
  background: ${(props) => props.$colors.background};
`;

const CalloutIcon = styled.img`
  width: 1rem;
  height: 1rem;
  flex-shrink: 0;
`;

/** A message box whose type ("success", "error", "warning", "info") sets its colours and icon. */
export function PopupCallout({ type, children }: { type: PopupCalloutType; children?: ReactNode }) {
  return (
    <Callout $colors={CALLOUT_COLORS[type]} role={type === "error" ? "alert" : "status"}>
      <CalloutIcon src={pictureUrl(popupCalloutCatalogue, type)} alt={type} />
      <div>{children}</div>
    </Callout>
  );
}

export const PopupStepBadge = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  min-width: 1.5rem;
  height: 1.5rem;
  padding: 0 0.4rem;
  border-radius: 0.75rem;
  background: #ffffff26;
  color: #fff;
  font-size: 0.875rem;
`;

export const PopupLink = styled.a`
  color: ${PopupColors.amber};
  text-decoration: underline;
  font-size: 1rem;
  cursor: pointer;
  &:hover {
    color: ${PopupColors.amberHover};
  }
`;

export const PopupLinkList = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  width: 100%;
`;

export const PopupPill = styled.span`
  display: inline-block;
  padding: 0.25rem 0.75rem;
  border-radius: 8px;
  background: #ffffff1a;
  font-size: 1.125rem;
`;

const InfoItem = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  font-size: 1rem;
`;

export function PopupInfoItem({ icon, text }: { icon: string; text: string }) {
  return (
    <InfoItem role="listitem" aria-label={text}>
      <PopupInfoIcon icon={icon} />
      <span>{text}</span>
    </InfoItem>
  );
}

export const PopupInfoList = styled.div.attrs({ role: "list" })`
  display: flex;
  flex-direction: column;
  gap: 16px;
  width: 100%;
`;

const Track = styled.div`
  box-sizing: border-box;
  width: 100%;
  height: 1em;
  margin-top: 1em;
  border: 1px solid #ffffff33;
  border-radius: 8px;
  overflow: hidden;
`;

const Fill = styled.div`
  height: 100%;
  background: ${PopupColors.amber};
  transition: width 0.3s ease-in-out;
`;

export function PopupProgressBar({ progress }: { progress: number }) {
  const value = Math.max(0, Math.min(100, progress));
  return (
    <Track role="progressbar" aria-valuenow={value} aria-valuemin={0} aria-valuemax={100}>
      <Fill style={{ width: `${value}%` }} />
    </Track>
  );
}

const grow = keyframes`
  0%, 10%, 90%, 100% { opacity: 0; transform: scale(0); }
  50% { opacity: 0.4; transform: scale(1); }
`;

const Ellipsis = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.8em;
`;

const EllipsisDot = styled.span<{ $delay: number }>`
  width: 1em;
  height: 1em;
  border-radius: 50%;
  background: #fff;
  animation: ${grow} 1.2s ease-in-out ${(props) => props.$delay}s infinite both;
`;

/** Three dots shown while a request is loading or pending. */
export function LoadingEllipsis({ className }: { className?: string }) {
  return (
    <Ellipsis className={className} role="progressbar" aria-busy="true">
      {[0, 0.2, 0.4].map((delay) => (
        <EllipsisDot key={delay} $delay={delay} />
      ))}
    </Ellipsis>
  );
}
