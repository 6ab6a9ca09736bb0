// Badges, placeholders, backgrounds and illustrations: path → {w, h, body}.
import { C, circle, ctext, FONT, f, frame, lin, qrMark, rect, ring, s, text, wechatMark } from "./draw-kit.mjs";

/**
 * Wraps definitions that are not painted themselves, only referred to by id. Most callers pass the
 * result of lin, and common_button_bg also appends a filter, so body may be several elements
 * joined. The id is written twice, once in the definition and once in the url(#...) of the shape
 * that uses it, and the two must stay equal or the shape loses its gradient or shadow. Each
 * picture picks its own id, except the front and back identity cards, which share "idc" through
 * the card helper. The text goes in as it is, with no escaping, so it has to be valid markup
 * already.
 */
const defs = (body) => `<defs>${body}</defs>`;
/**
 * Draws a label tag whose corners and text follow from its height. Text sits on its baseline, so y
 * is pushed below the middle by 0.36 of the font size to look centred. For home_recruit, 32 by 15
 * with size 10, the corner radius is 3.3, the text is centred at x 16 and the baseline is 7.5 +
 * 3.6 = 11.1. Without a size the default would be 15 * 0.66 = 9.9. The arguments are positional,
 * so a caller that wants its own size has to give the colour as well. The width is never measured
 * against the label, so longer text needs a larger w.
 */
const tag = (w, h, fill, label, color = C.white, size = h * 0.66) =>
  rect(0, 0, w, h, h * 0.22, fill) + ctext(w / 2, h / 2 + size * 0.36, size, color, label, 700);
/**
 * Traces a four-pointed star clockwise from its top through four curves. Each curve's control
 * point lies 0.18 r from the centre on both axes, which pulls the sides inward; at 0.5 r they
 * would be straight and give a diamond. With x 132, y 40 and r 6 the tips are (132, 34), (138,
 * 40), (132, 46) and (126, 40), and the first control point is (133.08, 38.92). The factors 0.18
 * and 0.82 must add up to 1 to keep the star symmetrical. Minus signs are written into the
 * template, so r has to be positive: a negative one would produce a double minus and break the
 * path.
 */
const sparkle = (x, y, r, c) =>
  f(
    `M${x} ${y - r}q${r * 0.18} ${r * 0.82} ${r} ${r}q-${r * 0.82} ${r * 0.18}-${r} ${r}q-${r * 0.18}-${r * 0.82}-${r}-${r}q${r * 0.82}-${r * 0.18} ${r}-${r}z`,
    c,
  );
/**
 * Builds a bust from a circle and a half ellipse, both scaled by r. The arc's chord, 1.56 r, is
 * exactly twice its horizontal radius of 0.78 r, so change these two together or the shoulders
 * stop being a half ellipse. For the avatar placeholder, with centre (24, 26) and r 16, the head
 * is centred at y 20.4 with radius 6.72 and ends at 27.12. The shoulders run from x 11.52 to
 * 36.48, with their base at 37.52 and their top at 27.6, which leaves a thin gap under the head.
 * Group pictures draw the rear figure first so that the front one overlaps it.
 */
const person = (cx, cy, r, c) =>
  circle(cx, cy - r * 0.35, r * 0.42, c) +
  f(`M${cx - r * 0.78} ${cy + r * 0.72}a${r * 0.78} ${r * 0.62} 0 0 1 ${r * 1.56} 0z`, c);
/**
 * Used by emptyStage, which places it at (80, 140) with radii 44 and 5, so it covers x 36 to 124
 * and y 135 to 145. It is painted after the disc and before the inner drawing, so the object
 * stands over its shadow. The stars and the yellow dot come last, at fixed places, and would lie
 * on top of an object that reached them. The dot begins at x 133, while the plus badge of
 * common_empty_publish1 ends at 131. All these positions suit a 160 by 160 picture, so an entry of
 * another size cannot use emptyStage unchanged.
 */
const softShadow = (cx, cy, rx, ry) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#1E1E1E" opacity=".06"/>`;

// A card on a soft disc: the common empty-state composition.
const emptyStage = (inner) =>
  circle(80, 82, 62, C.themeMist) +
  softShadow(80, 140, 44, 5) +
  inner +
  sparkle(132, 40, 6, C.themeSoft) +
  sparkle(30, 58, 4, C.themeSoft) +
  circle(136, 104, 3, "#FFD58A");

/**
 * Bodies are finished strings, built as the module loads, in coordinates that run to w and h;
 * changing a size alone does not move the shapes. Later shapes cover earlier ones, so backgrounds
 * come first. A repeated key would silently replace the earlier picture. Where textLength is set,
 * the text is fitted to that width whatever font is found: in common_online it starts at 11.5 and
 * takes 16, ending at 27.5 inside a width of 30. Helpers called here must be declared above,
 * because a const read before its declaration throws. That is why the identity cards, whose
 * helpers come later, are added afterwards.
 */
export const pictures = {
  // empty states (160 design units, shown at 160)
  "/common/common_empty_publish": {
    w: 160,
    h: 160,
    body: emptyStage(
      rect(46, 36, 68, 90, 10, C.white, ` stroke="${C.themeSoft}" stroke-width="2"`) +
        rect(64, 30, 32, 12, 6, C.theme) +
        rect(58, 58, 44, 6, 3, C.themeSoft) +
        rect(58, 72, 34, 6, 3, "#E1E4FF") +
        rect(58, 86, 40, 6, 3, "#E1E4FF") +
        circle(108, 114, 16, C.theme) +
        s("M108 106v16M100 114h16", C.white, 3),
    ),
  },
  "/common/common_empty_publish1": {
    w: 160,
    h: 160,
    body: emptyStage(
      f("M80 34l38 18v44l-38 18-38-18V52z", "#DDE0FF") +
        f("M80 34l38 18-38 18-38-18z", C.themeSoft) +
        f("M80 70v44l-38-18V52z", "#C3C7F7") +
        f("M61 43l38 18v12l-8-4V65L53 47z", C.white, ' opacity=".8"') +
        circle(116, 112, 15, C.theme) +
        s("M116 104.5v15M108.5 112h15", C.white, 3),
    ),
  },
  // placeholders
  "/common/common_placeholder_avatar": {
    w: 48,
    h: 48,
    body: circle(24, 24, 24, "#EDEDF2") + person(24, 26, 16, "#C8CAD6"),
  },
  "/common/common_enterprise_avatar": {
    w: 48,
    h: 48,
    body:
      rect(0, 0, 48, 48, 10, C.themeMist) +
      f("M13 36V16l12-5v25zM25 20h10v16H25z", C.themeSoft) +
      f("M16.5 19h3v3h-3zM16.5 25h3v3h-3zM28 24h3v3h-3zM28 29.5h3v3h-3z", C.white) +
      rect(10, 35, 28, 2.5, 1.25, C.theme),
  },
  "/common/common_group_avatar": {
    w: 48,
    h: 48,
    body: circle(24, 24, 24, C.themeMist) + person(30, 26, 13, C.themeSoft) + person(20, 27, 14, C.theme),
  },
  "/common/common_placeholder_icon_big": {
    w: 40,
    h: 40,
    body:
      rect(0, 0, 40, 40, 8, C.ground) +
      frame(10, 12, 20, 16, 2.5, C.light, 2) +
      circle(16, 18, 2, C.light) +
      s("M30 25l-6-6-9 9", C.light, 2),
  },
  "/demand/demand_product_placeholder": {
    w: 120,
    h: 120,
    body:
      rect(0, 0, 120, 120, 0, "#F2F3F7") +
      frame(38, 42, 44, 36, 5, "#C8CAD6", 3) +
      circle(51, 54, 4.5, "#C8CAD6") +
      s("M82 70L69 57 49 77", "#C8CAD6", 3),
  },
  "/demand/demand_share_default_cover": {
    w: 300,
    h: 200,
    body:
      defs(lin("cov", "#EEF0FF", "#DDE0FF")) +
      rect(0, 0, 300, 200, 0, "url(#cov)") +
      f("M150 58l36 17v42l-36 17-36-17V75z", C.themeSoft) +
      f("M150 58l36 17-36 17-36-17z", "#E1E4FF") +
      f("M150 92v42l-36-17V75z", "#B9BEF4") +
      ctext(150, 168, 14, C.theme, "DuvizidOve · 医药器械好货", 500),
  },
  "/demand/demand_code_placeholder": {
    w: 70,
    h: 70,
    jpg: true,
    body: `${rect(0, 0, 70, 70, 6, C.white)}<g opacity=".28">${qrMark(7, 7, 56, C.black)}</g>`,
  },
  "/home/home_promotion": {
    w: 40,
    h: 54,
    body:
      defs(lin("promo", "#FF8A3D", C.red, true)) +
      rect(0, 0, 40, 54, 8, "url(#promo)") +
      rect(8, 14, 24, 18, 3, "#FFE3C2") +
      rect(6, 10, 28, 7, 2.5, "#FFF3DE") +
      s("M20 10v22", C.red, 2.5) +
      ctext(20, 46, 9, C.white, "福利", 700),
  },
  // badges and labels (drawn at their display size)
  "/common/common_new": {
    w: 28,
    h: 14,
    body:
      defs(lin("nw", "#FF6A4D", C.red)) + rect(0, 0, 28, 14, 7, "url(#nw)") + ctext(14, 10.6, 9.5, C.white, "NEW", 800),
  },
  "/common/common_online": {
    w: 30,
    h: 14,
    body:
      rect(0, 0, 30, 14, 7, "#E3F7EF") +
      circle(7, 7, 2.5, C.green) +
      text(11.5, 10.4, 8.5, C.green, "在线", ' font-weight="500" textLength="16" lengthAdjust="spacingAndGlyphs"'),
  },
  "/common/common_wechat_label": {
    w: 68,
    h: 20,
    body:
      rect(0, 0, 68, 20, 10, "#E3F7EA") +
      `<g transform="translate(5 2) scale(.67)">${wechatMark(C.wechat, "#E3F7EA")}</g>` +
      text(23, 14, 10.5, C.wechat, "微信沟通", ' font-weight="600" textLength="40" lengthAdjust="spacingAndGlyphs"'),
  },
  "/home/home_pro": {
    w: 32,
    h: 16,
    body:
      defs(lin("pro", "#7C83F0", C.theme)) +
      rect(0, 0, 32, 16, 4, "url(#pro)") +
      ctext(16, 12, 11, C.white, "PRO", 800, ' letter-spacing=".5"'),
  },
  "/home/home_recruit": { w: 32, h: 15, body: tag(32, 15, C.orange, "招聘", C.white, 10) },
  "/home/home_top": {
    w: 40,
    h: 40,
    body:
      defs(lin("ht", "#FF9A3D", C.orange)) +
      f("M4 0h36v36z", "url(#ht)") +
      `<text x="27" y="16.5" font-family="${FONT}" font-size="10" font-weight="700" fill="#FFFFFF" text-anchor="middle" transform="rotate(45 27 13)">置顶</text>`,
  },
  "/home/home_demand_sort_top": { w: 28, h: 16, body: tag(28, 16, C.red, "置顶", C.white, 10.5) },
  "/home/home_demand_sort_dai": { w: 28, h: 16, body: tag(28, 16, C.orange, "待", C.white, 10.5) },
  "/forum/forum_author_writer": {
    w: 28,
    h: 14,
    body: rect(0, 0, 28, 14, 3, C.themeMist) + ctext(14, 10.5, 9.5, C.theme, "作者", 600),
  },
  "/demand/demand_share_text_logo": {
    w: 70,
    h: 12,
    body:
      rect(0, 0, 12, 12, 3, C.theme) +
      s("M3.4 3.6h5.2L3.6 8.4h5", C.white, 1.4) +
      text(15, 9.8, 9.5, C.black, "DuvizidOve", ' font-weight="700" textLength="54" lengthAdjust="spacingAndGlyphs"'),
  },
  "/demand/demand_logo_white": {
    w: 24,
    h: 24,
    scale: 10,
    body: rect(1, 1, 22, 22, 6, C.white) + s("M7 8h10l-10 8h10", C.theme, 2.2),
  },
  "/profile/profile_vip": {
    w: 40,
    h: 18,
    body:
      defs(lin("vip", "#F6D9A8", C.gold)) +
      rect(0, 0, 40, 18, 9, "url(#vip)") +
      f("M7 6l2.2 2 1.8-3 1.8 3 2.2-2-.9 6.5H7.9z", C.goldDark) +
      text(18, 13, 10, C.goldDark, "VIP", ' font-weight="800"'),
  },
  "/profile/profile_s_vip": {
    w: 50,
    h: 18,
    body:
      defs(lin("svip", "#3A3C52", C.ink)) +
      rect(0, 0, 50, 18, 9, "url(#svip)") +
      f("M7 6l2.2 2 1.8-3 1.8 3 2.2-2-.9 6.5H7.9z", C.gold) +
      text(18, 13, 10, C.gold, "SVIP", ' font-weight="800"'),
  },
  "/profile/profile_s_vip_staff": {
    w: 50,
    h: 18,
    body:
      rect(0, 0, 50, 18, 9, C.themeMist) +
      person(11, 9.5, 8, C.theme) +
      text(20, 13, 10, C.theme, "员工", ' font-weight="700"'),
  },
  "/profile/profile_s_vip_text": {
    w: 80,
    h: 20,
    body:
      defs(lin("svt", "#F6D9A8", "#D9A25A")) +
      `<text x="0" y="16" font-family="${FONT}" font-size="17" font-weight="800" font-style="italic" fill="url(#svt)">SVIP会员</text>`,
  },
  "/profile/profile_identity_auth_completed": {
    w: 58,
    h: 18,
    body:
      rect(0, 0, 58, 18, 9, "#E3F7EF") +
      f("M10 3.5l5 2v3.6c0 3-2.1 5.4-5 6.4-2.9-1-5-3.4-5-6.4V5.5z", C.green) +
      s("M7.6 9.2l1.7 1.7 3-3.2", C.white, 1.3) +
      text(19, 12.8, 10, C.green, "已实名", ' font-weight="600"'),
  },
  "/profile/profile_identity_auth_incomplete": {
    w: 58,
    h: 18,
    body:
      rect(0, 0, 58, 18, 9, "#F2F2F2") +
      f("M10 3.5l5 2v3.6c0 3-2.1 5.4-5 6.4-2.9-1-5-3.4-5-6.4V5.5z", C.gray) +
      s("M10 6.6v3.2", C.white, 1.3) +
      circle(10, 11.9, 0.8, C.white) +
      text(19, 12.8, 10, C.gray, "未实名", ' font-weight="600"'),
  },
  "/profile/profile_vip_open": {
    w: 70,
    h: 25,
    body:
      defs(lin("vo", "#F6D9A8", C.gold)) +
      rect(0, 0, 70, 25, 12.5, "url(#vo)") +
      ctext(35, 16.8, 12, C.goldDark, "立即开通", 700),
  },
  "/profile/profile_vip_prop": {
    w: 70,
    h: 25,
    body:
      defs(lin("vp", "#F6D9A8", C.gold)) +
      rect(0, 0, 70, 25, 12.5, "url(#vp)") +
      ctext(35, 16.8, 12, C.goldDark, "会员权益", 700),
  },
  "/profile/profile_vip_renew": {
    w: 70,
    h: 25,
    body:
      defs(lin("vr", "#FF9A5C", C.orange)) +
      rect(0, 0, 70, 25, 12.5, "url(#vr)") +
      ctext(35, 16.8, 12, C.white, "立即续费", 700),
  },
  "/profile/profile_s_vip_prop": {
    w: 70,
    h: 25,
    body:
      defs(lin("sp", "#F6D9A8", "#D9A25A")) +
      rect(0, 0, 70, 25, 12.5, "url(#sp)") +
      ctext(35, 16.8, 12, C.ink, "会员权益", 700),
  },
  "/profile/profile_s_vip_renew": {
    w: 70,
    h: 25,
    body:
      defs(lin("sr", "#F6D9A8", "#D9A25A")) +
      rect(0, 0, 70, 25, 12.5, "url(#sr)") +
      ctext(35, 16.8, 12, C.ink, "立即续费", 700),
  },
  "/task/task_completed": {
    w: 64,
    h: 64,
    body: `<g transform="rotate(-18 32 32)" opacity=".9">${ring(32, 32, 28, C.green, 2.5)}${ring(32, 32, 23, C.green, 1)}${ctext(32, 37.5, 14, C.green, "已完成", 800)}</g>`,
  },
  // buttons and backgrounds
  "/common/common_button_bg": {
    w: 175,
    h: 60,
    body:
      defs(
        lin("btn", "#6B72F0", C.themeDark) +
          '<filter id="bs" x="-20%" y="-40%" width="140%" height="200%"><feDropShadow dx="0" dy="4" stdDeviation="4" flood-color="#5259D6" flood-opacity=".35"/></filter>',
      ) +
      rect(12, 8, 151, 40, 20, "url(#btn)", ' filter="url(#bs)"') +
      rect(24, 11, 100, 10, 5, C.white, ' opacity=".12"'),
  },
  "/common/common_update_bg": {
    w: 300,
    h: 156,
    body:
      circle(252, 28, 60, C.white, ' opacity=".08"') +
      circle(300, 126, 48, C.white, ' opacity=".07"') +
      sparkle(180, 34, 6, "rgba(255,255,255,.7)") +
      sparkle(208, 118, 4, "rgba(255,255,255,.6)") +
      `<g transform="rotate(35 238 80)">` +
      f("M238 26c13 12 18 30 14 58h-28c-4-28 1-46 14-58z", C.white) +
      circle(238, 58, 7, C.theme) +
      circle(238, 58, 4, C.themeSoft) +
      f("M224 72l-12 18 13-3zM252 72l12 18-13-3z", "#FFB21E") +
      f("M229 86h18l-3 10h-12z", C.themeSoft) +
      f("M232 97h12l-6 20z", "#FF8A3D", ' opacity=".9"') +
      "</g>",
  },
  "/common/common_invitation_poster": {
    w: 300,
    h: 485,
    body:
      defs(lin("ip", "#6B72F0", "#3F46B8", true)) +
      rect(0, 0, 300, 485, 0, "url(#ip)") +
      circle(260, 40, 90, C.white, ' opacity=".07"') +
      circle(20, 300, 70, C.white, ' opacity=".06"') +
      sparkle(60, 60, 7, "rgba(255,255,255,.8)") +
      sparkle(240, 150, 5, "rgba(255,255,255,.7)") +
      ctext(150, 92, 30, C.white, "邀请好友", 800) +
      ctext(150, 126, 15, "#DDE0FF", "一起加入医药器械采购平台", 500) +
      rect(40, 160, 220, 170, 18, C.white, ' opacity=".96"') +
      f("M150 186l40 19v46l-40 19-40-19v-46z", C.themeSoft) +
      f("M150 186l40 19-40 19-40-19z", "#E1E4FF") +
      f("M150 224v46l-40-19v-46z", "#B9BEF4") +
      ctext(150, 304, 14, C.theme, "好货源 · 好客户 · 直接聊", 600) +
      rect(0, 385, 300, 100, 0, C.white) +
      text(94, 420, 14, C.black, "长按识别二维码", ' font-weight="700"') +
      text(94, 443, 12, C.gray, "注册即可领取新人权益"),
  },
  "/message/message_group_banner": {
    w: 351,
    h: 90,
    body:
      defs(lin("mg", "#6B72F0", "#4148C4")) +
      rect(0, 0, 351, 90, 10, "url(#mg)") +
      circle(320, 10, 50, C.white, ' opacity=".08"') +
      circle(290, 92, 34, C.white, ' opacity=".08"') +
      text(20, 38, 18, C.white, "加入行业交流群", ' font-weight="800"') +
      text(20, 62, 12, "#DDE0FF", "与同行面对面交流，获取一手资讯") +
      `<g transform="translate(262 20) scale(2.1)">${wechatMark(C.white, "#5A61DC")}</g>`,
  },
  "/message/message_presentation_success": {
    w: 80,
    h: 80,
    body:
      circle(40, 40, 36, "#E3F7EF") +
      circle(40, 40, 26, C.green) +
      s("M28.5 40.5l8 8 15-16", C.white, 5) +
      sparkle(70, 14, 4, "#9BE3C6"),
  },
  "/message/message_presentation_failed": {
    w: 80,
    h: 80,
    body:
      circle(40, 40, 36, C.redSoft) +
      circle(40, 40, 26, C.red) +
      s("M31 31l18 18M49 31L31 49", C.white, 5) +
      sparkle(70, 14, 4, "#F6A8A7"),
  },
  "/forum/forum_topic_background": {
    w: 150,
    h: 120,
    body:
      circle(118, 28, 52, C.white, ' opacity=".1"') +
      circle(140, 96, 30, C.white, ' opacity=".08"') +
      `<g opacity=".35">${s("M84 30L78 78M104 30l-6 48M70 46h40M66 64h40", C.white, 6)}</g>` +
      sparkle(46, 24, 6, "rgba(255,255,255,.55)"),
  },
  "/forum/forum_post_image_upload_background": {
    w: 100,
    h: 100,
    body:
      rect(1, 1, 98, 98, 8, C.ground, ` stroke="${C.light}" stroke-width="1.5" stroke-dasharray="5 4"`) +
      s("M36 42a4 4 0 0 1 4-4h4l3-4h6l3 4h4a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H40a4 4 0 0 1-4-4z", C.gray, 2.2) +
      ring(50, 50, 6.5, C.gray, 2.2) +
      ctext(50, 82, 11, C.gray, "添加图片", 500),
  },
  "/forum/forum_avatar_correct": {
    w: 60,
    h: 60,
    body:
      circle(30, 30, 26, "#E3F7EF") +
      person(30, 32, 19, "#8ADBBE") +
      circle(49, 49, 9, C.green) +
      s("M45 49l3 3 5.2-5.5", C.white, 2.2),
  },
  "/forum/forum_avatar_bad": {
    w: 60,
    h: 60,
    body:
      circle(30, 30, 26, C.redSoft) +
      person(30, 32, 19, "#F2A7A6") +
      circle(49, 49, 9, C.red) +
      s("M45.5 45.5l7 7M52.5 45.5l-7 7", C.white, 2.2),
  },
  "/forum/forum_avatar_warn": {
    w: 60,
    h: 60,
    body:
      circle(30, 30, 26, C.orangeSoft) +
      person(30, 32, 19, "#FFC27A") +
      circle(49, 49, 9, C.orange) +
      s("M49 44.5v5", C.white, 2.4) +
      circle(49, 53.2, 1.3, C.white),
  },
  "/common/common_invitation_face": {
    w: 44,
    h: 44,
    body: circle(22, 22, 22, C.themeMist) + person(16, 23, 12, C.themeSoft) + person(28, 24, 12, C.theme),
  },
  "/common/common_invitation_reward": {
    w: 44,
    h: 44,
    body:
      circle(22, 22, 22, C.orangeSoft) +
      rect(11, 20, 22, 14, 2, "#FF8A3D") +
      rect(9, 15, 26, 7, 2, C.orange) +
      rect(20.5, 15, 3, 19, 0, C.orangeSoft) +
      s("M22 15c-2-5-8-5-6-1 .8 1.3 3 1 6 1 3 0 5.2.3 6-1 2-4-4-4-6 1z", C.orange, 1.6),
  },
  "/common/common_invitation_scan": {
    w: 44,
    h: 44,
    body:
      circle(22, 22, 22, "#E3F7EF") +
      s(
        "M12 17v-3a2 2 0 0 1 2-2h3M27 12h3a2 2 0 0 1 2 2v3M32 27v3a2 2 0 0 1-2 2h-3M17 32h-3a2 2 0 0 1-2-2v-3M13 22h18",
        C.green,
        2.2,
      ),
  },
  "/common/common_invitation_task": {
    w: 44,
    h: 44,
    body:
      circle(22, 22, 22, "#EEEBFF") +
      rect(13, 10, 18, 24, 3, "#7C6CF2") +
      s("M17 17l1.6 1.6 3-3M24 17h4M17 24l1.6 1.6 3-3M24 24h4", C.white, 1.6),
  },
  "/demand/demand_share_radar": {
    w: 120,
    h: 120,
    body:
      circle(60, 60, 56, C.themeMist) +
      ring(60, 60, 42, C.themeSoft, 1.5) +
      ring(60, 60, 28, C.themeSoft, 1.5) +
      ring(60, 60, 14, C.themeSoft, 1.5) +
      f("M60 60L60 18A42 42 0 0 1 96.4 39z", C.theme, ' opacity=".25"') +
      s("M60 60L96.4 39", C.theme, 2.5) +
      circle(60, 60, 4, C.theme) +
      circle(80, 36, 4, C.orange) +
      circle(40, 78, 3.5, C.green) +
      circle(84, 80, 3, C.theme),
  },
  "/demand/demand_share_investment": {
    w: 120,
    h: 120,
    body:
      circle(60, 60, 56, C.orangeSoft) +
      rect(28, 70, 12, 22, 3, "#FFC27A") +
      rect(46, 58, 12, 34, 3, "#FFA24D") +
      rect(64, 46, 12, 46, 3, "#FF8A3D") +
      rect(82, 34, 12, 58, 3, C.orange) +
      s("M28 56l20-12 16 6 26-20M80 30h10v10", C.red, 3),
  },
  "/svip/svip_investment_data": {
    w: 160,
    h: 100,
    body:
      defs(lin("sid", "#3A3C52", C.ink)) +
      rect(0, 0, 160, 100, 12, "url(#sid)") +
      text(14, 26, 13, C.gold, "招商数据", ' font-weight="700"') +
      rect(16, 62, 14, 24, 3, "#6E5A3C") +
      rect(38, 50, 14, 36, 3, "#8C6F45") +
      rect(60, 40, 14, 46, 3, "#B58A52") +
      rect(82, 30, 14, 56, 3, C.gold) +
      s("M16 54l22-12 22 6 34-22", "#F6D9A8", 2.5) +
      circle(128, 60, 20, C.gold, ' opacity=".15"') +
      ring(128, 60, 14, C.gold, 2) +
      s("M128 50v10l6 4", C.gold, 2),
  },
  "/svip/svip_prop_card": {
    w: 160,
    h: 100,
    body:
      defs(lin("spc", "#F6D9A8", "#D9A25A")) +
      rect(0, 0, 160, 100, 12, "url(#spc)") +
      circle(140, 10, 40, C.white, ' opacity=".18"') +
      text(14, 28, 14, C.ink, "SVIP 道具卡", ' font-weight="800"') +
      text(14, 48, 11, "#6E5A3C", "曝光 · 置顶 · 刷新") +
      rect(14, 62, 72, 24, 12, C.ink) +
      ctext(50, 78, 11, C.gold, "立即使用", 700) +
      f("M118 50l8 7 8-12 8 12 8-7-3 24h-26z", C.ink, ' opacity=".85"'),
  },
  "/profile/profile_vip_background": {
    w: 351,
    h: 110,
    body:
      defs(lin("pvb", "#FBE7C6", "#E9B872")) +
      rect(0, 0, 351, 110, 12, "url(#pvb)") +
      circle(320, 0, 70, C.white, ' opacity=".2"') +
      circle(350, 100, 40, C.white, ' opacity=".15"') +
      f("M268 40l12 10 12-18 12 18 12-10-5 36h-38z", C.white, ' opacity=".35"') +
      sparkle(240, 26, 5, "rgba(255,255,255,.7)"),
  },
  "/profile/profile_s_vip_background": {
    w: 351,
    h: 110,
    body:
      defs(lin("psb", "#3E4058", "#23243A")) +
      rect(0, 0, 351, 110, 12, "url(#psb)") +
      circle(320, 0, 70, C.gold, ' opacity=".1"') +
      circle(350, 100, 40, C.gold, ' opacity=".08"') +
      f("M268 40l12 10 12-18 12 18 12-10-5 36h-38z", C.gold, ' opacity=".4"') +
      sparkle(240, 26, 5, "rgba(233,184,114,.8)"),
  },
  "/profile/profile_exclusive_consultant_bg": {
    w: 339,
    h: 64,
    body:
      defs(lin("pec", "#EEF0FF", "#DDE0FF")) +
      rect(0, 0, 339, 64, 10, "url(#pec)") +
      circle(310, 8, 36, C.white, ' opacity=".5"') +
      `<g transform="translate(282 14) scale(1.5)">${s("M4.5 14.5V12a7.5 7.5 0 0 1 15 0v2.5", C.theme, 1.6)}${rect(3.5, 12.5, 4, 6.5, 1.6, C.theme)}${rect(16.5, 12.5, 4, 6.5, 1.6, C.theme)}</g>` +
      sparkle(24, 16, 4, C.themeSoft),
  },
  "/profile/profile_greeting_background": {
    w: 339,
    h: 279,
    body:
      defs(lin("pgb", "#F3F4FF", "#E4E7FF", true)) +
      rect(0, 0, 339, 279, 12, "url(#pgb)") +
      circle(170, 130, 84, C.white, ' opacity=".7"') +
      rect(110, 70, 120, 84, 14, C.white, ` stroke="${C.themeSoft}" stroke-width="2"`) +
      f("M136 154l-10 20 26-20z", C.white) +
      rect(130, 92, 80, 8, 4, C.themeSoft) +
      rect(130, 108, 60, 8, 4, "#E1E4FF") +
      rect(130, 124, 70, 8, 4, "#E1E4FF") +
      circle(236, 76, 18, C.theme) +
      s("M228 76.5l5.5 5.5 10-10.5", C.white, 3.5) +
      sparkle(92, 70, 7, C.themeSoft) +
      sparkle(256, 150, 5, C.themeSoft) +
      rect(115, 208, 110, 12, 6, C.themeSoft) +
      rect(135, 230, 70, 9, 4.5, "#E1E4FF"),
  },
  "/profile/profile_switch_identity_buyer": {
    w: 120,
    h: 120,
    body:
      circle(60, 60, 56, C.themeMist) +
      f("M34 46h52l-5 34a5 5 0 0 1-5 4H44a5 5 0 0 1-5-4z", C.theme) +
      s("M46 46v-4a14 14 0 0 1 28 0v4", C.theme, 4) +
      s("M50 62l7 7 13-14", C.white, 4) +
      sparkle(96, 30, 5, C.themeSoft),
  },
  "/profile/profile_switch_identity_seller": {
    w: 120,
    h: 120,
    body:
      circle(60, 60, 56, C.orangeSoft) +
      f("M30 50l6-16h48l6 16z", C.orange) +
      rect(34, 50, 52, 36, 4, "#FFA24D") +
      rect(52, 64, 16, 22, 2, C.white) +
      s("M30 50a7.5 7.5 0 0 0 15 0 7.5 7.5 0 0 0 15 0 7.5 7.5 0 0 0 15 0 7.5 7.5 0 0 0 15 0", C.orange, 3) +
      sparkle(96, 30, 5, "#FFC27A"),
  },
  "/shop/shop_showcase_bg": {
    w: 375,
    h: 200,
    body:
      defs(lin("ssb", "#6B72F0", "#3F46B8")) +
      rect(0, 0, 375, 200, 0, "url(#ssb)") +
      circle(330, 30, 90, C.white, ' opacity=".08"') +
      circle(40, 190, 70, C.white, ' opacity=".06"') +
      f("M260 140l40 19v30l-40 11-40-11v-30z", C.white, ' opacity=".12"') +
      f("M310 110l26 12v22l-26 12-26-12v-22z", C.white, ' opacity=".1"') +
      sparkle(84, 48, 6, "rgba(255,255,255,.5)") +
      sparkle(210, 36, 4, "rgba(255,255,255,.4)"),
  },
};

// Identity-card examples for the manual review (166 × 100, shown in a row and in the photo preview).
const card = (inner) =>
  defs(lin("idc", "#F4F7FF", "#DCE4F7")) +
  rect(8, 8, 150, 84, 8, "url(#idc)", ` stroke="#C9D3EC" stroke-width="1"`) +
  inner +
  `<g transform="rotate(-14 134 80)">${rect(112, 70, 44, 18, 4, "none", ` stroke="${C.red}" stroke-width="1.6" opacity=".85"`)}${ctext(134, 83.5, 11, C.red, "示例", 800, ' opacity=".85"')}</g>`;
/**
 * Stands in for printed text with one bar per width, all starting at the same x. Rows are 11 apart
 * and 5 high, leaving gaps of 6, and the radius of 2.5 rounds the ends fully. Called with y 22 and
 * five widths it puts bars at 22, 33, 44, 55 and 66, the last ending at 71, above the separate bar
 * that the front card draws at 76. Joining with an empty separator matters: adding the array
 * itself to a string would put commas between the elements. An empty list gives an empty string,
 * so nothing is drawn.
 */
const lines = (x, y, widths) => widths.map((w, i) => rect(x, y + i * 11, w, 5, 2.5, "#B8C3DE")).join("");

// Assigned here rather than in the literal because card and lines have to exist before they are
// called. The card helper paints the background, then this content, then the tilted stamp, so
// content stays within x 8 to 158 and y 8 to 92 and may be partly covered by the stamp. The lowest
// bar ends at x 104, left of the stamp. In the portrait box, x 110 to 148 and y 20 to 66, the head
// is centred at 129, and the shoulders span 115 to 143 with their base on the box's bottom edge.
// The coordinates stay in 166 by 100 units whatever scale says.
pictures["/3.0x/artifical_auth_front_example"] = {
  w: 166,
  h: 100,
  scale: 3,
  body: card(
    lines(20, 22, [34, 26, 52, 60, 44]) +
      rect(20, 76, 84, 6, 3, "#9AA8C9") +
      rect(110, 20, 38, 46, 4, "#E9EEF9") +
      circle(129, 36, 8, "#AEBBD8") +
      f("M115 66a14 12 0 0 1 28 0z", "#AEBBD8"),
  ),
};
// The star is drawn with relative steps, apart from its start and one absolute point, L36 39.4,
// which brings the path back to the axis x 36 halfway round. The steps after it mirror those
// before, so the side tips fall at 42.8 and 29.2, both 6.8 from the axis; editing one half means
// editing the other. Its points stay within about 7.2 of the centre, inside the ring of radius 10.
// The two title bars are both centred on x 100. The last text bar runs to x 126, under the stamp,
// and shows through because the stamp's box has no fill.
pictures["/3.0x/artifical_auth_back_example"] = {
  w: 166,
  h: 100,
  scale: 3,
  body: card(
    circle(36, 36, 14, "#F3C4C0") +
      ring(36, 36, 10, C.red, 1.5) +
      f("M36 29l2 4.4 4.8.5-3.6 3.2 1 4.7L36 39.4l-4.2 2.4 1-4.7-3.6-3.2 4.8-.5z", C.red) +
      rect(60, 26, 80, 7, 3.5, "#9AA8C9") +
      rect(68, 40, 64, 6, 3, "#B8C3DE") +
      lines(40, 62, [60, 86]),
  ),
};
// Builds its whole body here because the scene fills the full 166 by 100 area instead of the inset
// card. Order carries the meaning: hair over face, the held card over the torso, then the hand
// over the card's lower left corner so that it seems to grip it, and the stamp last. The hair
// spans x 55 to 85, matching the face circle of radius 15 around x 70, so move them together. The
// stamp is a separate, smaller copy of the one in card, 40 by 16 with size 10 text instead of 44
// by 18 with size 11, so a change of style has to be made in both places.
pictures["/3.0x/artifical_auth_hold_example"] = {
  w: 166,
  h: 100,
  scale: 3,
  body:
    defs(lin("hold", "#F4F7FF", "#E4E9F7", true)) +
    rect(0, 0, 166, 100, 8, "url(#hold)") +
    circle(70, 36, 15, "#F2CDB4") +
    f("M55 30c0-11 7-17 15-17s15 6 15 17c-3-5-8-7-15-7s-12 2-15 7z", "#3A3C52") +
    f("M40 100c2-24 14-36 30-36s28 12 30 36z", C.theme) +
    `<g transform="rotate(-8 112 66)">${rect(94, 52, 40, 26, 3, "#FFFFFF", ` stroke="#C9D3EC" stroke-width="1"`)}${rect(98, 57, 12, 14, 2, "#DCE4F7")}${rect(113, 58, 17, 3, 1.5, "#B8C3DE")}${rect(113, 64, 14, 3, 1.5, "#B8C3DE")}${rect(113, 70, 17, 3, 1.5, "#B8C3DE")}</g>` +
    f("M92 74c6-4 10-4 14 0l-2 10c-5 2-9 1-12-2z", "#F2CDB4") +
    `<g transform="rotate(-14 140 86)">${rect(120, 78, 40, 16, 4, "none", ` stroke="${C.red}" stroke-width="1.6" opacity=".85"`)}${ctext(140, 90, 10, C.red, "示例", 800, ' opacity=".85"')}</g>`,
};
