/** The outline of a ticket set diagonally: a level still open. */
export function TicketOutlineIcon({ color }: { color: string }) {
  // Nothing is filled, so the background behind the icon shows through. No gradients are defined
  // here: a colour given as "url(#...)" needs its gradient elsewhere in the document.
  return (
    <svg viewBox="0 0 15 16" width="100%" height="100%" aria-hidden="true">
      <path d="M5 1.5 13.5 10 10 13.5 1.5 5Z" fill="none" stroke={color} strokeWidth="1.4" strokeLinejoin="round" />
      <path d="M7.2 5.8 9.7 8.3" stroke={color} strokeWidth="1" strokeDasharray="1 1" />
    </svg>
  );
}

/** The gradients that a theme may name as a ticket's fill ("url(#silver)"). */
export function TicketGradients() {
  // With userSpaceOnUse the coordinates are those of the icon's drawing, so one sweep runs across
  // both halves of the ticket instead of starting again in each. Ids are shared by the whole
  // document, and themes refer to them by name, so renaming one breaks those fills. Offsets serve
  // as keys and must differ within a gradient.
  return (
    <defs>
      <linearGradient id="rainbow" x1="16.9807" y1="6.96717" x2="0.0193481" y2="6.96717" gradientUnits="userSpaceOnUse">
        <stop offset="0" stopColor="#4EE7EA" />
        <stop offset="0.52" stopColor="#D4BD6C" />
        <stop offset="1" stopColor="#E959AF" />
      </linearGradient>
      <linearGradient id="silver" x1="0.968723" y1="0.293495" x2="11.1814" y2="16.2602" gradientUnits="userSpaceOnUse">
        {[["0", "#7A96AC"], ["0.18", "#EAEFF3"], ["0.315", "#C2D4E1"], ["0.491919", "white"], ["0.615", "#D4DEE5"], ["0.785", "#ABBDC8"], ["0.955", "#BCCAD7"]].map(([offset, colour]) => (
          <stop key={offset} offset={offset} stopColor={colour} />
        ))}
      </linearGradient>
      <linearGradient id="gold" x1="0.968723" y1="0.293495" x2="11.1814" y2="16.2602" gradientUnits="userSpaceOnUse">
        {[["0", "#A3652A"], ["0.21", "#EFB06E"], ["0.38", "#FEFBF2"], ["0.53", "#F9C176"], ["0.695", "#E77B33"], ["0.84", "#DC702A"], ["1", "#733D19"]].map(([offset, colour]) => (
          <stop key={offset} offset={offset} stopColor={colour} />
        ))}
      </linearGradient>
    </defs>
  );
}

/** A solid ticket set diagonally, split along its perforation: a level reached. */
export function TicketFilledIcon({ color, gradients = false }: { color: string; gradients?: boolean }) {
  // Gradients must be on when the colour is a "url(#...)" reference defined nowhere else. The
  // facing edges of the two shapes lie 0.8 units apart on each axis, which leaves the split.
  return (
    <svg viewBox="0 0 16 16" width="100%" height="100%" aria-hidden="true">
      {gradients ? <TicketGradients /> : null}
      <path d="M5.5 1 9.2 4.7 4.7 9.2 1 5.5Z" fill={color} />
      <path d="M10 5.5 15 10.5 10.5 15 5.5 10Z" fill={color} />
    </svg>
  );
}
