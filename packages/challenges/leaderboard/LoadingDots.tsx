import styled, { keyframes } from "styled-components";

// Opacity alone pulses, so that a dot's own placement stays untouched.
const pulse = keyframes`
  0%, 80%, 100% { opacity: 0.2; }
  40% { opacity: 1; }
`;

const Ring = styled.div<{ $size: number }>`
  position: relative;
  width: ${(props) => props.$size}em;
  height: ${(props) => props.$size}em;
`;

const Dot = styled.span<{ $colour: string; $delay: number; $size: number; $period: number }>`
  display: block;
  width: ${(props) => props.$size}em;
  height: ${(props) => props.$size}em;
  border-radius: 50%;
  background: ${(props) => props.$colour};
  animation: ${pulse} ${(props) => props.$period}s linear infinite;
  animation-delay: ${(props) => props.$delay}s;
`;

const RingPlace = styled.span<{ $angle: number; $size: number }>`
  position: absolute;
  top: 50%;
  left: 50%;
  margin: ${(props) => -props.$size * 0.1}em 0 0 ${(props) => -props.$size * 0.1}em;
  transform: rotate(${(props) => props.$angle}deg) translateY(${(props) => -props.$size * 0.4}em);
`;

const Row = styled.div`
  display: flex;
  gap: 0.3em;
`;

export interface LoadingDotsProps {
  type?: "spinner" | "dots";
  /** in em */
  size?: number;
  colour?: string;
}

/** "spinner": eight dots in a ring pulsing in turn (0.8 s); otherwise three pulsing dots in a row (1.2 s). */
export function LoadingDots({ type = "dots", size = 2, colour = "#ffffff" }: LoadingDotsProps) {
  if (type === "spinner") {
    return (
      <Ring $size={size} role="progressbar" data-testid="challenges-loading">
        {Array.from({ length: 8 }, (_, index) => (
          <RingPlace key={index} $angle={index * 45} $size={size}>
            <Dot $colour={colour} $delay={(index * 0.8) / 8} $size={size * 0.2} $period={0.8} />
          </RingPlace>
        ))}
      </Ring>
    );
  }
  return (
    <Row role="progressbar" data-testid="challenges-loading">
      {[0, 1, 2].map((index) => (
        <Dot key={index} $colour={colour} $delay={index * 0.2} $size={size * 0.3} $period={1.2} />
      ))}
    </Row>
  );
}
