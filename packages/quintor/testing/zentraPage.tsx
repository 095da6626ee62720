// A window page that mounts the quintor view as the zentra client does (its mobile layouts), against a push service
// the test starts; the test drives it through `window.startQuintor`.
import { createRoot, type Root } from "react-dom/client";
import { QuintorApp } from "../shell";

export interface ZentraPageOptions {
  hosts: Record<string, Record<string, string>>;
  token: string;
  deepLinkParams?: Record<string, unknown> | null;
}

const page = { root: null as Root | null, navigated: [] as string[], warnings: [] as string[] };

function start(options: ZentraPageOptions): void {
  const root = (page.root ??= createRoot(document.getElementById("root")!));
  root.render(
    <div style={{ width: 420, height: 800, margin: "0 auto", position: "relative", overflow: "hidden", background: "#001a33", fontFamily: "quintor-Barlow, sans-serif", color: "#fff" }}>
      <QuintorApp
        application="zentra"
        platform="android"
        env="prod"
        license="qor"
        pushHosts={options.hosts}
        deepLinkParams={options.deepLinkParams ?? null}
        getToken={async () => ({ token: options.token })}
        navigate={(url) => void page.navigated.push(url)}
        apiWarn={(sentence) => void page.warnings.push(sentence)}
        userNickname="demo"
      />
    </div>,
  );
}

declare global {
  interface Window {
    startQuintor?: (options: ZentraPageOptions) => void;
    quintorPage?: typeof page;
  }
}

window.startQuintor = start;
window.quintorPage = page;
