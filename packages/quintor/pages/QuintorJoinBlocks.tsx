/*
 * Offers three independent blocks for a user without a team: a form that finds a team by its code,
 * the list of pending applications, and links to the community pages. The form keeps its result in
 * local state and shows it in a modal, the list reads a query that waits for push authentication,
 * and the links go through the host's navigation.
 */
import { useCallback, useState, type FormEvent } from "react";
import { useQuery } from "@tanstack/react-query";
import { toast } from "react-toastify";
import styled from "styled-components";
import type { PushAnswer } from "@brelvox/wspush-client/wspush";
import { reasonOf, type QuintorTeam } from "../core";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { getUserTeamApplications } from "../push";
import { QuintorQueryKeys, useQuintorTeamByCode } from "../queries";
import { isPushAuthenticated, useQuintorSelector } from "../store";
import { Button, QuintorModal, QuintorTextField, Text, useDebouncedCallback } from "../ui-kit";

const Form = styled.form`
  display: flex;
  gap: 0.75em;
  align-items: flex-start;
  flex: 1;
  min-width: 16em;
`;

const Block = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  text-align: left;
  flex: 1;
  min-width: 14em;
`;

const Links = styled.div`
  display: flex;
  gap: 1em;
  justify-content: center;
`;

const TeamLines = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  text-align: center;
`;

/** The activation-code form: looks the team up and shows it, or tells the refusal's reason in a toast. */
export function JoinTeamByCode({ code }: { code?: string }) {
  // The code prop only fills the field at first; a later change of the prop does not replace what
  // the user typed.
  const [value, setValue] = useState(code ?? "");
  // Doubles as the modal's open state: a team opens it, null closes it.
  const [team, setTeam] = useState<QuintorTeam | null>(null);
  const load = useQuintorTeamByCode();
  const lookUp = useDebouncedCallback(
    useCallback(
      (activationCode: string) => {
        // An answer without a team stores null, so no modal opens.
        load(activationCode).then(
          ({ team: found }) => setTeam(found ?? null),
          (error: unknown) => {
            const reason = reasonOf(error);
            // Tries the translated reason first, then the raw reason when no translation exists,
            // and the general message when the error carries no reason at all.
            toast.error(reason ? translateMessage(reason) || reason : translateMessage("Oops, an error has occurred. Reload your QUINTOR tab to load the page."));
          },
        );
      },
      [load],
    ),
  );
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Spaces around a pasted code are dropped: " AB12 " is looked up as "AB12". A blank value
    // stops here, the same rule that disables the button.
    const trimmed = value.trim();
    if (trimmed) lookUp(trimmed);
  };
  const close = useCallback(() => setTeam(null), []);
  return (
    <Form onSubmit={submit} data-testid="quintor-join-by-code">
      <QuintorTextField label={translateMessage("Invitation code")} value={value} onChange={setValue} fullWidth removeError maxLength={32} id="quintor-invitation-code" />
      <div style={{ alignSelf: "flex-end", whiteSpace: "nowrap" }}>
        <Button type="submit" disabled={value.trim() === ""}>
          {translateMessage("Find the team")}
        </Button>
      </div>
      <QuintorModal isOpen={team !== null} onClose={close} header={translateMessage("Team found")}>
        {team ? (
          <TeamLines data-testid="quintor-found-team">
            <Text fontSize="1.5em" fontWeight={800}>
              {team.name}
            </Text>
            {team.description ? <Text>{team.description}</Text> : null}
          </TeamLines>
        ) : null}
      </QuintorModal>
    </Form>
  );
}

interface Application {
  id: number | string;
  teamName?: string;
  /**
   * Optional, and an application without a status is treated as pending by the filter below.
   */
  status?: string;
}

/** The user's pending applications; nothing while there are none. */
export function UserApplications() {
  const isAuthenticated = useQuintorSelector(isPushAuthenticated);
  // The query stays idle until the push connection is authenticated, and data is undefined until
  // then.
  const { data } = useQuery({
    queryKey: QuintorQueryKeys.userApplications,
    // The cast describes the expected answer but checks nothing at run time, hence the fallbacks
    // in select and in the list.
    queryFn: () => getUserTeamApplications() as Promise<PushAnswer<{ applications?: Application[] }>>,
    enabled: isAuthenticated,
    // Filters what this component sees, while the cache keeps the full answer. Of three
    // applications with the statuses "PENDING", none and "ACCEPTED", the first two remain.
    select: (answer) => (answer.result?.applications ?? []).filter((application) => application.status === undefined || application.status === "PENDING"),
  });
  // Covers loading, a first load that failed and an empty list alike: the block and its title stay
  // hidden.
  if (!data || data.length === 0) return null;
  return (
    <Block data-testid="quintor-user-applications">
      <Text fontWeight={700}>{translateMessage("My applications")}</Text>
      {data.map((application) => (
        <Text key={application.id}>{application.teamName ?? ""}</Text>
      ))}
    </Block>
  );
}

/**
 * These addresses use the qor scheme, which the router does not handle as a route, so they must go
 * to the host's navigate.
 */
const FORUM = "qor://redirect?service=quintor&category=forum&external=1";
const CHAT_SERVER = "qor://redirect?service=quintor&category=discord&external=1";

/** Where players without a team meet: the forum and the chat server, outside pages. */
export function LookingForTeamLinks() {
  // This navigate comes from the host and is not the router's function of the same name used by
  // the pages.
  const { navigate } = useQuintorHost();
  return (
    <Block style={{ textAlign: "center", alignItems: "center" }} data-testid="quintor-community">
      <Text fontWeight={700}>{translateMessage("Looking for a team?")}</Text>
      <Text fontSize="0.875em">{translateMessage("Players without a team meet on the forum and on the chat server.")}</Text>
      <Links>
        <Button variant="secondary" onClick={() => navigate(FORUM)}>
          {translateMessage("Forum")}
        </Button>
        <Button variant="secondary" onClick={() => navigate(CHAT_SERVER)}>
          {translateMessage("Chat server")}
        </Button>
      </Links>
    </Block>
  );
}
