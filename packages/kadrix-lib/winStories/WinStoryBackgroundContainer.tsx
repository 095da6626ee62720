import type { ReactNode } from "react";
import styled from "styled-components";

const Box = styled.div<{ $image?: string }>`
  position: absolute;
  inset: 0;
  overflow: hidden;
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${({ $image }) => ($image ? `url("${$image}") center / cover no-repeat` : "#000000")};
`;

export interface WinStoryBackgroundContainerProps {
  readonly className?: string;
  readonly backgroundImage?: string;
  readonly children?: ReactNode;
}

/** The box behind a win story's page: it fills its parent and centres its content, over an image that covers it or black. */
export function WinStoryBackgroundContainer({ className, backgroundImage, children }: WinStoryBackgroundContainerProps) {
  return (
    <Box className={className} $image={backgroundImage} data-testid="win-story-artwork" data-image={backgroundImage ? "true" : "false"}>
      {children}
    </Box>
  );
}
