// A window page that mounts chat rooms the way the clubs view does, one column per account, each with its own
// widget, store and push connection; the test drives it through `window.startChat` and `window.chatPage`.
import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { ChatRoomWidget, QuintorChatRoomWidget } from "../room";

export interface ChatColumn {
  /** the column's heading: who chats there */
  label: string;
  /** the account's session token; none: a guest */
  token: string | null;
  roomName: string;
  applicationName?: string;
  quintor?: boolean;
}

export interface ChatPageOptions {
  columns: ChatColumn[];
  language: string;
  hosts: Record<string, Record<string, string>>;
}

/**
 * Kept outside React so that both window functions reach it. The tokens are keyed by column index,
 * and a mounted widget reads them through its getToken.
 */
const page = { root: null as Root | null, tokens: new Map<number, string | null>() };

/**
 * Creates the root on the first call and reuses it until unmount. A second call updates the
 * columns in place, but a column whose index or label changed gets a new key and mounts afresh.
 */
function render(options: ChatPageOptions): void {
  const root = (page.root ??= createRoot(document.getElementById("root")!));
  // flushSync commits the tree before startChat returns, so the columns are in the document when
  // the caller goes on.
  flushSync(() =>
    root.render(
      <StrictMode>
        <div style={{ display: "flex", gap: 12, padding: 12, height: "100%", boxSizing: "border-box", background: "#2b1d0e" }}>
          {options.columns.map((column, index) => {
            // Runs on every render of the page, so a new startChat overwrites what setToken had
            // put there.
            page.tokens.set(index, column.token);
            const Widget = column.quintor ? QuintorChatRoomWidget : ChatRoomWidget;
            return (
              <section
                key={`${index}-${column.label}`}
                data-column={index}
                style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", borderRadius: 8, overflow: "hidden", background: "#0f1118", border: "1px solid #3a3f55" }}
              >
                <h2 style={{ margin: 0, padding: "8px 12px", font: "600 14px sans-serif", color: "#fff", background: "#1d2233" }}>{column.label}</h2>
                <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
                  <Widget
                    applicationName={column.applicationName ?? "clubs"}
                    roomName={column.roomName}
                    operator="qor"
                    language={options.language}
                    env="prod"
                    pushHosts={options.hosts}
                    getToken={async () => {
                      // Read from the map at call time, not from column.token, so a token changed
                      // by setToken counts from the next call. A null token gives undefined: a
                      // guest.
                      const token = page.tokens.get(index);
                      return token ? { token } : undefined;
                    }}
                    navigate={() => undefined}
                  />
                </div>
              </section>
            );
          })}
        </div>
      </StrictMode>,
    ),
  );
}

declare global {
  interface Window {
    startChat?: (options: ChatPageOptions) => void;
    chatPage?: { unmount: () => void; setToken: (column: number, token: string | null) => void };
  }
}

window.startChat = render;
window.chatPage = {
  // An unmounted React root cannot render again; clearing it makes the next startChat create a new
  // one.
  unmount: () => {
    page.root?.unmount();
    page.root = null;
  },
  // Renders nothing: the widget notices the change when it next asks for its token.
  setToken: (column, token) => void page.tokens.set(column, token),
};
