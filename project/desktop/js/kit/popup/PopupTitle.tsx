import type { ReactNode } from "react";
import styled from "styled-components";
import { pictureUrl, popupIllustrationCatalogue } from "./pictures";

const Illustration = styled.img<{ $height: number }>`
  display: block;
  height: ${(props) => props.$height}px;
  width: auto;
`;

/** A picture by key, `height` px high (60 by default). */
export function PopupIllustration({ image, height = 60, className }: { image: string; height?: number; className?: string }) {
  return <Illustration className={className} src={pictureUrl(popupIllustrationCatalogue, image)} alt={`${image} image`} $height={height} />;
}

const Heading = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.5rem;
  text-align: center;
`;

const Title = styled.div`
  font-weight: bold;
  font-size: 1.25rem;
  white-space: pre-line;
`;

const Subtitle = styled.div`
  font-weight: bold;
  font-size: 16px;
  margin-top: 0.5rem;
`;

export interface PopupTitleProps {
  children?: ReactNode;
  image?: string | null;
  subtitle?: ReactNode;
  height?: number;
}

/** A pop-up's heading: its illustration, its title and its subtitle. */
export function PopupTitle({ children, image, subtitle, height }: PopupTitleProps) {
  return (
    <Heading role="heading" aria-level={1}>
      {image ? <PopupIllustration image={image} height={height} /> : null}
      {children !== undefined && children !== null && children !== "" ? <Title>{children}</Title> : null}
      {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
    </Heading>
  );
}
