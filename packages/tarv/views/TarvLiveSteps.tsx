/*
 * Draws the tour's live steps as a map of markers above a carousel of event cards, and keeps both
 * on the same event. TarvLiveSteps holds the active index: a marker click sets it and moves the
 * carousel through its handle, while a move by the arrows comes back through onSlideChange. Both
 * sides are built from the same calendarState array, so one index means the same event in each.
 * TarvEventsCarousel also turns clicks on the cards into reminder calls, redirects, popups and
 * modals. TarvCalendarPage chooses the layout from the application name.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import { useMissionOperation, type MissionsApi, type Navigate } from "@brelvox/mission-operation";
import { TARV_FONT_FAMILY } from "../looks/fontFaces";
import { TARV_MAP } from "../looks/pictures";
import { tarvInvitationRedirect, tarvMarkerLook, tarvStepInfoRedirect, tarvStepPositions, totalPrizepool, totalSeats, type TarvLiveEvent } from "../rules/tarvEvents";
import { useTarvState } from "../state/TarvState";
import { MissionsPage } from "./TarvMissionsPage";
import { TarvGrandFinal } from "./TarvGrandFinal";
import { Arrows, Slide, SlideCarousel, Slides, type SlideCarouselHandle } from "./SlideCarousel";
import { TarvEventCard } from "./TarvEventCard";
import { QualificationAlertModal, TarvMyInvitationModal } from "./TarvModals";

/** The tour's prizes: the pool and the Grand Final's seats, highlighted in the sentence. */
export function TarvPrizepoolLine({ totalPrizepool: pool, totalSeats: seats }: { totalPrizepool: number; totalSeats: number }) {
  const { catalogue } = useMissionOperation();
  const highlight = { color: "#ffc757", fontWeight: 700 };
  // The values go in as elements rather than text so that each keeps its highlight inside the
  // translated sentence, the pool for %1$s and the seats for %2$s. Their keys identify them to
  // React within a list of children.
  const parts = catalogue.translateToParts("Over %1$s in prizes to be won, including %2$s for the Grand Final!", [
    <span key="pool" style={highlight}>{catalogue.formatter.formatBankroll(pool, "€", true)}</span>,
    <span key="seats" style={highlight}>{`${seats} 💺`}</span>,
  ]);
  return <p data-testid="tarv-prizepool" style={{ margin: 0, textAlign: "center", color: "#fff" }}>{parts}</p>;
}

/** The map's size in its box: as wide as the box allows, and no higher than the box less 1.6em (none before the first measure). */
function pictureSize(size: { width: number; height: number } | null): { width: string | number; height?: number; aspectRatio?: string } {
  if (!size) return { width: "100%", aspectRatio: "2 / 1" };
  // The map is twice as wide as it is high. A box of 900 by 300 is limited by its height and gives
  // 600 by 300; one of 500 by 300 is limited by its width and gives 500 by 250.
  const width = Math.min(size.width, 2 * size.height);
  return { width, height: width / 2 };
}

/** The map of the legs, one marker per event where its name has a place. */
export function TarvStepsMap({ events, activeEventIndex, onEventClick }: { events: TarvLiveEvent[]; activeEventIndex: number; onEventClick(name: string): void }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [hovered, setHovered] = useState<string | null>(null);
  useEffect(() => {
    const element = box.current;
    // Where ResizeObserver does not exist the size stays null, and the map keeps the full width
    // and 2 / 1 ratio of pictureSize's first case.
    if (!element || typeof ResizeObserver === "undefined") return undefined;
    let frame: number | null = null;
    // Measuring waits for the next frame, and a newer resize cancels the waiting one, so a burst
    // of changes ends in a single measure. It also keeps the state update out of the observer's
    // own callback, where a layout change can raise the browser's resize loop error.
    const observer = new ResizeObserver(() => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        // The computed font size is in pixels, such as "20px". The 16 steps in when it cannot be
        // parsed or is zero.
        const em = parseFloat(getComputedStyle(element).fontSize) || 16;
        // A box 400 high with a 20px font leaves 400 - 1.6 * 20 = 368 for the map. The lower bound
        // of 0 keeps a very short box from giving a negative size.
        setSize({ width: element.clientWidth, height: Math.max(0, element.clientHeight - 1.6 * em) });
      });
    });
    observer.observe(element);
    // The waiting frame has to be cancelled too, since disconnecting the observer would still let
    // it measure and set state after the unmount.
    return () => {
      observer.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <div ref={box} data-testid="tarv-map" style={{ flex: "1 1 auto", minHeight: 0, display: "flex", justifyContent: "center", alignItems: "center", fontSize: "2.4vh" }}>
      <div style={{ position: "relative", ...pictureSize(size) }}>
        <img src={TARV_MAP} alt="" style={{ display: "block", height: "100%", width: "100%", borderRadius: "0.5em" }} />
        {events.map((event, index) => {
          // Places are looked up by event name on a grid of 500 by 250 and turned into
          // percentages, so the markers follow the map at any size: left 125 and top 50 become 25%
          // and 20%.
          const place = tarvStepPositions[event.name];
          const look = tarvMarkerLook(event.status);
          // An event without a place is skipped here rather than filtered out beforehand, so the
          // remaining markers keep the index of their event in the full array, which the carousel
          // shares.
          if (!place) return null;
          // Hovering gives a marker the same larger look as the selected one, but aria-pressed
          // follows the selection alone.
          const active = index === activeEventIndex || hovered === event.name;
          return (
            <button
              key={event.name}
              type="button"
              aria-label={event.name}
              aria-pressed={index === activeEventIndex}
              data-testid="tarv-marker"
              onClick={() => onEventClick(event.name)}
              onMouseEnter={() => setHovered(event.name)}
              onMouseLeave={() => setHovered(null)}
              style={{ position: "absolute", left: `${(100 * place.left) / 500}%`, top: `${(100 * place.top) / 250}%`, transform: "translate(-50%, -50%)", width: active ? "2.1875em" : "1.4375em", height: active ? "2.1875em" : "1.4375em", padding: active ? "0.625em" : "0.4375em", boxSizing: "border-box", borderRadius: "50%", border: active && look ? look.border : "none", background: look ? (active ? look.active : look.rest) : "transparent", boxShadow: active && look ? look.glow : "none", transition: "all 0.1s", cursor: "pointer", color: "#fff", fontSize: "inherit" }}
            />
          );
        })}
      </div>
    </div>
  );
}

/**
 * Builds both arrows from one chevron, turned by 180 degrees for the next one. A disabled arrow is
 * hidden by visibility, not removed, so it keeps its room and the cards do not change width at
 * either end.
 */
const chevron = (turned: boolean) =>
  function ChevronArrow({ onClick, disabled }: { onClick(): void; disabled: boolean }) {
    const { catalogue } = useMissionOperation();
    return (
      <button type="button" aria-label={catalogue.translate(turned ? "Next slide" : "Previous slide")} onClick={disabled ? undefined : onClick} disabled={disabled} style={{ visibility: disabled ? "hidden" : "visible", width: "2em", height: "2em", border: "none", background: "transparent", color: "#fff", fontSize: "1.5em", cursor: "pointer", transform: turned ? "rotate(180deg)" : "none" }}>
        ‹
      </button>
    );
  };
const PrevArrow = chevron(false);
const NextArrow = chevron(true);

export interface TarvEventsCarouselProps {
  carouselRef: RefObject<SlideCarouselHandle | null>;
  application: string;
  events: TarvLiveEvent[];
  navigate: Navigate;
  /**
   * Here enabled is the new state of the reminder, unlike the card's callback, which passes the
   * state before the click.
   */
  updateTarvEventNotification(eventName: string, enabled: boolean): void;
  enableQualificationsReminder?: MissionsApi["enableQualificationsReminder"];
  disableQualificationsReminder?: MissionsApi["disableQualificationsReminder"];
  onSlideChange(index: number): void;
}

/** One card per event in a carousel; the reminders, the information pages, the qualifiers and the invitations. */
export function TarvEventsCarousel({ carouselRef, application, events, navigate, updateTarvEventNotification, enableQualificationsReminder, disableQualificationsReminder, onSlideChange }: TarvEventsCarouselProps) {
  const [alert, setAlert] = useState(false);
  const [invitation, setInvitation] = useState<{ convocation: TarvLiveEvent["convocation"]; location: TarvLiveEvent["location"] } | null>(null);
  // Runs one switch of a reminder and resolves to whether it took effect. The card awaits that
  // answer and flips its switch only on true, so failures have to come back as false.
  const onReminderClick = useCallback(
    async (eventName: string, enabled: boolean) => {
      // The argument is the state before the click: a reminder that is on calls the disabling
      // function, and one that is off the enabling function. When the needed function was not
      // supplied, nothing changes.
      const call = enabled ? disableQualificationsReminder : enableQualificationsReminder;
      if (!call) return false;
      let done = false;
      try {
        // Only an explicit success of true counts; an answer without a result, or with any other
        // value, is a refusal.
        done = ((await call(eventName)) as { result?: { success?: unknown } } | undefined)?.result?.success === true;
      } catch {
        done = false;
      }
      if (done) {
        // Writes the new state to the shared events only after the confirmed change. Switching on
        // arrives with enabled false, so true is stored and the alert opens; switching off opens
        // none.
        updateTarvEventNotification(eventName, !enabled);
        if (!enabled) setAlert(true);
      }
      return done;
    },
    [enableQualificationsReminder, disableQualificationsReminder, updateTarvEventNotification],
  );
  const onInfosClick = (name: string) => navigate("redirect", { ...tarvStepInfoRedirect, etape: name });
  // Works from the event of the clicked card, not from the id the card passes, and does nothing
  // without a convocation. On the desktop it redirects straight away; elsewhere it opens a modal
  // whose download button makes the same redirect.
  const openInvitation = (event: TarvLiveEvent) => {
    if (!event.convocation) return;
    if (application === "desktop") navigate("redirect", { ...tarvInvitationRedirect, convocId: event.convocation.id });
    else setInvitation({ convocation: event.convocation, location: event.location });
  };
  // The slide count and the slides come from the same events array, one slide per event, which
  // keeps the carousel's limits right.
  return (
    <div style={{ width: application === "zentra" ? "94%" : "75%", height: "100%", margin: "0 auto" }}>
      <SlideCarousel ref={carouselRef} slidesCount={events.length} onSlideChange={onSlideChange}>
        <Slides>
          {events.map((event) => (
            <Slide key={event.name}>
              <TarvEventCard
                event={event}
                onReminderClick={onReminderClick}
                onInfosClick={onInfosClick}
                onDownloadInvitationClick={() => openInvitation(event)}
                onQualifyClick={(name, uids) => navigate("popup", { type: "tournaments", name, uids })}
              />
            </Slide>
          ))}
        </Slides>
        <Arrows prevArrow={PrevArrow} nextArrow={NextArrow} />
      </SlideCarousel>
      {alert ? <QualificationAlertModal onHide={() => setAlert(false)} /> : null}
      {invitation ? <TarvMyInvitationModal onHide={() => setInvitation(null)} convocation={invitation.convocation} location={invitation.location} onClickDownload={(id) => navigate("redirect", { ...tarvInvitationRedirect, convocId: id })} /> : null}
    </div>
  );
}

/** The tour's live steps: title, prizes, map and the events' carousel, kept in step with each other. */
export function TarvLiveSteps() {
  const { application, navigate, missionsApi, catalogue } = useMissionOperation();
  const { calendarState, updateTarvEventNotification } = useTarvState();
  // Starts at 0 like the carousel's own index. The two have to agree from the start because the
  // carousel does not report its first index.
  const [activeEventIndex, setActive] = useState(0);
  const carousel = useRef<SlideCarouselHandle | null>(null);
  const zentra = application === "zentra";
  // Without events only an empty section of the same width is drawn, which keeps the place in the
  // layout. This return has to stay below the hooks, which must run in the same order on every
  // render.
  if (calendarState.length === 0) return <section data-testid="tarv-live-steps" style={{ width: zentra ? "100%" : "44em" }} />;
  const onEventClick = (name: string) => {
    const index = calendarState.findIndex((event) => event.name === name);
    if (index < 0) return;
    // The marker changes at once, then the carousel follows. Its report calls setActive with the
    // same index, which changes nothing, so the two do not chase each other.
    setActive(index);
    carousel.current?.goToIndex(index);
  };
  return (
    <section data-testid="tarv-live-steps" style={{ display: "flex", flexDirection: "column", gap: "0.5em", width: zentra ? "100%" : "44em", maxWidth: "100%", height: "100%", minHeight: 0, fontFamily: TARV_FONT_FAMILY }}>
      <h2 style={{ margin: 0, fontSize: "1.75em", fontFamily: "Georgia, serif", textTransform: "capitalize", textAlign: zentra ? "left" : "center", color: "#fff" }}>{catalogue.translate("The live steps")}</h2>
      {zentra ? <TarvPrizepoolLine totalPrizepool={totalPrizepool} totalSeats={totalSeats} /> : null}
      <div style={{ flex: "1 1 auto", minHeight: "24em", display: "flex", flexDirection: "column", border: "1px solid rgba(255, 255, 255, 0.25)", borderRadius: "1.5em", background: "rgba(0, 0, 0, 0.45)", padding: "0.75em", boxSizing: "border-box" }}>
        <div style={{ flex: "66 1 0", minHeight: 0, display: "flex", flexDirection: "column", gap: "0.5em" }}>
          {zentra ? null : <TarvPrizepoolLine totalPrizepool={totalPrizepool} totalSeats={totalSeats} />}
          <TarvStepsMap events={calendarState} activeEventIndex={activeEventIndex} onEventClick={onEventClick} />
        </div>
        <div style={{ flex: "34 1 0", minHeight: "12.5em" }}>
          <TarvEventsCarousel
            carouselRef={carousel}
            application={application}
            events={calendarState}
            navigate={navigate}
            updateTarvEventNotification={updateTarvEventNotification}
            enableQualificationsReminder={missionsApi?.enableQualificationsReminder}
            disableQualificationsReminder={missionsApi?.disableQualificationsReminder}
            onSlideChange={setActive}
          />
        </div>
      </div>
    </section>
  );
}

/** The calendar route: on the desktop the live steps beside the Grand Final while it is active, else beside the missions. */
export function TarvCalendarPage() {
  const { application } = useMissionOperation();
  const { finalState } = useTarvState();
  if (application === "zentra")
    return (
      <div style={{ width: "100%", height: "100%", overflowY: "auto", padding: "0.75em 0.75em 4em", boxSizing: "border-box" }}>
        <TarvLiveSteps />
      </div>
    );
  // Only "zentra" and "desktop" have a layout; any other application gets an empty route.
  if (application !== "desktop") return null;
  return (
    <div data-testid="tarv-calendar-page" style={{ display: "flex", gap: "1.5em", justifyContent: "center", height: "100%", minHeight: 0, padding: "0 1em 1em", boxSizing: "border-box" }}>
      <TarvLiveSteps />
      {finalState?.isActive === true ? <TarvGrandFinal /> : <MissionsPage />}
    </div>
  );
}
