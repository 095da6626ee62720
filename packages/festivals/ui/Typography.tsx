import type { CSSProperties, ReactNode } from "react";

export interface TypographyProps {
  fontSize?: string;
  fontWeight?: number;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

/** A text span with an optional size and weight. */
export function Typography({ fontSize, fontWeight, style, className, children }: TypographyProps) {
  return (
    <span className={className} style={{ fontSize, fontWeight, ...style }}>
      {children}
    </span>
  );
}
