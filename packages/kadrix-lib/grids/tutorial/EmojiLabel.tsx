export interface EmojiLabelProps {
  readonly label?: string;
  readonly symbol: string;
}

/** An emoji: announced by its label when it has one, hidden from assistive technology otherwise. */
export function EmojiLabel({ label, symbol }: EmojiLabelProps) {
  return (
    <span className="emoji" role="img" aria-label={label ?? ""} aria-hidden={label ? undefined : true}>
      {symbol}
    </span>
  );
}
