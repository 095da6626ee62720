// The olympics operation's view, loaded apart: its default export is the view. Draws nothing for now.
export default function OlympicsOperationView(): null {
  return null;
}
