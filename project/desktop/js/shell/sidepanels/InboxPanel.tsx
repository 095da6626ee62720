import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import styled from "styled-components";
import { ClientConstants } from "@brelvox/foundation/client";
import { connect } from "@brelvox/foundation/hocs";
import { getName } from "@brelvox/foundation/states/operator";
import { getLanguageBackend } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { PACKAGE_MISSING } from "../../account/packages/featurePackages";
import { pushHostsOf, tokenGetter } from "../../account/packages/hostValues";
import type { PushHosts } from "@brelvox/wspush-client/wspush";
import { LoadingDots, t } from "../../kit/services";
import { InboxIcon } from "../../kit/icons";
import { PanelBody, PanelCount, PanelHeader, SIDE_PANEL_HEIGHT } from "./panelParts";

/** The licence an operator without a name gives the inbox. */
export const DEFAULT_INBOX_LICENSE = "qor";
export const INBOX_BOX_HEIGHT = 346;

/** What the inbox package is given by its host. */
export interface InboxPackageProps {
  application: string;
  gameType: string;
  headerParams: Record<string, unknown> | null;
  lang: string;
  env: string;
  license: string;
  getToken: () => Promise<unknown>;
  navigate: (url: string) => void;
  closeInbox: () => void;
  /** The push proxy's hosts of the operator's configuration, which the package's own push connection reaches. */
  pushHosts: PushHosts;
}

export type InboxPackageLoader = () => Promise<ComponentType<InboxPackageProps> | null>;

let loadInboxPackage: InboxPackageLoader = () => Promise.resolve(null);
let loaded: Promise<ComponentType<InboxPackageProps> | null> | null = null;

/** Sets how the inbox package's code is loaded; it is loaded once, on first use, and again after a failed load. */
export function setInboxPackageLoader(loader: InboxPackageLoader): void {
  loadInboxPackage = loader;
  loaded = null;
}

function inboxPackage(): Promise<ComponentType<InboxPackageProps> | null> {
  const loading = (loaded ??= loadInboxPackage().catch((error: unknown) => {
    // A failed load is not kept: the panel's next opening loads the package anew.
    if (loaded === loading) loaded = null;
    throw error;
  }));
  return loading;
}

export interface InboxPanelView {
  /** The unread count, or what draws it. */
  unread: number | ReactNode;
  language: string;
  operatorName: string | null;
  getToken: () => Promise<unknown>;
  navigate: (url: string) => void;
  onHide?: () => void;
  /** Passed to the package as they come; the side panel host gives none. */
  headerParams?: Record<string, unknown> | null;
  pushHosts?: PushHosts;
}

const Box = styled.div`
  position: relative;
  flex-shrink: 0;
  height: ${INBOX_BOX_HEIGHT}px;
  overflow: hidden;
`;

const Loading = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 100%;
  font-size: 24px;
`;

const Missing = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 100%;
  padding: 0 16px;
  color: #ffffffb3;
  text-align: center;
`;

/** The inbox package's inputs. */
export function getInboxPackageProps({ language, operatorName, getToken, navigate, onHide, headerParams, pushHosts }: InboxPanelView): InboxPackageProps {
  return {
    application: "desktop",
    gameType: "poker",
    headerParams: headerParams ?? null,
    lang: language,
    env: ClientConstants.ENV,
    license: operatorName || DEFAULT_INBOX_LICENSE,
    getToken,
    navigate,
    closeInbox: () => onHide?.(),
    pushHosts: pushHosts ?? {},
  };
}

export function InboxPanelScreen(view: InboxPanelView) {
  const [Package, setPackage] = useState<ComponentType<InboxPackageProps> | null>(null);
  const [failure, setFailure] = useState<Error | null>(null);
  // A build that carries no inbox package says so in place of loading dots that would never end.
  const [missing, setMissing] = useState(false);
  useEffect(() => {
    let alive = true;
    inboxPackage().then(
      (found) => {
        if (!alive) return;
        if (found) setPackage(() => found);
        else setMissing(true);
      },
      (error: unknown) => {
        if (alive) setFailure(error instanceof Error ? error : new Error(`The inbox package did not load: ${String(error)}`));
      },
    );
    return () => {
      alive = false;
    };
  }, []);
  // A package that failed to load ends the waiting: the side panel's error boundary shows its notice in place of the panel.
  if (failure) throw failure;
  const { unread } = view;
  return (
    <PanelBody $height={SIDE_PANEL_HEIGHT} data-testid="inbox-panel">
      <PanelHeader icon={<InboxIcon size={18} />} title={t("Messages")} badge={typeof unread === "number" ? <PanelCount count={unread} /> : unread} />
      <Box>
        {Package ? (
          <Package {...getInboxPackageProps(view)} />
        ) : missing ? (
          <Missing data-testid="inbox-missing" role="alert">
            {t(PACKAGE_MISSING)}
          </Missing>
        ) : (
          <Loading data-testid="inbox-loading">
            <LoadingDots dotColor="#ffbf00" />
          </Loading>
        )}
      </Box>
    </PanelBody>
  );
}

/** The inbox's unread count: drawn once the inbox model answers. */
export const InboxUnreadCount = connect(([inbox]) => ({ count: Number((inbox?.getState() as { unread?: unknown } | undefined)?.unread) || 0 }), [ModelType.INBOX])(PanelCount);

/** The inbox: the package mounted in the panel under its header, bound to the user, the operator and the router. */
export const InboxPanel = connect(
  ([user, operator, router], props: { onHide?: () => void; headerParams?: Record<string, unknown> | null }) => ({
    unread: <InboxUnreadCount />,
    language: getLanguageBackend(user?.getState() as never),
    operatorName: getName(operator?.getState() as never),
    getToken: tokenGetter(user),
    navigate: (url: string) => void router?.navigate(url).catch(() => undefined),
    onHide: props.onHide,
    headerParams: props.headerParams ?? null,
    pushHosts: pushHostsOf(operator?.getState() as never),
  }),
  [ModelType.USER, ModelType.OPERATOR, ModelType.ROUTER],
)(InboxPanelScreen);
