/*
 * Runs the promotions as a sliding row of pictures that moves on by itself, and opens a picture's
 * link through the host when it is clicked. The carousel hook owns the position, and the dots read
 * it and ask for jumps. The layout pieces are exported because the mobile rankings carousel is
 * built from them as well.
 */
import styled from "styled-components";
import { servedLinkUrl } from "../format";
import { useClubsHost } from "../host";
import { usePromotions, useFailureReport } from "../queries";
import { ClubsLoadFailure } from "../widgets";
import { CarouselDot } from "./CarouselDot";
import { useCarousel } from "./useCarousel";

export const Viewport = styled.div`
  overflow: hidden;
`;

/**
 * Leaves vertical scrolling and pinching to the browser, so horizontal drags are free for the
 * carousel.
 */
export const Track = styled.div`
  display: flex;
  touch-action: pan-y pinch-zoom;
`;

/**
 * One slide fills the view. Border-box sizing keeps any padding a user of this piece adds within
 * that width.
 */
export const Item = styled.div`
  flex: 0 0 100%;
  min-width: 0;
  box-sizing: border-box;
`;

export const Dots = styled.div`
  display: flex;
  justify-content: center;
  align-items: center;
  gap: 0.35em;
  margin-top: 0.5em;
`;

const Picture = styled.img`
  display: block;
  width: 100%;
  border-radius: 0.5em;
  cursor: pointer;
`;

/** The promotions, one picture at a time; each opens its link through the host. */
export function PromotionsCarousel() {
  const { navigate } = useClubsHost();
  const query = usePromotions();
  useFailureReport(query.isError, query.errorUpdatedAt, query.error, "Clubs could not get promotions");
  const promotions = query.data ?? [];
  // Called before the returns to keep the hook order. The count is 0 until data arrives, and
  // autoplay needs at least two promotions.
  const carousel = useCarousel(promotions.length, { autoplay: true });
  if (query.isError) return <ClubsLoadFailure refetch={() => void query.refetch()} />;
  if (promotions.length === 0) return null;
  // A click that lands during a slide is dropped, so dragging does not open a link. A target that
  // yields no URL does nothing.
  const open = (target: string) => {
    if (carousel.isSliding()) return;
    const url = servedLinkUrl(target);
    if (url) navigate(url);
  };
  return (
    <div data-testid="clubs-promotions">
      <Viewport ref={carousel.viewport}>
        <Track>
          {promotions.map((promotion, index) => (
            <Item key={index} className="clubs-carousel-item">
              <Picture src={promotion.url} alt="" role="link" onClick={() => open(promotion.target)} />
            </Item>
          ))}
        </Track>
      </Viewport>
      {promotions.length > 1 ? (
        <Dots className="clubs-carousel-dot-list">
          {promotions.map((_, index) => (
            <CarouselDot key={index} active={index === carousel.selected} onClick={() => carousel.scrollTo(index)} />
          ))}
        </Dots>
      ) : null}
    </div>
  );
}
