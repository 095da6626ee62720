/** The library's desktop sign-in prompt: asks the host to sign the user in. The shell installs it; until then it does nothing. */
let prompt: () => void = () => undefined;

export const promptDesktopSignIn = (): void => prompt();

/** The prompt in place now, for a prompt that adds to it. */
export const currentDesktopSignInPrompt = (): (() => void) => prompt;

/** Installs the prompt; the returned function takes it back out. */
export function setDesktopSignInPrompt(next: () => void): () => void {
  const previous = prompt;
  prompt = next;
  return () => {
    if (prompt === next) prompt = previous;
  };
}
