import { useLayoutEffect, useRef, useState, type MouseEvent } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { hasClub, hasDuvadOdazadav, hasFeature, hasFestivals, hasQuintor, hasTarv } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { get } from "@brelvox/foundation/url";
import { BackIcon, ForwardIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { isQuickAccessShown, mergeQuickAccess, type PackageFlags, type QuickAccessItem } from "./quickAccess";
import { QuickAccessCard } from "./QuickAccessCard";

/** How far from the row's left edge a card stops when stepped to. */
export const EVENTS_CARD_INSET = 14;

export interface EventsStripProps {
  cardHeight: number;
  withButtons?: boolean;
  isDesktop?: boolean;
  isLandscape?: boolean;
}

export interface EventsStripView extends EventsStripProps, PackageFlags {
  quickAccess: readonly QuickAccessItem[];
  hasFeature: (feature: string) => boolean;
  /**
   * The features named by the cards that are on. A binding's new
   * `hasFeature` alone does not draw the strip again: a change of these
   * does, so that a card shows once its feature switches on.
   */
  cardFeatures?: readonly string[];
  navigate: (redirect: string) => void;
}

/**
 * The card a step goes to: the first card whose left edge is at least the
 * inset past the scroll offset, moved by the step, wrapping at both ends.
 */
export function getSteppedCard(cardLefts: readonly number[], scrollOffset: number, step: 1 | -1): number {
  if (cardLefts.length === 0) return -1;
  let first = cardLefts.findIndex((left) => left >= scrollOffset + EVENTS_CARD_INSET);
  if (first < 0) first = cardLefts.length;
  return (((first + step) % cardLefts.length) + cardLefts.length) % cardLefts.length;
}

const Strip = styled.section`
  display: flex;
  flex-direction: column;
  gap: 10px;
  min-width: 0;
`;

const Head = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
`;

const Title = styled.h2`
  flex: 1 1 auto;
  margin: 0;
  font-size: 18px;
  font-weight: bold;
`;

const Step = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 28px;
  height: 28px;
  padding: 0;
  border: 1px solid #ffffff33;
  border-radius: 50%;
  background: #ffffff14;
  color: #fff;
  cursor: pointer;
  &:disabled {
    opacity: 0.35;
    cursor: default;
  }
`;

/** The cards rest at the inset from the row's left edge, where a step brings each one. */
const Row = styled.div`
  position: relative;
  display: flex;
  gap: 12px;
  padding-left: ${EVENTS_CARD_INSET}px;
  overflow-x: auto;
  overflow-y: hidden;
  scrollbar-width: none;
  cursor: grab;
  user-select: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

/** The home lobby's events: a row of quick-access cards with previous and next buttons, that can be dragged sideways. */
export function EventsStripScreen(view: EventsStripView) {
  const { quickAccess, cardHeight, withButtons = true, navigate } = view;
  const row = useRef<HTMLDivElement>(null);
  const press = useRef<{ x: number; offset: number } | null>(null);
  const pressOffset = useRef<number | null>(null);
  const [buttons, setButtons] = useState({ previous: false, next: false });
  const shown = quickAccess.filter((item) => isQuickAccessShown(item, view, view.hasFeature));

  const updateButtons = () => {
    const element = row.current;
    if (!element) return;
    const previous = element.scrollLeft > 0;
    const next = element.scrollLeft + element.clientWidth < element.scrollWidth;
    setButtons((before) => (before.previous === previous && before.next === next ? before : { previous, next }));
  };
  useLayoutEffect(updateButtons, [shown.length, cardHeight]);

  const step = (direction: 1 | -1) => {
    const element = row.current;
    if (!element) return;
    const cards = [...element.children] as HTMLElement[];
    const target = getSteppedCard(
      cards.map((card) => card.offsetLeft),
      element.scrollLeft,
      direction,
    );
    if (target >= 0) element.scrollTo({ left: cards[target]!.offsetLeft - EVENTS_CARD_INSET, behavior: "smooth" });
  };

  const onMouseDown = (event: MouseEvent) => {
    const element = row.current;
    if (!element) return;
    press.current = { x: event.clientX, offset: element.scrollLeft };
    pressOffset.current = element.scrollLeft;
  };
  const onMouseMove = (event: MouseEvent) => {
    const element = row.current;
    if (!element || !press.current || event.buttons === 0) return;
    event.preventDefault();
    element.scrollLeft = press.current.offset - (event.clientX - press.current.x);
  };
  const end = () => {
    press.current = null;
  };
  const forget = () => {
    press.current = null;
    pressOffset.current = null;
  };

  return (
    <Strip data-testid="events-strip">
      <Head>
        <Title>{t("Events")}</Title>
        {withButtons ? (
          <>
            <Step type="button" aria-label={t("Previous")} disabled={!buttons.previous} onClick={() => step(-1)}>
              <BackIcon size={16} />
            </Step>
            <Step type="button" aria-label={t("Next")} disabled={!buttons.next} onClick={() => step(1)}>
              <ForwardIcon size={16} />
            </Step>
          </>
        ) : null}
      </Head>
      <Row ref={row} onScroll={updateButtons} onMouseOver={updateButtons} onMouseDown={onMouseDown} onMouseMove={onMouseMove} onMouseUp={end} onMouseLeave={forget} onClick={forget}>
        {shown.map((item, index) => (
          <QuickAccessCard key={`${typeof item.id === "string" ? item.id : ""}-${index}`} item={item} cardHeight={cardHeight} scroller={row} pressOffset={pressOffset} navigate={navigate} />
        ))}
      </Row>
    </Strip>
  );
}

/**
 * The strip, bound to the home cards and the running festivals, merged; to
 * the packages open to the user; and to the router. A card naming no feature
 * counts its feature as on.
 */
export const EventsStrip = connect(
  ([home, festivals, user, features, quintor, clubs, router], props: EventsStripProps) => {
    const userState = user?.getState() as never;
    const featuresState = features?.getState() as never;
    const festivalsState = festivals?.getState() as { quickAccessFestivals?: QuickAccessItem[] | null; festivals?: Record<string, unknown> | null } | undefined;
    const quickAccess = mergeQuickAccess(home?.getState() as never, festivalsState?.quickAccessFestivals ?? []);
    return {
      ...props,
      quickAccess,
      cardFeatures: quickAccess.flatMap((item) => (typeof item.feature === "string" && item.feature !== "" && hasFeature(featuresState, item.feature) ? [item.feature] : [])),
      hasQuintor: hasQuintor(userState, featuresState, quintor?.getState() as never),
      hasDuvadOdazadav: hasDuvadOdazadav(userState, featuresState),
      hasClub: hasClub(featuresState, clubs?.getState() as never),
      hasTarv: hasTarv(userState, featuresState),
      hasFestivals: hasFestivals(userState, featuresState, festivalsState ?? null),
      hasFeature: (feature: string) => hasFeature(featuresState, feature),
      navigate: (redirect: string) => void router?.navigate(redirect.startsWith("qor://") ? redirect : get(redirect)).catch(() => undefined),
    };
  },
  [ModelType.HOME, ModelType.FESTIVALS, ModelType.USER, ModelType.FEATURES, ModelType.QUINTOR, ModelType.CLUBS, ModelType.ROUTER],
)(EventsStripScreen);
