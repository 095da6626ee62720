import { useMissionOperation } from "../../frame";

const centred = { display: "flex", flexDirection: "column" as const, alignItems: "center", justifyContent: "center", gap: "1em", width: "100%", height: "100%", color: "#fff", background: "#000", textAlign: "center" as const };

/** A page that failed to draw: the package's frame stays around it. */
export function MissionErrorPage() {
  const { catalogue } = useMissionOperation();
  return (
    <div role="alert" style={centred}>
      {catalogue.translate("An error has occurred...")}
    </div>
  );
}

/** The first load failed as a whole: the player is told and may try again. */
export function MissionLoadFailure({ onRetry }: { onRetry(): void }) {
  const { catalogue } = useMissionOperation();
  return (
    <div role="alert" data-testid="mission-load-failure" style={centred}>
      <span>{catalogue.translate("The operation could not be loaded.")}</span>
      <button type="button" onClick={onRetry} style={{ padding: "0.5em 1.5em", borderRadius: "2em", border: "1px solid #fff", background: "transparent", color: "#fff", cursor: "pointer", font: "inherit" }}>
        {catalogue.translate("Retry")}
      </button>
    </div>
  );
}

/** Three dots in the level colours, each growing and fading in turn. */
export function MissionLoadingDots() {
  const { theme } = useMissionOperation();
  const fills = [theme.progressBar[0].fill, theme.progressBar[1].fill, theme.progressBar[2].fill];
  return (
    <div data-testid="mission-loading" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", gap: "0.4em" }}>
      <style>{"@keyframes mission-dot { 0%, 100% { transform: scale(0); opacity: 0; } 50% { transform: scale(1); opacity: 1; } }"}</style>
      {fills.map((fill, index) => (
        <span key={fill} style={{ width: "0.8em", height: "0.8em", borderRadius: "50%", background: fill, animation: `mission-dot 1.2s ${index * 0.2}s infinite` }} />
      ))}
    </div>
  );
}
