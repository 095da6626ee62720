import { Navigate, useLocation, useSearchParams } from "react-router";
import { ClubsFrame } from "../frame";
import { useClubMembership } from "../queries";
import { useClubsSelector } from "../store";

const DENIED = "/denied";

/** Non-members go to the denied page, members away from it; everyone else sees the frame of the application. */
export function ClubsAccessGate() {
  const { pathname } = useLocation();
  const [search] = useSearchParams();
  const application = useClubsSelector((state) => state.clubsApp.application);
  const { isClubMember, isClubChatEnabled } = useClubMembership();
  if (!isClubMember && pathname !== DENIED) return <Navigate to={DENIED} replace />;
  if (isClubMember && pathname === DENIED) return <Navigate to="/" replace />;
  return <ClubsFrame application={application} displayChat={search.has("chat") && isClubChatEnabled} isDenied={!isClubMember} />;
}
