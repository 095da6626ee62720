import { memo, useContext, useEffect, useMemo, useRef, useState, type KeyboardEvent, type ReactNode } from "react";
import styled from "styled-components";
import type { RemoteModel } from "@brelvox/framework/bridge";
import { connect } from "@brelvox/foundation/hocs";
import { getSpecialTickets, hasFeature, type UserState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { sceneId } from "@brelvox/foundation/types/scene";
import { SceneExtension, SceneExtensionsContext, type ExtensionCallback } from "../../kit/scene";
import { ChannelPopup } from "../screenParts/ChannelPopup";
import { send } from "../screenParts/screenParts";
import { FeaturePackage } from "./featurePackages";
import { apiWarn, hostValues, keyUrl, operationUrl, PACKAGE_APPLICATION, tokenGetter, type HostValues } from "./hostValues";
import { PackageHost } from "./PackageHost";

/** The content of the hosts that must not be squeezed below this width. */
export const PACKAGE_MIN_WIDTH = 1000;

const Fill = styled.div<{ $minWidth?: number; $scroll?: boolean }>`
  box-sizing: border-box;
  height: 100%;
  min-width: ${(props) => (props.$minWidth ? `${props.$minWidth}px` : "0")};
  overflow: ${(props) => (props.$scroll ? "auto" : "hidden")};
`;

/** The push proxy's hosts of the operator configuration, which the packages' own push clients connect to. */
const pushHostsOf = (operator: RemoteModel | null | undefined): unknown => ((operator?.getState() as { config?: { wspush?: { hosts?: unknown } } | null } | undefined)?.config?.wspush?.hosts ?? null);

const navigateBy = (router: RemoteModel | null | undefined) => (url: string) => send(router, "navigate", url);
const userOf = (user: RemoteModel | null | undefined) => (user?.getState() ?? null) as (UserState & Record<string, unknown>) | null;

/** What the quintor and festivals packages both take: the account's licence and nickname, the service and the route's parameters. */
function teamPackageProps(values: HostValues, user: RemoteModel | null | undefined, router: RemoteModel | null | undefined, urlParams: unknown): Record<string, unknown> {
  return {
    env: values.env,
    license: values.accountOperator,
    userNickname: values.nickname,
    apiEndpoint: values.apiEndpoint,
    deepLinkParams: urlParams ?? null,
    getToken: tokenGetter(user),
    navigate: navigateBy(router),
    apiWarn,
  };
}

/** Renders nothing until the widget is first shown, then stays mounted with it. */
function useShownOnce(isVisible: boolean): boolean {
  const [shown, setShown] = useState(isVisible);
  useEffect(() => {
    if (isVisible) setShown(true);
  }, [isVisible]);
  return shown || isVisible;
}

/** Key presses inside the area stop there, Enter aside, so that the window's shortcuts do not fire. */
function stopKeys(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== "Enter") event.stopPropagation();
}

/**
 * With the auto-open switch on, closing the widget by its tab tells the user
 * model the widget must no longer open by itself; in every case the widget
 * goes, and the close is handled.
 */
function useAutoOpenClose(widgetId: string, autoOpen: boolean, prevent: () => void, remove: () => void): void {
  const { addExtension, removeExtension } = useContext(SceneExtensionsContext);
  const calls = useRef({ prevent, remove });
  calls.current = { prevent, remove };
  const [enabled] = useState(autoOpen);
  useEffect(() => {
    if (!enabled) return undefined;
    const onClose: ExtensionCallback = ((_forced: boolean, byUser: boolean) => {
      if (byUser) calls.current.prevent();
      calls.current.remove();
      return true;
    }) as unknown as ExtensionCallback;
    addExtension?.(widgetId, SceneExtension.CLOSE, onClose);
    return () => void removeExtension?.(onClose);
  }, [widgetId, enabled, addExtension, removeExtension]);
}

interface WidgetProps {
  widgetId: string;
  isVisible: boolean;
  [prop: string]: unknown;
}

// Challenges

/** The text size the challenges' view is drawn at. */
export const CHALLENGES_FONT_SIZE = 20;

export const ChallengesHost = connect(
  ([user, challenges, operator, router], props: { headerParams?: unknown }) => {
    const values = hostValues(user, operator);
    return {
      props: {
        applicationName: PACKAGE_APPLICATION,
        headerMemo: (challenges?.getState() as { headerMemo?: unknown } | undefined)?.headerMemo ?? null,
        headerParams: props.headerParams ?? null,
        language: values.serviceLocale,
        env: values.env,
        getToken: tokenGetter(user),
        operator: values.operatorName,
        setMemo: (memo: unknown) => send(challenges, "setHeaderMemo", memo),
        navigate: (key: string) => send(router, "navigate", keyUrl(key)),
        hidePlayerInfo: true,
        // Where the package's fault reports go, and the push hosts its own connection reaches.
        apiEndpoint: values.apiEndpoint,
        pushHosts: values.pushHosts,
      },
    };
  },
  [ModelType.USER, ModelType.CHALLENGES, ModelType.OPERATOR, ModelType.ROUTER],
)(({ props }: { props: Record<string, unknown> }) => (
  <Fill data-testid="challenges-host" style={{ fontSize: CHALLENGES_FONT_SIZE }}>
    <PackageHost name={FeaturePackage.CHALLENGES} props={props} />
  </Fill>
));

// Mission operations

const MissionOperationHostScreen = memo(function MissionOperationHostScreen({ operationName, props }: { operationName: string; props: Record<string, unknown> }) {
  const [ready, setReady] = useState(false);
  return (
    <Fill $minWidth={PACKAGE_MIN_WIDTH} data-testid="mission-operation-host">
      <PackageHost name={operationName === FeaturePackage.TARV ? FeaturePackage.TARV : FeaturePackage.DUVADODAZADAV} props={{ ...props, setIsContentReady: () => setReady(true) }} hidden={!ready} />
    </Fill>
  );
});

export const MissionOperationHost = connect(
  ([user, operator, router], props: { operationName: string; deepLinkParams?: unknown }) => {
    const values = hostValues(user, operator);
    return {
      operationName: props.operationName,
      props: {
        env: values.env,
        lang: values.serviceLocale,
        license: values.operatorName,
        getToken: tokenGetter(user),
        apiWarn,
        clientId: values.clientId,
        application: PACKAGE_APPLICATION,
        operationName: props.operationName,
        deepLinkParams: props.deepLinkParams ?? null,
        navigate: (key: string, params?: Record<string, unknown> | null) => send(router, "navigate", operationUrl(key, params)),
        apiEndpoint: values.apiEndpoint,
        tickets: getSpecialTickets(userOf(user) as never),
        pushHosts: pushHostsOf(operator),
      },
    };
  },
  [ModelType.USER, ModelType.OPERATOR, ModelType.ROUTER, ModelType.FEATURES, { type: ModelType.SCENE, id: () => sceneId() }],
)(MissionOperationHostScreen);

export function MissionOperationWidget({ isVisible, operationName, deepLinkParams }: WidgetProps) {
  const shown = useShownOnce(isVisible);
  return shown ? <MissionOperationHost operationName={String(operationName ?? "")} deepLinkParams={deepLinkParams} /> : null;
}

// Quintor

/**
 * The route's parameters as one record for each opening: the mirrored widget
 * props are new objects at every update, and the package follows a deep link
 * once for each record it is handed.
 */
function useOpeningParams(props: Record<string, unknown>, ts: unknown): Record<string, unknown> {
  const params = props.deepLinkParams;
  const text = JSON.stringify(params ?? null);
  const opening = useMemo(() => params, [ts, text]);
  return useMemo(() => ({ ...props, deepLinkParams: opening }), [props, opening]);
}

const QuintorHostScreen = memo(function QuintorHostScreen({ props, ts }: { props: Record<string, unknown>; ts: unknown }) {
  return <PackageHost name={FeaturePackage.QUINTOR} props={useOpeningParams(props, ts)} />;
});

export const QuintorHost = connect(
  ([user, router, operator], props: { urlParams?: unknown; ts?: unknown; share?: unknown }) => {
    const values = hostValues(user, operator);
    return {
      ts: props.ts ?? null,
      props: {
        application: PACKAGE_APPLICATION,
        viewportY: 0,
        fontSize: 16,
        ...teamPackageProps(values, user, router, props.urlParams),
        platform: "win",
        share: props.share,
        pushHosts: pushHostsOf(operator),
      },
    };
  },
  [ModelType.USER, ModelType.ROUTER, ModelType.OPERATOR],
)(QuintorHostScreen);

/**
 * A widget whose package keeps the keyboard, and whose tab's close may stop it
 * opening by itself. Its close is taken from the widget's creation, also while
 * the widget was never shown and draws nothing.
 */
const AutoOpenWidget = connect(
  ([user, features, scene], props: { widgetId: string; shown: boolean; autoOpenFeature: string; preventCommand: string; children: ReactNode }) => ({
    ...props,
    autoOpen: hasFeature(features?.getState() as never, props.autoOpenFeature),
    prevent: () => send(user, props.preventCommand),
    remove: () => send(scene, "removeWidget", props.widgetId),
  }),
  [ModelType.USER, ModelType.FEATURES, { type: ModelType.SCENE, id: () => sceneId() }],
)(function AutoOpenWidgetScreen({ widgetId, shown, autoOpen, prevent, remove, children }: { widgetId: string; shown: boolean; autoOpen: boolean; prevent: () => void; remove: () => void; children: ReactNode }) {
  useAutoOpenClose(widgetId, autoOpen, prevent, remove);
  if (!shown) return null;
  return (
    <Fill $minWidth={PACKAGE_MIN_WIDTH} $scroll onKeyDown={stopKeys}>
      {children}
    </Fill>
  );
});

export function QuintorWidget({ widgetId, isVisible, urlParams, ts }: WidgetProps) {
  const shown = useShownOnce(isVisible);
  return (
    <AutoOpenWidget widgetId={widgetId} shown={shown} autoOpenFeature="quintorAutoOpen" preventCommand="preventQuintorAutoOpen">
      <div data-testid="quintor-host" style={{ height: "100%" }}>
        <QuintorHost urlParams={urlParams} ts={ts} />
      </div>
    </AutoOpenWidget>
  );
}

// Clubs

export const ClubsHost = connect(
  ([user, router, operator], props: { deepLinkParams?: unknown }) => {
    const values = hostValues(user, operator);
    return {
      props: {
        env: values.env,
        license: values.accountOperator,
        getToken: tokenGetter(user),
        navigate: navigateBy(router),
        apiWarn,
        nickname: values.nickname ?? "",
        application: PACKAGE_APPLICATION,
        deepLinkParams: props.deepLinkParams ?? null,
        // The push hosts its own connection reaches.
        pushHosts: values.pushHosts,
      },
    };
  },
  [ModelType.USER, ModelType.ROUTER, ModelType.OPERATOR],
)(memo(({ props }: { props: Record<string, unknown> }) => <PackageHost name={FeaturePackage.CLUBS} props={props} />));

export function ClubsWidget({ deepLinkParams }: WidgetProps) {
  return (
    <Fill $minWidth={PACKAGE_MIN_WIDTH} data-testid="clubs-host">
      <ClubsHost deepLinkParams={deepLinkParams} />
    </Fill>
  );
}

// Festivals

export const FestivalsHost = connect(
  ([user, router, operator], props: { urlParams?: Record<string, unknown> | null; ts?: unknown; viewportY?: number; fontSize?: number }) => {
    const values = hostValues(user, operator);
    const id = props.urlParams?.id;
    return {
      hasId: id !== undefined && id !== null && id !== "",
      props: {
        application: PACKAGE_APPLICATION,
        ...teamPackageProps(values, user, router, props.urlParams),
        lang: values.serviceLocale,
        viewportY: props.viewportY,
        fontSize: props.fontSize,
        festivalId: Number(id),
        // The push hosts its own connection reaches.
        pushHosts: values.pushHosts,
      },
    };
  },
  [ModelType.USER, ModelType.ROUTER, ModelType.OPERATOR, ModelType.FESTIVALS],
)(memo(({ hasId, props }: { hasId: boolean; props: Record<string, unknown> }) => (hasId ? <PackageHost name={FeaturePackage.FESTIVALS} props={props} /> : null)));

/** The queue of the pop-ups the festivals package asks for (its registrations), drawn over the package; the package names it in its links. */
export const FESTIVALS_POPUP_CHANNEL = "festivals";

export function FestivalsWidget({ widgetId, isVisible, urlParams, ts }: WidgetProps) {
  const shown = useShownOnce(isVisible);
  return (
    <AutoOpenWidget widgetId={widgetId} shown={shown} autoOpenFeature="festivalsAutoOpen" preventCommand="preventFestivalsAutoOpen">
      <div data-testid="festivals-host" style={{ height: "100%" }}>
        <FestivalsHost urlParams={(urlParams ?? null) as Record<string, unknown> | null} ts={ts} />
        <ChannelPopup channel={FESTIVALS_POPUP_CHANNEL} />
      </div>
    </AutoOpenWidget>
  );
}

// Onboarding

const OnboardingFrame = styled.div`
  min-height: 35em;
  border-radius: 1.5em;
  overflow: hidden;
  background: transparent;
`;

export const OnboardingPopup = connect(
  ([router, user], props: { operation?: unknown; onHide: () => void }) => ({
    props: {
      operation: props.operation ?? null,
      lang: hostValues(user, null).shortLanguage,
      application: PACKAGE_APPLICATION,
      onClose: () => props.onHide(),
      navigate: (key: string) => send(router, "navigate", keyUrl(key)),
    },
  }),
  [ModelType.ROUTER, ModelType.USER],
)(({ props }: { props: Record<string, unknown> }) => (
  <OnboardingFrame data-testid="onboarding-popup">
    <PackageHost name={FeaturePackage.ONBOARDING} props={props} />
  </OnboardingFrame>
));
