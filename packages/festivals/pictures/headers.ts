// The package's default header images, drawn as SVG: a dark stage with the festival's red and gold lights.

function header(width: number, height: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">` +
    `<defs><radialGradient id="a" cx="30%" cy="10%" r="70%"><stop offset="0" stop-color="#5a0a0e"/><stop offset="1" stop-color="#050505"/></radialGradient>` +
    `<linearGradient id="b" x1="0" x2="0" y1="0" y2="1"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#a)"/>` +
    `<g fill="none" stroke-width="3" opacity=".55"><path d="M0 ${height * 0.8} L${width * 0.35} ${height * 0.15}" stroke="#e50914"/>` +
    `<path d="M${width * 0.2} ${height} L${width * 0.55} ${height * 0.05}" stroke="#ffc514"/>` +
    `<path d="M${width * 0.65} ${height} L${width} ${height * 0.2}" stroke="#e50914"/></g>` +
    `<rect width="${width}" height="${height}" fill="url(#b)"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The header image of a device when the configuration names none. */
export const DEFAULT_HEADER_IMAGES: Readonly<Record<"desktop" | "mobile", string>> = {
  desktop: header(2000, 204),
  mobile: header(750, 204),
};
