import { ChallengesLeaderboard, type ChallengesAppProps } from "../leaderboard";
import { api } from "../reporter";
import { challengesSocketBridge } from "../socket";
import { apiBaseAddress } from "./apiBase";
import { BaseStyle } from "./BaseStyle";
import { ErrorBoundary } from "./ErrorBoundary";
import { FontFaces } from "./FontFaces";

/** The package's root: the fault reporter configured, the fonts, the base style and the leaderboard, under one error boundary. */
export function ChallengesApp(props: ChallengesAppProps) {
  api.configure(apiBaseAddress(props.apiEndpoint, props.env, props.operator), props.applicationName ?? "", props.operator ?? "");
  challengesSocketBridge.setPushHosts(props.pushHosts);
  return (
    <ErrorBoundary name="Challenges">
      <FontFaces />
      <BaseStyle>
        <ChallengesLeaderboard {...props} />
      </BaseStyle>
    </ErrorBoundary>
  );
}
