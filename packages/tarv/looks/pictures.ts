// Stand-in pictures of the package, drawn as SVG: the logo, the map of the tour's legs and the page headers.

const svg = (body: string, width: number, height: number): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`)}`;

export const TARV_LOGO = svg(
  `<defs><linearGradient id="t" x1="0" x2="1"><stop offset="0" stop-color="#FF4034"/><stop offset="1" stop-color="#FFC634"/></linearGradient></defs>` +
    `<rect x="2" y="2" width="116" height="44" rx="10" fill="#111" stroke="url(#t)" stroke-width="3"/><text x="60" y="33" font-family="sans-serif" font-size="26" font-weight="800" fill="url(#t)" text-anchor="middle">TARV</text>`,
  120,
  48,
);

/** A map of the tour's countries in a frame 500 units wide and 250 high, the frame of the markers' positions. */
export const TARV_MAP = svg(
  `<rect width="500" height="250" fill="#0d0d0d"/>` +
    `<path d="M170 30l60-10 40 25 30 5 15 35-20 30 10 40-40 35-50 15-45-20-30-40 10-45-25-30z" fill="#2a2a2a" stroke="#555" stroke-width="2"/>` +
    `<path d="M90 160l45-15 30 25-10 45-50 10-25-30z" fill="#262626" stroke="#555" stroke-width="2"/>` +
    `<path d="M330 60l55-10 30 30-15 40-45 10-30-30z" fill="#262626" stroke="#555" stroke-width="2"/>` +
    `<path d="M360 150l40 10 20 40-30 25-40-15-5-35z" fill="#242424" stroke="#555" stroke-width="2"/>`,
  500,
  250,
);

const header = (top: string, bottom: string, label: string): string =>
  svg(
    `<defs><linearGradient id="h" x1="0" x2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="633" height="210" fill="url(#h)"/><circle cx="520" cy="40" r="120" fill="#ffffff14"/><text x="40" y="130" font-family="sans-serif" font-size="54" font-weight="800" fill="#fffc">${label}</text>`,
    633,
    210,
  );

export const MISSIONS_HEADER = header("#7a1d15", "#a8701a", "MISSIONS");
export const GRAND_FINAL_HEADER = header("#3a2a08", "#a8701a", "GRAND FINAL");
