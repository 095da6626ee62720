import { useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { eventCentreLibrary, EventCentreTopics, type EventCentreInstance, type VideoPlaybackAuthResponse } from "../widgets";
import { useMatchCentreTabs } from "../tabs/MatchCentreTabContext";
import { requestEventCentreToken } from "./eventCentreToken";

export interface EventCentreWidgetProps {
  readonly className?: string;
  /** the vendor's configuration of the match */
  readonly config: Readonly<Record<string, unknown>>;
  readonly jwt: string | null;
}

/**
 * One event-centre widget, drawn by the vendor's library into its element.
 * The widget and the page speak only through this instance's own events:
 * its video token request is answered with the streams service's token, and
 * the tab bar's view requests reach it once it has loaded.
 */
export function EventCentreWidget({ className, config, jwt }: EventCentreWidgetProps) {
  const { routingChannel, launchView, setLaunchView } = useMatchCentreTabs();
  const elementId = `event-centre-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const [instance, setInstance] = useState<EventCentreInstance | null>(null);
  const [loaded, setLoaded] = useState(false);
  const latestJwt = useRef(jwt);
  latestJwt.current = jwt;
  const first = useRef({ config, launchView });

  // the instance is made once, when the element is laid out
  useLayoutEffect(() => {
    const library = eventCentreLibrary();
    if (!library) return;
    const { config: initial, launchView: view } = first.current;
    let made: EventCentreInstance | null = null;
    try {
      made = library.createWidget({ ...initial, targetElementSelector: `#${elementId}`, ...(view ? { initialContext: { view } } : {}) });
    } catch {
      return;
    }
    setInstance(made);
    return () => {
      try {
        made?.destroy();
      } catch {
        // the vendor's own fault
      }
    };
  }, [elementId]);

  useEffect(() => {
    if (!instance) return;
    const stops = [
      instance.on(EventCentreTopics.APP_LOADED, () => setLoaded(true)),
      instance.on(EventCentreTopics.VIDEO_PLAYBACK_AUTH_REQUEST, () => {
        void requestEventCentreToken(latestJwt.current).then((answer) => {
          if (!answer) return;
          const response: VideoPlaybackAuthResponse = { operatorId: answer.operatorId, auth: answer.token, timestamp: answer.timestamp };
          instance.emit(EventCentreTopics.VIDEO_PLAYBACK_AUTH_RESPONSE, response);
        });
      }),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [instance]);

  useEffect(() => {
    if (!instance || !loaded) return;
    const subscription = routingChannel.subscribe((view) => instance.emit(EventCentreTopics.CONTEXT_UPDATE, { view }));
    return () => routingChannel.unsubscribe(subscription);
  }, [instance, loaded, routingChannel]);

  useEffect(() => () => setLaunchView(null), [setLaunchView]);

  return <div className={className} id={elementId} data-testid="matchcentre-event-centre" data-loaded={loaded} />;
}
