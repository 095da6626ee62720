// A window page that mounts the tarv package on its touch form ("zentra") as a phone's window holds it, against the
// scripted push service, outside strict mode as the window hosts mount it; the test drives it through
// `window.startTarv` and reads `window.tarvPage`.
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import type { SpecialTicket } from "@brelvox/mission-operation";
import MissionOperationApp from "..";

export interface ZentraPageOptions {
  hosts: Record<string, Record<string, string>>;
  lang: string;
  tickets: SpecialTicket[];
}

interface PageState {
  root: Root | null;
  ready: boolean;
  navigations: Array<{ key: string; params?: Record<string, unknown> | null }>;
  warnings: string[];
}

const page: PageState = { root: null, ready: false, navigations: [], warnings: [] };

function start(options: ZentraPageOptions): void {
  const root = (page.root ??= createRoot(document.getElementById("root")!));
  flushSync(() =>
    root.render(
      <div data-testid="zentra-window" style={{ position: "fixed", inset: 0, overflow: "hidden", background: "#000", fontSize: 16 }}>
        <MissionOperationApp
          application="zentra"
          operationName="tarv"
          env="prod"
          license="qor"
          lang={options.lang}
          clientId="demo-client"
          apiEndpoint={null}
          tickets={options.tickets}
          pushHosts={options.hosts}
          getToken={async () => ({ token: "zentra-token" })}
          apiWarn={(sentence) => void page.warnings.push(sentence)}
          navigate={(key, params) => void page.navigations.push({ key, params })}
          setIsContentReady={() => void (page.ready = true)}
        />
      </div>
    ),
  );
}

declare global {
  interface Window {
    startTarv?: (options: ZentraPageOptions) => void;
    tarvPage?: PageState;
  }
}

window.startTarv = start;
window.tarvPage = page;
