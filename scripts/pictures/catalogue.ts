// What each shipped picture shows, by file name (without its ending), at the size in design
// units that its screen draws it. Tab pictures of one tab share a drawing and differ in colour.
import type { Art, Picture } from './drawing';
import {
  DARK,
  GREY,
  PALE_YELLOW,
  WECHAT_GREEN,
  WHITE,
  YELLOW,
  band,
  banner,
  box,
  card,
  disc,
  emoji,
  emojiPicture,
  glyph,
  iconPicture,
  illustration,
  layers,
  logoMark,
  platedEmoji,
  platedIcon,
  shape,
  text,
  turned,
} from './drawing';

/** One picture, or the frames of an animation. */
export type Drawing = Picture | { frames: Picture[]; delayCs: number };

const TAB = 50;
const CENTRE_BUTTON = 100;

const tab = (id: string, selected: boolean): Picture =>
  iconPicture(id, selected ? YELLOW : GREY, TAB, 0.92);

function centreButton(): Picture {
  const s = CENTRE_BUTTON;
  return {
    width: s,
    height: s,
    art: layers(
      disc(s / 2, s / 2, s / 2, YELLOW),
      glyph('ri:add-line', DARK, s * 0.2, s * 0.2, s * 0.6),
    ),
  };
}

/** A close mark: a white cross on a dark disc, readable over any photo. */
function closeMark(size: number): Picture {
  return {
    width: size,
    height: size,
    art: layers(
      disc(size / 2, size / 2, size / 2, '#000000', 0.55),
      glyph('ri:close-line', WHITE, size * 0.18, size * 0.18, size * 0.64),
    ),
  };
}

function playMark(): Picture {
  const s = 90;
  return {
    width: s,
    height: s,
    art: layers(
      disc(s / 2, s / 2, s / 2, '#000000', 0.45),
      shape(
        `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 3}" fill="none" stroke="${WHITE}" stroke-width="4"/>`,
      ),
      glyph('ri:play-fill', WHITE, s * 0.24, s * 0.2, s * 0.6),
    ),
  };
}

/** The add tile of the picture slots: a dashed frame around a picture-and-plus glyph. */
function addTile(): Picture {
  const s = 150;
  return {
    width: s,
    height: s,
    art: layers(
      box(
        2,
        2,
        s - 4,
        s - 4,
        10,
        '#F7F7F7',
        `stroke="#CCCCCC" stroke-width="3" stroke-dasharray="10 7"`,
      ),
      glyph('ri:image-add-line', '#B3B3B3', s * 0.3, s * 0.3, s * 0.4),
    ),
  };
}

/** Behind a chosen option: its fill, a yellow edge and a ticked corner. */
function chosenOption(): Picture {
  const [w, h] = [200, 54];
  const c = 24;
  return {
    width: w,
    height: h,
    art: layers(
      box(1, 1, w - 2, h - 2, 4, '#FEE989', `stroke="${YELLOW}" stroke-width="2"`),
      shape(
        `<path d="M${w - 1 - c} ${h - 1}L${w - 1} ${h - 1 - c}V${h - 5}a4 4 0 0 1-4 4Z" fill="${YELLOW}"/>`,
      ),
      glyph('ri:check-line', WHITE, w - 15, h - 15, 13),
    ),
  };
}

/** The ring behind the credit score on its black panel. */
function scoreRing(): Picture {
  const s = 402;
  const r = s / 2 - 14;
  const c = s / 2;
  const arc = 2 * Math.PI * r;
  return {
    width: s,
    height: s,
    art: layers(
      shape(
        `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${WHITE}" stroke-opacity="0.15" stroke-width="18"/>`,
      ),
      shape(
        `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${YELLOW}" stroke-width="18" ` +
          `stroke-linecap="round" stroke-dasharray="${arc * 0.75} ${arc}" transform="rotate(135 ${c} ${c})"/>`,
      ),
      shape(
        `<circle cx="${c}" cy="${c}" r="${r - 30}" fill="none" stroke="${YELLOW}" stroke-opacity="0.35" stroke-width="2" stroke-dasharray="4 10"/>`,
      ),
    ),
  };
}

/** The card picture of a prompt: a light band with its subject and a sign beside it. */
function promptPicture(main: string, sign: string): Picture {
  const [w, h] = [540, 217];
  return {
    width: w,
    height: h,
    art: layers(
      band(w, h).art,
      disc(w / 2, h * 0.56, h * 0.4, WHITE, 0.45),
      emoji(main, w / 2 - h * 0.32, h * 0.24, h * 0.64),
      emoji(sign, w / 2 + h * 0.18, h * 0.5, h * 0.34),
    ),
  };
}

/** The packing station's long introduction: one panel per step, from collecting to baling. */
function stationIntroduction(): Picture {
  const [w, h] = [750, 3020];
  const steps: [string, string, string][] = [
    ['factory', 'recycling-symbol', 'sparkles'],
    ['package', 'newspaper', 'cup-with-straw'],
    ['mobile-phone', 'bar-chart', 'bell'],
    ['delivery-truck', 'round-pushpin', 'package'],
    ['money-bag', 'coin', 'handshake'],
  ];
  const panel = h / steps.length;
  const parts: Art[] = [shape(`<rect width="${w}" height="${h}" fill="${WHITE}"/>`)];
  steps.forEach(([main, left, right], i) => {
    const top = i * panel;
    const ground = i % 2 === 0 ? '#FFF8D6' : WHITE;
    const side = i % 2 === 0 ? 0.3 : 0.7;
    parts.push(
      box(0, top, w, panel, 0, ground),
      disc(w * side, top + panel * 0.45, panel * 0.3, YELLOW, 0.25),
      emoji(main, w * side - panel * 0.22, top + panel * 0.23, panel * 0.44),
      emoji(left, w * (1 - side) - 110, top + panel * 0.28, 100),
      emoji(right, w * (1 - side) + 10, top + panel * 0.5, 100),
      box(w * 0.12, top + panel * 0.84, w * 0.76, 14, 7, YELLOW, `fill-opacity="0.5"`),
      box(w * 0.24, top + panel * 0.9, w * 0.52, 14, 7, YELLOW, `fill-opacity="0.3"`),
    );
  });
  return { width: w, height: h, art: layers(...parts) };
}

/** The professional edition's poster. */
function editionPoster(): Picture {
  const [w, h] = [750, 1049];
  const back = banner(w, h, ['rocket', 'desktop-computer', 'chart-increasing']);
  return {
    width: w,
    height: h,
    art: layers(
      back.art,
      emoji('sparkles', w * 0.7, h * 0.16, 90),
      emoji('glowing-star', w * 0.16, h * 0.74, 80),
    ),
  };
}

function wordmark(): Picture {
  const [w, h] = [255, 91];
  return {
    width: w,
    height: h,
    art: layers(logoMark(0, 0, h), text('Varlo', h + 14, h * 0.72, 62, DARK, 'bold')),
  };
}

function logo(size: number): Picture {
  return { width: size, height: size, art: logoMark(0, 0, size) };
}

/** A recycling sign turning a third of a turn, which brings it back to where it started. */
function turningSign(): Drawing {
  const s = 96;
  const frames = Array.from({ length: 6 }, (_, i) => ({
    width: s,
    height: s,
    art: layers(
      shape(`<rect width="${s}" height="${s}" fill="${WHITE}"/>`),
      turned(emoji('recycling-symbol', s * 0.1, s * 0.1, s * 0.8), i * 20, s / 2, s / 2),
    ),
  }));
  return { frames, delayCs: 12 };
}

const EMPTY = [237, 227] as const;
const AVATAR = 110;
const AVATAR_PLATE = '#E3F1FF';
const BADGE = 36;
const GRID = 88;
const ROW_ICON = 50;
const PRIVILEGE = 80;
const CATEGORY = 96;

export const CATALOGUE: Readonly<Record<string, Drawing>> = {
  // Empty lists and places.
  placebalance: illustration('coin', ...EMPTY),
  placebuy: illustration('shopping-cart', ...EMPTY),
  placecomplete: illustration('clipboard', 237, 260, 'check-mark-button'),
  placecredict: illustration('thumbs-up', ...EMPTY),
  placecredictscore: illustration('chart-increasing', ...EMPTY),
  placegrab: illustration('delivery-truck', 237, 260),
  placemysd: illustration('memo', 257, 232),
  placemyadviser: illustration('megaphone', ...EMPTY),
  placenonet: illustration('globe-with-meridians', ...EMPTY, 'cross-mark'),
  placenosearch: illustration('magnifying-glass-tilted-left', ...EMPTY),
  placereceive: illustration('inbox-tray', ...EMPTY),
  placewithdraw: illustration('money-with-wings', ...EMPTY),
  empty_box: illustration('package', ...EMPTY),
  zwdd: illustration('receipt', 150, 150),
  noorder: illustration('bookmark-tabs', ...EMPTY),
  icon_store: illustration('convenience-store', 220, 149),

  // Badges.
  hot: emojiPicture('fire', BADGE),
  top: emojiPicture('pushpin', BADGE),
  tj: emojiPicture('thumbs-up', BADGE),
  h1: emojiPicture('1st-place-medal', 40),
  h2: emojiPicture('2nd-place-medal', 40),
  h3: emojiPicture('3rd-place-medal', 40),
  authed: emojiPicture('check-mark-button', BADGE),
  icon_member: platedEmoji('crown', YELLOW, BADGE, 0.7),
  tip_market: emojiPicture('new-button', 48),

  // Categories and services.
  icon_tuijian: emojiPicture('convenience-store', GRID),
  icon_shop: emojiPicture('package', GRID),
  icon_yellow: emojiPicture('hammer-and-wrench', GRID),
  icon_ad: emojiPicture('megaphone', GRID),
  img_sd5: emojiPicture('card-index-dividers', GRID),
  img_sd6: emojiPicture('house-with-garden', GRID),
  img_market: { ...emojiPicture('chart-increasing-with-yen', 96), width: 112 },
  sdicon0: emojiPicture('outbox-tray', 40),
  sdicon1: emojiPicture('inbox-tray', 40),
  commonc1: emojiPicture('newspaper', CATEGORY),
  commonc2: emojiPicture('cup-with-straw', CATEGORY),
  commonc3: emojiPicture('nut-and-bolt', CATEGORY),
  commonc4: emojiPicture('mobile-phone', CATEGORY),
  services_1: emojiPicture('handshake', CATEGORY),
  services_2: emojiPicture('scroll', CATEGORY),
  services_3: emojiPicture('briefcase', CATEGORY),
  services_4: emojiPicture('light-bulb', CATEGORY),
  box: emojiPicture('wastebasket', CATEGORY),
  box2: emojiPicture('recycling-symbol', CATEGORY),
  province: emojiPicture('world-map', CATEGORY),
  company: emojiPicture('office-building', CATEGORY),
  common: emojiPicture('bust-in-silhouette', CATEGORY),
  thumb: emojiPicture('framed-picture', 200),
  dn: emojiPicture('desktop-computer', 240),
  xtgg: emojiPicture('loudspeaker', 100),
  xxtz: emojiPicture('bell', 100),
  fwtx: emojiPicture('alarm-clock', 100),
  issue_0: platedEmoji('shopping-cart', '#FFE58F', 104),
  issue_1: platedEmoji('package', '#D9F7BE', 104),
  issue_2: platedEmoji('hammer-and-wrench', '#D6EFFF', 104),

  // Membership privileges and results.
  img_1: emojiPicture('telephone-receiver', PRIVILEGE),
  img_2: emojiPicture('chart-increasing', PRIVILEGE),
  img_3: emojiPicture('crown', PRIVILEGE),
  img_4: emojiPicture('convenience-store', PRIVILEGE),
  img_5: emojiPicture('hammer-and-wrench', PRIVILEGE),
  img_6: emojiPicture('glowing-star', PRIVILEGE),
  'img_6-1': emojiPicture('department-store', PRIVILEGE),
  'img_6-2': emojiPicture('wrapped-gift', PRIVILEGE),
  img_46: emojiPicture('seedling', PRIVILEGE),
  img_55: emojiPicture('bar-chart', PRIVILEGE),
  img_60: emojiPicture('money-bag', PRIVILEGE),
  img_61: emojiPicture('trophy', PRIVILEGE),
  img_12: emojiPicture('party-popper', 200),
  avatar_11: emojiPicture('check-mark-button', 200),
  icon_success: emojiPicture('check-mark-button', 120),

  // Stock avatars.
  avatar_6: platedEmoji('man-medium-light', AVATAR_PLATE, AVATAR),
  avatar_7: platedEmoji('woman-medium-light', AVATAR_PLATE, AVATAR),
  avatar_8: platedEmoji('older-person-medium-light', AVATAR_PLATE, AVATAR),
  avatar_9: platedEmoji('boy-medium-light', AVATAR_PLATE, AVATAR),
  avatar_10: platedEmoji('girl-medium-light', AVATAR_PLATE, AVATAR),
  avatar_54: platedEmoji('person-medium-light', AVATAR_PLATE, AVATAR),
  centerimg: platedIcon('ri:user-3-fill', YELLOW, PALE_YELLOW, 120),

  // Tabs: the same drawing grey, and yellow while selected.
  icon_home: tab('ri:home-5-fill', false),
  icon_home_on: tab('ri:home-5-fill', true),
  icon_pack: tab('ri:archive-stack-fill', false),
  icon_pack_on: tab('ri:archive-stack-fill', true),
  icon_services: tab('ri:apps-2-fill', false),
  icon_services_on: tab('ri:apps-2-fill', true),
  icon_mine: tab('ri:user-3-fill', false),
  icon_mine_on: tab('ri:user-3-fill', true),
  icon_publish: centreButton(),
  menu1: tab('ri:home-5-fill', false),
  menu1s: tab('ri:home-5-fill', true),
  menu2: tab('ri:archive-stack-fill', false),
  menu2s: tab('ri:archive-stack-fill', true),
  menu3: centreButton(),
  menu4: tab('ri:apps-2-fill', false),
  menu4s: tab('ri:apps-2-fill', true),
  menu5: tab('ri:user-3-fill', false),
  menu5s: tab('ri:user-3-fill', true),
  factory: iconPicture('icon-park-outline:factory-building', GREY, 48),
  factorysel: iconPicture('icon-park-outline:factory-building', YELLOW, 48),

  // Row and control glyphs.
  icon_mine_homepage: iconPicture('ri:account-box-fill', YELLOW, ROW_ICON),
  icon_mine_vip: iconPicture('ri:vip-crown-2-fill', YELLOW, ROW_ICON),
  icon_mine_ad: iconPicture('ri:advertisement-fill', YELLOW, ROW_ICON),
  icon_mine_order: iconPicture('ri:file-list-3-fill', YELLOW, ROW_ICON),
  icon_mine_publish: iconPicture('ri:edit-box-fill', YELLOW, ROW_ICON),
  icon_mine_setting: iconPicture('ri:settings-3-fill', YELLOW, ROW_ICON),
  dianhua: platedIcon('ri:phone-fill', WHITE, YELLOW, 46),
  tel: platedIcon('ri:phone-fill', WHITE, YELLOW, 46),
  share: platedIcon('ri:share-forward-fill', WHITE, WECHAT_GREEN, 46),
  shareIcon: iconPicture('ri:share-forward-line', DARK, 46),
  icon_share: iconPicture('ri:share-forward-line', DARK, 48),
  wxfriend: platedIcon('ri:wechat-fill', WHITE, WECHAT_GREEN, 100),
  wxcircle: platedIcon('icon-park-outline:friends-circle', WHITE, WECHAT_GREEN, 100),
  addr: iconPicture('ri:map-pin-2-fill', GREY, 28),
  img_85: iconPicture('ri:navigation-line', GREY, 30),
  img_86: iconPicture('ri:map-pin-2-line', GREY, 30),
  img_25: iconPicture('ri:checkbox-blank-circle-line', '#CCCCCC', 40),
  img_26: iconPicture('ri:checkbox-circle-fill', YELLOW, 40),
  del: iconPicture('ri:delete-bin-line', GREY, 30),
  close: { ...iconPicture('ri:delete-back-2-line', DARK, 40), width: 52.8 },
  issue_close: iconPicture('ri:close-circle-fill', '#555555', 40),
  alertc: iconPicture('ri:close-circle-line', WHITE, 80),
  icon_close: closeMark(BADGE),
  bofan: playMark(),
  sczp: addTile(),
  tab_pop_btn_sel: chosenOption(),
  circle: scoreRing(),

  // The app's own mark.
  r_logo: logo(140),
  login_logo: logo(AVATAR),
  LOGO: logo(300),
  zqlogo: wordmark(),

  // Bands, cards and slides.
  mine_bg: band(750, 360),
  mine_info_bg: card(690, 272),
  xinqingbg: band(750, 620),
  buybg: band(750, 300),
  tip1: promptPicture('crown', 'gem-stone'),
  tip2: promptPicture('identification-card', 'check-mark-button'),
  tip3: promptPicture('round-pushpin', 'world-map'),
  tip4: promptPicture('rocket', 'sparkles'),
  y1: banner(750, 280, ['megaphone', 'sparkles', 'shopping-bags']),
  y2: banner(750, 280, ['convenience-store', 'handshake', 'glowing-star']),
  y3: banner(750, 280, ['chart-increasing', 'coin', 'rocket']),
  banner1: banner(750, 340, ['delivery-truck', 'house', 'recycling-symbol']),
  banner2: banner(750, 340, ['recycling-symbol', 'newspaper', 'cup-with-straw']),
  banner3: banner(750, 340, ['money-bag', 'coin', 'handshake']),
  daibang: banner(750, 440, ['identification-card', 'page-with-curl', 'handshake']),
  company_verify: banner(750, 200, ['office-building', 'identification-card', 'check-mark-button']),
  dustbin: banner(750, 313, ['wastebasket', 'package', 'recycling-symbol']),
  jiesao: stationIntroduction(),
  ostrel: editionPoster(),
  gif1: turningSign(),
};
