import { PagePlaceholder } from "./PagePlaceholder";

export function QuintorMissionsPage() {
  return <PagePlaceholder title="Missions" />;
}

export function QuintorCompetitionPage() {
  return <PagePlaceholder title="Competition" />;
}

/** The ranking's header and leaderboard. */
export function QuintorRankingPage() {
  return <PagePlaceholder title="Ranking" />;
}

export function QuintorChatPage() {
  return <PagePlaceholder title="Chat" />;
}

export function QuintorCreateTeamPage() {
  return <PagePlaceholder title="Create a team" />;
}
