// Line glyphs on a 24 x 24 grid. Each returns SVG markup drawn in the colour it is given; the
// stroke width and round ends are set once by `glyph()` so every icon has the same hand.

export const INK = '#363C57';
export const GOLD = '#e6a512';
export const ORANGE = '#e89225';
export const GREY = '#949494';
export const LIGHT = '#cfd0d2';
export const PALE = '#f4f5f7';
export const WHITE = '#FFFFFF';
export const RED = '#d91912';
export const GREEN = '#00c61e';

const dot = (x, y, c, r = 1.25) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" stroke="none"/>`;

export const STAR_POINTS =
  '12,2.6 14.9,8.6 21.4,9.4 16.6,13.9 17.9,20.4 12,17.2 6.1,20.4 7.4,13.9 2.6,9.4 9.1,8.6';

// Each entry: (colour) => inner markup, stroked with `colour` unless it fills on purpose.
export const G = {
  chevronLeft: () => '<path d="M15 5l-7 7 7 7"/>',
  chevronRight: () => '<path d="M9 5l7 7-7 7"/>',
  chevronDown: () => '<path d="M5 9l7 7 7-7"/>',
  arrowLeft: () => '<path d="M20 12H4M10 6l-6 6 6 6"/>',
  arrowRight: () => '<path d="M4 12h16M14 6l6 6-6 6"/>',
  cross: () => '<path d="M6 6l12 12M18 6L6 18"/>',
  plus: () => '<path d="M12 5v14M5 12h14"/>',
  minus: () => '<path d="M5 12h14"/>',
  menu: () => '<path d="M4 7h16M4 12h16M4 17h16"/>',
  search: () => '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20 20"/>',
  bell: (c) =>
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 21h4"/>${dot(12, 3.4, c, 1.1)}`,
  trash: () => '<path d="M4 7h16M9.5 7V4.5h5V7M6 7l1 13h10l1-13M10 11v5.5M14 11v5.5"/>',
  user: () => '<circle cx="12" cy="8" r="4"/><path d="M4.5 21a7.5 7.5 0 0 1 15 0"/>',
  home: () => '<path d="M3 11l9-8 9 8M5 9.5V21h14V9.5M10 21v-6h4v6"/>',
  gear: () =>
    '<circle cx="12" cy="12" r="3"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/><circle cx="12" cy="12" r="6.5"/>',
  question: (c) =>
    `<circle cx="12" cy="12" r="9"/><path d="M9.5 9.3a2.6 2.6 0 1 1 3.6 2.4c-.7.3-1.1.9-1.1 1.7v.4"/>${dot(12, 17, c)}`,
  info: (c) => `<circle cx="12" cy="12" r="9"/><path d="M12 11v6"/>${dot(12, 7.6, c)}`,
  exclamation: (c) => `<circle cx="12" cy="12" r="9"/><path d="M12 7v6.5"/>${dot(12, 16.8, c)}`,
  shield: () =>
    '<path d="M12 3l8 3v5.5c0 5-3.4 8.3-8 9.5-4.6-1.2-8-4.5-8-9.5V6z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  tag: (c) => `<path d="M3 12V4h8l10 10-7 7z"/>${dot(7.5, 8, c, 1.5)}`,
  version: (c) =>
    `<path d="M3 12V4h8l10 10-7 7z"/>${dot(7.5, 8, c, 1.5)}<path d="M10.5 12.5l2 4 2-4"/>`,
  lock: () =>
    '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3"/>',
  lockDots: (c) =>
    `<rect x="4" y="11" width="16" height="10" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3"/>${dot(8.5, 16, c)}${dot(12, 16, c)}${dot(15.5, 16, c)}`,
  key: () =>
    '<circle cx="8" cy="15.5" r="4.5"/><path d="M11.2 12.3L20 3.5M16.5 7l2.5 2.5M14 9.5l2 2"/>',
  phone: () =>
    '<path d="M5 3.5h3.5l2 5-2.5 1.6a11 11 0 0 0 5.9 5.9l1.6-2.5 5 2v3.5a2 2 0 0 1-2 2A17 17 0 0 1 3 5.5a2 2 0 0 1 2-2z"/>',
  mail: () => '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 7l8.5 6 8.5-6"/>',
  calendar: () =>
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  calendarFilter: (c) =>
    `<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>${dot(8, 14, c)}${dot(12, 14, c)}${dot(16, 14, c)}${dot(8, 17.5, c)}${dot(12, 17.5, c)}`,
  alarm: () =>
    '<circle cx="12" cy="13" r="7.5"/><path d="M12 9v4l2.5 2M5 3.5L2.5 6M19 3.5L21.5 6"/>',
  wallet: (c) =>
    `<path d="M5 6.5l10-3 1 3"/><rect x="3" y="6.5" width="18" height="14" rx="2"/><path d="M21 11h-5a2.5 2.5 0 0 0 0 5h5"/>${dot(16, 13.5, c)}`,
  card: () => '<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M2.5 9.5h19M6 15h4"/>',
  cash: (c) =>
    `<rect x="2" y="6" width="20" height="12" rx="2"/><circle cx="12" cy="12" r="3"/>${dot(5.5, 9.5, c)}${dot(18.5, 14.5, c)}`,
  terminal: (c) =>
    `<rect x="6" y="2.5" width="12" height="19" rx="2"/><rect x="8.5" y="5" width="7" height="5" rx=".5"/>${dot(9.5, 13.5, c)}${dot(12, 13.5, c)}${dot(14.5, 13.5, c)}${dot(9.5, 16.5, c)}${dot(12, 16.5, c)}${dot(14.5, 16.5, c)}`,
  cart: (c) =>
    `<path d="M2.5 4h2.5l2.5 11h10.5l2-8H6.2"/>${dot(9, 19.2, c, 1.6)}${dot(17, 19.2, c, 1.6)}`,
  qr: (c) =>
    `<rect x="3.5" y="3.5" width="7" height="7" rx="1"/><rect x="13.5" y="3.5" width="7" height="7" rx="1"/><rect x="3.5" y="13.5" width="7" height="7" rx="1"/>` +
    `<g fill="${c}" stroke="none"><rect x="6" y="6" width="2" height="2"/><rect x="16" y="6" width="2" height="2"/><rect x="6" y="16" width="2" height="2"/>` +
    '<rect x="13.5" y="13.5" width="3" height="3"/><rect x="17.5" y="17.5" width="3" height="3"/><rect x="17.5" y="13.5" width="3" height="2"/><rect x="13.5" y="18.5" width="2.5" height="2"/></g>',
  scanFrame: () =>
    '<path d="M3.5 8V5a1.5 1.5 0 0 1 1.5-1.5h3M16 3.5h3A1.5 1.5 0 0 1 20.5 5v3M20.5 16v3a1.5 1.5 0 0 1-1.5 1.5h-3M8 20.5H5A1.5 1.5 0 0 1 3.5 19v-3"/>',
  qrScan: (c) =>
    G.scanFrame(c) +
    `<g fill="${c}" stroke="none"><rect x="7" y="7" width="4" height="4" rx=".6"/><rect x="13" y="7" width="4" height="4" rx=".6"/><rect x="7" y="13" width="4" height="4" rx=".6"/><rect x="13" y="13" width="2" height="2"/><rect x="15.5" y="15.5" width="1.5" height="1.5"/></g>`,
  scanLine: (c) => G.scanFrame(c) + '<path d="M6.5 12h11"/>',
  barcodeScan: (c) =>
    G.scanFrame(c) +
    `<g fill="${c}" stroke="none"><rect x="7" y="7.5" width="1.4" height="9"/><rect x="9.4" y="7.5" width=".8" height="9"/><rect x="11.2" y="7.5" width="1.8" height="9"/><rect x="14" y="7.5" width=".8" height="9"/><rect x="15.8" y="7.5" width="1.4" height="9"/></g>`,
  camera: () =>
    '<path d="M4 7.5h3l2-3h6l2 3h3a1.5 1.5 0 0 1 1.5 1.5v9.5A1.5 1.5 0 0 1 20 20H4a1.5 1.5 0 0 1-1.5-1.5V9A1.5 1.5 0 0 1 4 7.5z"/><circle cx="12" cy="13.5" r="3.5"/>',
  pin: () =>
    '<path d="M12 21.5s-7-6.4-7-12a7 7 0 0 1 14 0c0 5.6-7 12-7 12z"/><circle cx="12" cy="9.5" r="2.5"/>',
  target: (c) =>
    `<circle cx="12" cy="12" r="7"/>${dot(12, 12, c, 2.2)}<path d="M12 2v3M12 19v3M2 12h3M19 12h3"/>`,
  crosshair: () =>
    '<circle cx="12" cy="12" r="8"/><path d="M12 1.5v6M12 16.5v6M1.5 12h6M16.5 12h6"/>',
  locationArrow: () => '<path d="M20.5 3.5L3.5 10.8l7.2 2.5 2.5 7.2z"/>',
  layers: () => '<path d="M12 3l9 5-9 5-9-5z"/><path d="M3 12.5l9 5 9-5M3 16.5l9 5 9-5"/>',
  map: () =>
    '<path d="M3 6l6-2.5 6 2.5 6-2.5v14.5L15 20.5l-6-2.5-6 2.5z"/><path d="M9 3.5V18M15 6v14.5"/>',
  shop: () =>
    '<path d="M4 9l1.5-5h13L20 9"/><path d="M4 9a2.67 2.67 0 0 0 5.33 0 2.67 2.67 0 0 0 5.33 0A2.67 2.67 0 0 0 20 9"/><path d="M5.2 11.6V20.5h13.6v-8.9M10 20.5V15.5h4v5"/>',
  shopPlus: (c) =>
    '<path d="M3 9l1.4-4.5h11.2L17 9"/><path d="M3 9a2.33 2.33 0 0 0 4.67 0 2.33 2.33 0 0 0 4.67 0A2.33 2.33 0 0 0 17 9"/><path d="M4 11.3V20h8M16 11.3v1.7M8 20v-4h3"/>' +
    `<circle cx="18" cy="18" r="4.2"/><path d="M18 16v4M16 18h4" stroke="${c}"/>`,
  trophy: () =>
    '<path d="M8 3.5h8v6a4 4 0 0 1-8 0z"/><path d="M8 5.5H5a3 3 0 0 0 3 4.5M16 5.5h3a3 3 0 0 1-3 4.5M12 13.5v3.5M8 20.5h8M9.5 17h5v3.5h-5z"/>',
  gift: () =>
    '<rect x="4" y="11" width="16" height="9.5" rx="1"/><rect x="2.8" y="7.5" width="18.4" height="3.5" rx="1"/><path d="M12 7.5v13"/><path d="M12 7.5C10.5 4.2 7 4 7 6c0 1.5 2.8 1.5 5 1.5 2.2 0 5 0 5-1.5 0-2-3.5-1.8-5 1.5z"/>',
  coinSpend: () =>
    '<circle cx="9.5" cy="12" r="7"/><path d="M8 15.5v-7h2.3a2.2 2.2 0 0 1 0 4.4H8"/><path d="M17.5 12h5M20 9.5l2.5 2.5-2.5 2.5"/>',
  starOutline: () => `<polygon points="${STAR_POINTS}"/>`,
  chatInfo: (c) =>
    `<path d="M4.5 4h15A1.5 1.5 0 0 1 21 5.5v10a1.5 1.5 0 0 1-1.5 1.5H11l-5 4v-4H4.5A1.5 1.5 0 0 1 3 15.5v-10A1.5 1.5 0 0 1 4.5 4z"/><path d="M12 9.5v5"/>${dot(12, 6.9, c)}`,
  download: () => '<path d="M12 3.5v11M7 10l5 5 5-5M4.5 20h15"/>',
  upload: () => '<path d="M12 15V4M7 8.5l5-5 5 5M4.5 20h15"/>',
  voucherDown: () =>
    '<path d="M3 6.5A1.5 1.5 0 0 1 4.5 5h15A1.5 1.5 0 0 1 21 6.5v3a2.5 2.5 0 0 0 0 5v3a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5v-3a2.5 2.5 0 0 0 0-5z"/><path d="M15 5v2M15 10.5v3M15 17v2" /><path d="M9 8.5v6.5M6.5 12.5L9 15l2.5-2.5"/>',
  pencil: () =>
    '<path d="M4 20l1-4.8L15.6 4.6a2.1 2.1 0 0 1 3 0l.8.8a2.1 2.1 0 0 1 0 3L8.8 19z"/><path d="M13.5 6.7l3.8 3.8"/>',
  share: () =>
    '<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/><path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1"/>',
  funnel: () => '<path d="M3 4.5h18l-7 8.5v6l-4 2v-8z"/>',
  logout: () =>
    '<path d="M10 3.5H5.5A1.5 1.5 0 0 0 4 5v14a1.5 1.5 0 0 0 1.5 1.5H10M15 7.5l4.5 4.5-4.5 4.5M19.5 12H9.5"/>',
  walking: (c) =>
    `${dot(13.5, 3.8, c, 2)}<path d="M9 21.5l2.8-6 2.7 2.4v3.6M11.8 15.5L10.8 10l3-2 3 4h3M10.8 10L8 12v3"/>`,
  grid: () =>
    '<rect x="3.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.5"/>',
  dashboard: () =>
    '<rect x="3.5" y="3.5" width="7" height="9.5" rx="1.5"/><rect x="13.5" y="3.5" width="7" height="5.5" rx="1.5"/><rect x="13.5" y="11" width="7" height="9.5" rx="1.5"/><rect x="3.5" y="15" width="7" height="5.5" rx="1.5"/>',
  userPlus: () =>
    '<circle cx="9" cy="8" r="4"/><path d="M2 21a7 7 0 0 1 14 0M19.5 8v6M16.5 11h6"/>',
  promo: (c) =>
    `<path d="M3 12V4h8l10 10-7 7z"/><path d="M9.5 15.5l5-5"/>${dot(10, 11, c)}${dot(14, 15, c)}`,
  chart: () => '<path d="M4 3.5v16.5h16.5M8.5 16.5v-4M12.5 16.5v-8M16.5 16.5v-6"/>',
  wrench: () =>
    '<path d="M14.7 6.3a4.5 4.5 0 0 0-5.9 5.9L3.5 17.5l3 3 5.3-5.3a4.5 4.5 0 0 0 5.9-5.9l-2.9 2.9-2.5-.5-.5-2.5z"/>',
  check: () => '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  checkCircle: () => '<circle cx="12" cy="12" r="9"/><path d="M7.8 12.3l2.9 2.9 5.5-5.7"/>',
  ring: () => '<circle cx="12" cy="12" r="9"/>',
  reset: () => '<path d="M4.5 12a7.5 7.5 0 1 0 2.3-5.4"/><path d="M4.5 3.5v5h5"/>',
  dotsVertical: (c) => `${dot(12, 5, c, 1.8)}${dot(12, 12, c, 1.8)}${dot(12, 19, c, 1.8)}`,
  expand: () => '<path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5"/>',
  cone: () => '<path d="M12 3l5.5 16h-11z"/><path d="M8.6 12.5h6.8M7.5 16h9M3.5 20.5h17"/>',
  picture: (c) =>
    `<rect x="3" y="4.5" width="18" height="15" rx="2"/>${dot(8.5, 9.5, c, 1.7)}<path d="M3.5 17l5-5 4 4 3-3 5 5"/>`,
  phoneWallet: (c) =>
    `<rect x="6" y="2.5" width="12" height="19" rx="2.2"/><path d="M10.5 5h3"/><circle cx="12" cy="12.5" r="3.5"/>${dot(12, 18.5, c, 0.9)}`,
  pointsBadge: () =>
    `<circle cx="12" cy="12" r="9.5"/><polygon points="12,6.8 13.6,10.2 17.2,10.6 14.5,13 15.3,16.6 12,14.8 8.7,16.6 9.5,13 6.8,10.6 10.4,10.2"/>`,
};

// One glyph as a complete SVG document of `size` points drawn in `colour`.
export function glyph(name, colour, { width = 2, scale = 1, extra = '' } = {}) {
  const body = G[name](colour);
  return `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" transform="translate(${12 - 12 * scale} ${12 - 12 * scale}) scale(${scale})">${body}</g>${extra}`;
}
