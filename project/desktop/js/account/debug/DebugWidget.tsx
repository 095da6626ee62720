import styled from "styled-components";
import { AUTH_FORM_DOMAINS } from "@brelvox/foundation/client";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { isAuthFormOrigin } from "../../kit/origins";

export interface DebugWidgetProps {
  bounds: SceneBounds;
  url?: unknown;
  color?: unknown;
}

/** The address the widget may embed: an https page of the operator's own hosts, else none. */
export function debugFrameUrl(url: unknown, domains: readonly string[] = AUTH_FORM_DOMAINS): string | null {
  if (typeof url !== "string" || url === "") return null;
  try {
    const parsed = new URL(url);
    return isAuthFormOrigin(parsed.origin, domains) ? parsed.href : null;
  } catch {
    return null;
  }
}

const Panel = styled.div<{ $color: string }>`
  height: 100%;
  background: ${(props) => props.$color};
  color: #ffffff;
  text-align: center;
`;

const Text = styled.div`
  padding-top: 2em;
`;

const Frame = styled.iframe`
  display: block;
  border: none;
  background: #ffffff;
`;

/**
 * A debugging screen: the embedded page of its address, or where the widget
 * lies. The page runs sandboxed (no top navigation, pop-ups or access to the
 * window), and only an https page of the operator's own hosts is embedded.
 */
export function DebugWidgetScreen({ bounds, url, color }: DebugWidgetProps) {
  const address = debugFrameUrl(url);
  if (typeof url === "string" && url !== "") {
    return address ? (
      <Frame title="debug" data-testid="debug-frame" src={address} sandbox="allow-scripts allow-forms" referrerPolicy="no-referrer" width={bounds.width - 4} height={bounds.height - 8} />
    ) : (
      <Panel $color="#3a0d0d" data-testid="debug-refused">
        <Text>{`Not embedded: ${url}`}</Text>
      </Panel>
    );
  }
  return (
    <Panel $color={typeof color === "string" ? color : "transparent"} data-testid="debug-bounds">
      <Text>{[bounds.x, bounds.y, bounds.width, bounds.height].join(" / ")}</Text>
    </Panel>
  );
}

/** The debug widget: drawn only where the developer tools' model exists, that is in a development build. */
export const DebugWidget = connect((_models, props: DebugWidgetProps) => props, [ModelType.DEV_TOOLS])(DebugWidgetScreen);
