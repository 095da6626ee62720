import { PagePlaceholder } from "./PagePlaceholder";

export function QuintorMissionsPage() {
  return <PagePlaceholder title="Missions" />;
}



export function QuintorCreateTeamPage() {
  return <PagePlaceholder title="Create a team" />;
}
