// Every picture the app ships: its path under src/assets (without extension), its size in
// points, its format and its drawing. Small icons are line glyphs (glyphs.mjs); the logos, tiles
// and pictures are drawn here from the same few shapes and colours.
import {
  GOLD,
  GREEN,
  GREY,
  INK,
  LIGHT,
  ORANGE,
  PALE,
  RED,
  STAR_POINTS,
  WHITE,
  glyph,
} from './glyphs.mjs';

const FONT =
  'font-family="\'Avenir Next\', \'Liberation Sans\', Arial, sans-serif" font-weight="700"';

const entry = (path, size, body, extra = {}) => ({
  path,
  width: Array.isArray(size) ? size[0] : size,
  height: Array.isArray(size) ? size[1] : size,
  viewBox: extra.viewBox ?? '0 0 24 24',
  format: extra.format ?? 'png',
  body,
  ...extra,
});

// A line glyph on its own.
const line = (path, name, colour, size = 24, opts = {}) =>
  entry(path, size, glyph(name, colour, opts));

// A glyph inside a filled disc (or, with `ring`, inside a circle outline).
const disc = (path, name, fg, bg, size = 32, { scale = 0.6, width = 2.2, ring = false } = {}) =>
  entry(
    path,
    size,
    (ring
      ? `<circle cx="12" cy="12" r="10.5" fill="none" stroke="${bg}" stroke-width="1.6"/>`
      : `<circle cx="12" cy="12" r="11.5" fill="${bg}"/>`) + glyph(name, fg, { scale, width }),
  );

const filledStar = (fill, border) =>
  `<polygon points="${STAR_POINTS}" fill="${fill}" stroke="${border}" stroke-width="1.2" stroke-linejoin="round"/>`;

const person = (colour, { cx = 12, scale = 1 } = {}) =>
  `<g transform="translate(${cx - cx * scale} ${12 - 12 * scale}) scale(${scale})" fill="${colour}">` +
  '<circle cx="12" cy="8.6" r="4.4"/><path d="M3.6 21.6a8.4 8.4 0 0 1 16.8 0z"/></g>';

// The brand mark: a gold points coin holding a white star.
const mark = (x, y, size) => {
  const s = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})"><circle cx="12" cy="12" r="12" fill="${GOLD}"/>` +
    `<circle cx="12" cy="12" r="9.6" fill="none" stroke="${WHITE}" stroke-opacity=".45" stroke-width=".8"/>` +
    `<g transform="translate(2.4 2.6) scale(.8)"><polygon points="${STAR_POINTS}" fill="${WHITE}"/></g></g>`
  );
};

// `length` fits the word to a set width whatever face the renderer finds.
const wordmark = (x, y, size, colour, anchor = 'start', length = size * 3.9) =>
  `<text x="${x}" y="${y}" font-size="${size}" ${FONT} fill="${colour}" text-anchor="${anchor}" textLength="${length}" lengthAdjust="spacingAndGlyphs">Brevalo</text>`;

const rowLogo = (path, textColour, size = [150, 80]) =>
  entry(path, size, mark(4, 20, 40) + wordmark(52, 50, 25, textColour, 'start', 92), {
    viewBox: '0 0 150 80',
  });

// Cars seen from five sides, for the vehicle photo placeholders.
const CAR_STYLE = `fill="${PALE}" stroke="${GREY}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;
const wheel = (x, y) =>
  `<circle cx="${x}" cy="${y}" r="15" fill="${WHITE}" stroke="${GREY}" stroke-width="3"/><circle cx="${x}" cy="${y}" r="5" fill="${LIGHT}"/>`;
const carSide =
  `<path ${CAR_STYLE} d="M22 98V78q2-12 20-15l30-4 24-20q5-4 13-4h50q9 0 16 6l24 20q20 3 21 15v22z"/>` +
  `<path fill="${WHITE}" stroke="${GREY}" stroke-width="2.5" stroke-linejoin="round" d="M102 43L83 59h62V43zM152 43v16h40l-18-15z"/>` +
  `<path fill="none" stroke="${GREY}" stroke-width="2.5" stroke-linecap="round" d="M110 70h16M160 70h16M28 80h10M206 80h8"/>` +
  wheel(66, 98) +
  wheel(180, 98) +
  `<path stroke="${LIGHT}" stroke-width="3" stroke-linecap="round" d="M12 116h216"/>`;
const carFrontBack = (front) =>
  `<path ${CAR_STYLE} d="M48 104V72q0-11 11-13l16-27q4-7 13-7h64q9 0 13 7l16 27q11 2 11 13v32z"/>` +
  `<path fill="${WHITE}" stroke="${GREY}" stroke-width="2.5" stroke-linejoin="round" d="M84 33h72l13 24H71z"/>` +
  `<rect x="54" y="104" width="22" height="14" rx="4" fill="${GREY}"/><rect x="164" y="104" width="22" height="14" rx="4" fill="${GREY}"/>` +
  (front
    ? `<rect x="58" y="70" width="26" height="12" rx="5" fill="${WHITE}" stroke="${GREY}" stroke-width="2.5"/><rect x="156" y="70" width="26" height="12" rx="5" fill="${WHITE}" stroke="${GREY}" stroke-width="2.5"/>` +
      `<path fill="none" stroke="${GREY}" stroke-width="2.5" stroke-linecap="round" d="M98 76h44M98 84h44"/>`
    : `<rect x="56" y="68" width="30" height="10" rx="3" fill="${LIGHT}" stroke="${GREY}" stroke-width="2.5"/><rect x="154" y="68" width="30" height="10" rx="3" fill="${LIGHT}" stroke="${GREY}" stroke-width="2.5"/>` +
      `<rect x="100" y="84" width="40" height="12" rx="2" fill="${WHITE}" stroke="${GREY}" stroke-width="2.5"/>`);
const carTop =
  `<rect ${CAR_STYLE} x="26" y="30" width="188" height="80" rx="30"/>` +
  `<path fill="${WHITE}" stroke="${GREY}" stroke-width="2.5" stroke-linejoin="round" d="M150 40q14 30 0 60l-16-8q8-22 0-44zM74 42q-10 28 0 56l12-6q-6-22 0-44z"/>` +
  `<rect x="90" y="46" width="40" height="48" rx="6" fill="${LIGHT}"/>` +
  `<path fill="${GREY}" d="M140 26h10v6h-10zM140 108h10v6h-10z"/>`;

// Still pictures of the two short clips.
const sceneBackground = (id) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD}"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs>` +
  `<rect width="320" height="180" fill="url(#${id})"/><circle cx="270" cy="30" r="70" fill="${WHITE}" fill-opacity=".08"/><circle cx="40" cy="170" r="60" fill="${WHITE}" fill-opacity=".08"/>`;
const coin = (x, y, r) =>
  mark(x - r, y - r, 2 * r).replace(
    `fill="${GOLD}"`,
    `fill="${GOLD}" stroke="${WHITE}" stroke-width="1.2"`,
  );
const shopScene =
  sceneBackground('g1') +
  `<g transform="translate(70 40) scale(4.4)">${glyph('shop', WHITE, { width: 1.4 })}</g>` +
  coin(200, 70, 16) +
  coin(238, 104, 12) +
  coin(214, 130, 9);
const scanScene =
  sceneBackground('g2') +
  `<g transform="translate(104 36) scale(4.6)">${glyph('phoneWallet', WHITE, { width: 1.3 }).replace(/<circle cx="12" cy="12.5"[^>]*\/>/, '')}</g>` +
  `<g transform="translate(133 70) scale(2.3)">${glyph('qr', WHITE, { width: 1.6 })}</g>` +
  coin(232, 62, 14) +
  coin(250, 112, 10);

export const SCENES = { vid1_b: shopScene, vid2: scanScene };

export const CATALOGUE = [
  // Icons of the coloured dialog tile and the avatar disc: white on the brand colour.
  line('icons/exclamation', 'exclamation', WHITE, 64),
  line('icons/modal-icon', 'pointsBadge', WHITE, 64, { width: 1.8 }),
  entry('icons/Thumb', 120, person(WHITE, { scale: 0.92 })),
  line('icons/Icons-Chat-comment-info', 'chatInfo', WHITE, 64),
  line('icons/download', 'voucherDown', WHITE, 64),
  line('icons/Icons-Shopping-qrcode-scan', 'qrScan', WHITE, 64),
  line('icons/question', 'question', WHITE, 64),
  line('images/maintenance', 'cone', WHITE, 64),

  // Dashboard tiles (tinted by the screen).
  line('icons/awards-icon', 'trophy', INK, 64, { width: 1.8 }),
  line('icons/qrcode-icon', 'qr', INK, 64, { width: 1.8 }),
  line('icons/spendpoints-icon', 'coinSpend', INK, 64, { width: 1.8 }),

  // Bars and controls.
  line('icons/back-arrow', 'arrowLeft', INK),
  // Back in right-to-left scenes points to the right.
  line('icons/Icons-Arrows-angle-left-b', 'arrowRight', INK),
  line('images/menu', 'menu', INK),
  line('images/sideMenu/bell', 'bell', INK),
  line('images/search_icon', 'search', INK),
  line('images/png', 'cross', INK),
  line('images/dustbin', 'trash', INK),
  line('images/arrowdown', 'chevronDown', INK),
  disc('icons/plus', 'plus', INK, INK, 32, { ring: true, scale: 0.62 }),
  disc('icons/minus', 'minus', INK, INK, 32, { ring: true, scale: 0.62 }),
  line('icons/shopIcon', 'shop', INK, 32),
  entry('images/star_filled_border', 48, filledStar(GOLD, '#b7800c')),
  entry('images/services/p-star-large', 64, filledStar(GOLD, GOLD)),
  entry(
    'icons/vid_play_btn',
    64,
    `<circle cx="12" cy="12" r="11.5" fill="${GOLD}"/><path d="M9.6 7.4l7 4.6-7 4.6z" fill="${WHITE}" stroke="${WHITE}" stroke-width="1" stroke-linejoin="round"/>`,
  ),
  entry(
    'images/sideMenu/full_screen',
    32,
    `<circle cx="12" cy="12" r="11.5" fill="#000000" fill-opacity=".35"/>${glyph('expand', WHITE, { scale: 0.6, width: 2.4 })}`,
  ),
  entry(
    'icons/close_button',
    32,
    `<circle cx="12" cy="12" r="11.5" fill="${INK}"/>${glyph('cross', WHITE, { scale: 0.55, width: 2.6 })}`,
  ),
  entry(
    'images/crossGray-circleIcon',
    32,
    `<circle cx="12" cy="12" r="11.5" fill="${LIGHT}"/>${glyph('cross', WHITE, { scale: 0.55, width: 2.6 })}`,
  ),
  entry(
    'images/map/pin_location',
    48,
    `<path d="M12 23s-8-7.3-8-13.6a8 8 0 0 1 16 0C20 15.7 12 23 12 23z" fill="${GOLD}" stroke="#b7800c" stroke-width="1"/><circle cx="12" cy="9.6" r="3.2" fill="${WHITE}"/>`,
  ),
  line('images/map/current_location_icon', 'target', INK, 32),
  line('images/map/map_type', 'layers', INK, 32),
  line('icons/currentLocation', 'locationArrow', GOLD, 32),
  line('icons/map-add-shop', 'shopPlus', INK, 32),

  // Logos.
  // In a row, so the avatar standing over the sheet below it never covers the name.
  rowLogo('images/logo_black', INK),
  rowLogo('images/logo', WHITE),
  rowLogo('images/logo/logo', INK),

  // Pictures.
  entry(
    'images/emptyImage',
    200,
    `<rect width="24" height="24" fill="${PALE}"/>${glyph('picture', LIGHT, { scale: 0.5, width: 1.6 })}`,
  ),
  entry('videos/vid1snap', [320, 180], shopScene, { viewBox: '0 0 320 180' }),
  entry('videos/vid2snap', [320, 180], scanScene, { viewBox: '0 0 320 180' }),
  entry('images/carsPlaceHolder/left', [240, 140], carSide, { viewBox: '0 0 240 140' }),
  entry(
    'images/carsPlaceHolder/right',
    [240, 140],
    `<g transform="translate(240 0) scale(-1 1)">${carSide}</g>`,
    { viewBox: '0 0 240 140' },
  ),
  entry('images/carsPlaceHolder/front', [240, 140], carFrontBack(true), { viewBox: '0 0 240 140' }),
  entry('images/carsPlaceHolder/back', [240, 140], carFrontBack(false), { viewBox: '0 0 240 140' }),
  entry('images/carsPlaceHolder/top', [240, 140], carTop, { viewBox: '0 0 240 140' }),
  entry(
    'images/profile_placeholder',
    120,
    `<circle cx="12" cy="12" r="12" fill="${LIGHT}"/><clipPath id="c"><circle cx="12" cy="12" r="12"/></clipPath><g clip-path="url(#c)">${person(WHITE, { scale: 0.8 })}</g>`,
  ),
  entry(
    'images/profile_round',
    64,
    `<circle cx="12" cy="12" r="12" fill="${GOLD}"/><clipPath id="c"><circle cx="12" cy="12" r="12"/></clipPath><g clip-path="url(#c)">${person(WHITE, { scale: 0.8 })}</g>`,
  ),

  // The rest of the set.
  line('images/stc', 'phoneWallet', GOLD, 48, { width: 1.8 }),
  line('images/white_plus', 'plus', WHITE),
  entry(
    'icons/upload-btn',
    48,
    `<rect x=".5" y=".5" width="23" height="23" rx="6" fill="${GOLD}"/>${glyph('upload', WHITE, { scale: 0.6, width: 2.4 })}`,
  ),
  line('images/Arrowdown2', 'chevronDown', GREY),
  line('images/rite-icon-gray', 'chevronRight', GREY),
  line('images/rite-icon-white', 'chevronRight', WHITE),
  line('images/left-icon-white', 'chevronLeft', WHITE),
  line('images/sideMenu/reminder', 'alarm', INK),
  line('images/sideMenu/calendarSideMenu', 'calendar', INK),
  line('images/share', 'share', INK),
  disc('images/next_icon2', 'chevronRight', ORANGE, ORANGE, 32, { ring: true }),
  disc('images/previous_icon2', 'chevronLeft', ORANGE, ORANGE, 32, { ring: true }),
  disc('images/preview_icon', 'chevronLeft', GREY, GREY, 32, { ring: true }),
  disc('images/next_icon', 'chevronRight', GREY, GREY, 32, { ring: true }),
  line('images/camera_icon', 'camera', WHITE),
  line('images/mapIcon', 'map', INK),
  line('images/filter-icon', 'funnel', INK),
  entry(
    'images/filter-icon-filled',
    24,
    glyph('funnel', INK).replace('fill="none"', `fill="${INK}"`),
  ),
  entry(
    'images/unfilled_star',
    48,
    `<polygon points="${STAR_POINTS}" fill="none" stroke="${GOLD}" stroke-width="1.6" stroke-linejoin="round"/>`,
  ),
  line('images/sideMenu/walk-in-customer', 'walking', INK),
  line('images/sideMenu/scan', 'scanLine', INK),
  line('images/sideMenu/saving', 'wallet', INK),
  line('images/sideMenu/account', 'user', INK),
  line('images/sideMenu/pin', 'pin', INK),
  line('images/sideMenu/logouticon', 'logout', INK),
  line('images/sideMenu/white_cart', 'cart', WHITE),
  line('images/sideMenu/change_pass', 'lockDots', INK),
  line('images/sideMenu/contact_icon', 'mail', INK),
  line('images/edit_icon', 'pencil', INK),
  line('images/sideMenu/home_icon', 'home', INK),
  line('images/sideMenu/settingicon', 'gear', INK),
  line('images/sideMenu/Faq_icon', 'question', INK),
  line('images/privacy_policy', 'shield', INK),
  line('images/version_icon', 'version', INK),
  line('images/user_icon', 'user', INK),
  line('images/sideMenu/privacy_policy', 'shield', INK),
  line('images/sideMenu/version_icon', 'version', INK),
  line('images/comlistcheck', 'checkCircle', GREEN),
  line('images/unassigned', 'ring', GREY),
  entry(
    'images/assigned',
    24,
    `${glyph('ring', GOLD)}<circle cx="12" cy="12" r="4.5" fill="${GOLD}"/>`,
  ),
  line('images/Icon-left', 'chevronLeft', INK),
  line('images/Icon-left-ar', 'chevronRight', INK),
  line('images/call', 'phone', INK),
  line('images/pass', 'key', INK),
  line('images/cross', 'cross', INK),
  line('images/back', 'arrowLeft', INK),
  disc('images/call_icon', 'phone', WHITE, GOLD, 40, { scale: 0.55, width: 2.4 }),
  line('images/icons/scan_icon', 'qrScan', INK),
  line('images/icons/cart_icon', 'cart', INK),
  line('images/moreSide', 'dotsVertical', INK),
  line('icons/barcode_scan_icon', 'barcodeScan', INK),
  line('images/services/crosshair', 'crosshair', INK),
  entry('images/services/star_filled', 64, filledStar(GOLD, '#b7800c')),
  disc('images/services/check-icon-large', 'check', WHITE, GREEN, 64, { scale: 0.6, width: 2.6 }),
  disc('images/services/map-icon-large', 'map', WHITE, GOLD, 64, { scale: 0.58, width: 2 }),
  line('images/services/services-icon-white', 'wrench', WHITE),
  line('images/services/services-icon-grey', 'wrench', GREY),
  line('images/services/filter-calendar', 'calendarFilter', INK),
  entry(
    'images/services/reset',
    32,
    `<rect width="24" height="24" fill="${WHITE}"/>${glyph('reset', INK, { scale: 0.8 })}`,
    { format: 'jpg' },
  ),
  line('images/camera', 'camera', INK),
  line('images/sideMenu/categories', 'grid', INK),
  line('images/sideMenu/incentive', 'gift', INK),
  line('images/sideMenu/invite', 'userPlus', INK),
  line('images/sideMenu/payment', 'card', INK),
  line('images/sideMenu/promo', 'promo', INK),
  line('images/sideMenu/sales', 'chart', INK),
  line('images/sideMenu/scan-side', 'qrScan', INK),
  line('images/sideMenu/service', 'wrench', INK),
  line('images/sideMenu/dashboard', 'dashboard', INK),
  disc('images/cancel-icon', 'cross', RED, RED, 32, { ring: true, scale: 0.5, width: 2.6 }),
  line('images/paymentType/wallet_icon', 'wallet', INK, 32),
  line('images/paymentType/card_icon', 'card', INK, 32),
  line('images/paymentType/cash_icon', 'cash', INK, 32),
  line('images/paymentType/span_icon', 'terminal', INK, 32),
  line('icons/scan-icon', 'qrScan', GOLD, 32),
];

// The animated loader: the mark and the wordmark pulsing on the dark loading layer.
export const LOADER = {
  path: 'images/logo/logo_loader',
  size: 300,
  matte: '#111111',
  frames: 16,
  delayCs: 6,
  drawing: (scale) =>
    `<rect width="120" height="120" fill="#111111"/><g transform="translate(60 60) scale(${scale}) translate(-60 -60)">` +
    mark(34, 14, 52) +
    wordmark(60, 96, 22, WHITE, 'middle') +
    '</g>',
};

export const VIDEOS = [
  { path: 'videos/vid1_b', scene: 'vid1_b' },
  { path: 'videos/vid2', scene: 'vid2' },
];
