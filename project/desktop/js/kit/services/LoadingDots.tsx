import { memo } from "react";
import styled, { keyframes } from "styled-components";

export interface LoadingDotsProps {
  className?: string;
  /** "spinner": eight dots on a ring; anything else: three dots in a row. */
  type?: string;
  /** The theme's primary colour when absent. */
  dotColor?: string;
  /** In em. */
  size?: number;
  padding?: number;
}

const ringPulse = keyframes`
  0%, 10%, 90%, 100% { opacity: 0.1; transform: scale(0.5); }
  50% { opacity: 0.8; transform: scale(1); }
`;

const rowPulse = keyframes`
  0%, 10%, 90%, 100% { opacity: 0; transform: scale(0); }
  50% { opacity: 0.5; transform: scale(1); }
`;

const Ring = styled.div<{ $side: number }>`
  position: relative;
  width: ${(props) => props.$side}em;
  height: ${(props) => props.$side}em;
`;

const RingDot = styled.span<{ $size: number; $angle: number; $delay: number; $color: string | undefined }>`
  position: absolute;
  top: 50%;
  left: 50%;
  width: ${(props) => props.$size}em;
  height: ${(props) => props.$size}em;
  margin: ${(props) => -props.$size / 2}em 0 0 ${(props) => -props.$size / 2}em;
  border-radius: 50%;
  background: ${(props) => props.$color ?? props.theme.palette?.primary.normal ?? "currentColor"};
  transform-origin: center;
  translate: ${(props) => `${Math.sin(props.$angle) * 0.42 * (props.$size / 0.15)}em ${-Math.cos(props.$angle) * 0.42 * (props.$size / 0.15)}em`};
  animation: ${ringPulse} 0.8s linear ${(props) => props.$delay}s infinite both;
`;

const Row = styled.div<{ $gap: number; $padding: number }>`
  display: flex;
  justify-content: center;
  align-items: center;
  gap: ${(props) => props.$gap}em;
  padding: ${(props) => props.$padding}em;
`;

const RowDot = styled.span<{ $size: number; $delay: number; $color: string | undefined }>`
  width: ${(props) => props.$size}em;
  height: ${(props) => props.$size}em;
  border-radius: 50%;
  background: ${(props) => props.$color ?? props.theme.palette?.primary.normal ?? "currentColor"};
  animation: ${rowPulse} 1.2s ease-in-out ${(props) => props.$delay}s infinite both;
`;

function LoadingDotsView({ className, type, dotColor, size, padding }: LoadingDotsProps) {
  if (type === "spinner") {
    const dot = size ?? 0.15;
    return (
      <Ring className={className} $side={dot / 0.15} role="progressbar" aria-busy="true">
        {Array.from({ length: 8 }, (_, index) => (
          <RingDot key={index} $size={dot} $angle={(index * Math.PI) / 4} $delay={0.1 * index} $color={dotColor} />
        ))}
      </Ring>
    );
  }
  const dot = size ?? 0.5;
  return (
    <Row className={className} $gap={dot} $padding={padding ?? 0.5} role="progressbar" aria-busy="true">
      {[0, 0.2, 0.4].map((delay) => (
        <RowDot key={delay} $size={dot} $delay={delay} $color={dotColor} />
      ))}
    </Row>
  );
}

/** The loading indicator; drawn again only when a property changes. */
export const LoadingDots = memo(LoadingDotsView);
