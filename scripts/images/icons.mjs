// Line and mark icons on the 24 grid: path → inner markup.
import { C, circle, f, frame, gearPath, momentsMark, P, qrMark, rect, ring, s, wechatMark } from "./draw-kit.mjs";

/**
 * Three filled dots 7 apart and centred on 12, covering 3.1 to 20.9 across with gaps of 3.2. Like
 * the helpers below that take c alone, it turns a colour into a markup string, which is the form
 * mark expects, so it can be passed by name as in mark(C.gray, more).
 */
const more = (c) => circle(5, 12, 1.9, c) + circle(12, 12, 1.9, c) + circle(19, 12, 1.9, c);
/**
 * A lower-case i inside a ring. The round caps lengthen the stem by 1 at both ends, so it covers
 * 10 to 17.5, and the dot ends at 9.05; that leaves a gap of just under 1. Moving the stem up or
 * making the dot larger would soon join the two.
 */
const info = (c) => ring(12, 12, 9, c) + s("M12 11v5.5", c) + circle(12, 7.8, 1.25, c);
/**
 * The dots in P.bubbleDots are strokes only 0.01 long, which show up because s uses round line
 * caps. The stroke width is therefore the diameter of each dot: 2.6 here, and with centres 4 apart
 * that leaves gaps of 1.4.
 */
const comment = (c) => s(P.bubble, c) + s(P.bubbleDots, c, 2.6);
/**
 * The back sheet is an open path that starts on the top edge of the front frame, at 15.5 8, and
 * ends on its left edge, at 8 15.5. That makes it look covered although nothing is filled, so the
 * frame and P.copyBack have to move together.
 */
const copy = (c) => frame(8, 8, 12, 12, 2, c) + s(P.copyBack, c);
/**
 * The two ear cups mirror each other about x 12: one covers 3.5 to 7.5, the other 16.5 to 20.5.
 * The headband's ends come down to y 14.5 at x 4.5 and 19.5, inside the cups, so the parts read as
 * joined. The microphone arm is part of P.headsetArc and exists on the right side only.
 */
const service = (c) => s(P.headsetArc, c) + frame(3.5, 12.5, 4, 6.5, 1.6, c) + frame(16.5, 12.5, 4, 6.5, 1.6, c);
/**
 * Three nodes joined by two lines, mirrored about y 12. The lines begin and end about 2.5 from the
 * node centres, which is the ring radius, so they touch the rings without crossing their open
 * middles. For example, 8.2 10.8 lies 2.2 across and 1.2 up from the node at 6 12, a distance of
 * 2.51. A new ring radius needs new line ends.
 */
const share = (c) =>
  ring(18, 5.5, 2.5, c) + ring(6, 12, 2.5, c) + ring(18, 18.5, 2.5, c) + s("M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1", c);
/**
 * A tick on a filled disc. The colour argument paints the disc only; the tick is fixed to white
 * and comes second so that it lies on top, so a white or very light colour would hide it. The tick
 * runs from 7.5 12.3 down to 10.5 15.3 and up to 16.5 9.3.
 */
const selected = (c) => circle(12, 12, 10, c) + s("M7.5 12.3l3 3 6-6", C.white);
/**
 * Like selected, the colour goes to the disc and the sign on it is white. The stem is 2.4 wide and
 * its round caps stretch it to 5.8 and 14.7, while the dot begins at 15.4, so only 0.7 separates
 * them. A thicker stem has to be shortened to keep that gap.
 */
const exclaim = (c) => circle(12, 12, 10, c) + s("M12 7v6.5", C.white, 2.4) + circle(12, 16.8, 1.4, C.white);
/**
 * Uses the default gear, with 8 teeth and an outer radius of 9, which becomes about 10 once half
 * the stroke is added and so stays inside the grid. The hub ring covers 2 to 4 from the centre and
 * leaves a clear band before the valleys, whose points lie at 6.8.
 */
const setting = (c) => s(gearPath(), c) + ring(12, 12, 3, c);
/**
 * The box is an open path with its upper right corner missing, between 11.5 4.5 and 19.5 12.5. The
 * pen passes through that opening with its tip at 8.5 15.5. Both are outlines, so closing the box
 * would draw its edges right across the pen.
 */
const edit = (c) => s(P.editBox, c) + s(P.editPen, c);
/**
 * Lid, handle, bin and the two slats are subpaths of one path, so a single stroke call draws them
 * at the same width.
 */
const trash = (c) => s(P.trash, c);
/**
 * The outline form only. The red icon in the table fills the same path with f instead, so a change
 * to P.heart alters both states together.
 */
const heart = (c) => s(P.heart, c);
/**
 * The outline form, with the default stroke of 2. The filled stars in the table use the same path
 * with f, and several add a stroke of 1.5 in the same colour to round off the points; those are
 * therefore slightly smaller overall than this outline.
 */
const star = (c) => s(P.star, c);
/**
 * The empty bubble. Entries that want the three dots add P.bubbleDots themselves, while comment
 * above already includes them.
 */
const chat = (c) => s(P.bubble, c);
/**
 * The handset at full size with the default stroke. Entries that set it on a disc stroke P.phone
 * directly instead, because they need a transform; the transform shrinks the stroke as well, so
 * 1.6 at scale .67 comes out at about 1.07.
 */
const call = (c) => s(P.phone, c);
/**
 * The hands are one bent line from 12 7.5 to the centre and on to 15 14, about four o'clock. The
 * bend must stay at 12 12, the centre of the ring, or the clock looks off.
 */
const wait = (c) => ring(12, 12, 9, c) + s(P.clockHands, c);
/**
 * P.image is only the hill line and needs this frame around it. It starts on the frame's right
 * edge at 20.5 16, peaks at 15.5 11 and ends at 7 19.5, within the stroke of the bottom edge at y
 * 19. Changing the frame's position or size therefore means changing the path too. The small
 * circle is the sun.
 */
const imageIcon = (c) => frame(3.5, 5, 17, 14, 2.5, c) + circle(9, 10, 1.6, c) + s(P.image, c);
/**
 * The lens is centred at 12 13, halfway down the body, which spans y 6.5 to 19.5 without the
 * viewfinder bump on top. The image upload entry draws its plus sign around the same point, so
 * moving the lens means moving that plus as well.
 */
const camera = (c) =>
  s("M4 8.5a2 2 0 0 1 2-2h2l1.5-2h5l1.5 2h2a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z", c) + ring(12, 13, 3.5, c);
/**
 * The line version of the two bubbles, without eyes. An unfilled front bubble cannot hide what
 * lies behind it, so the back one is left open between 9.6 15.6 and 16.8 9.6, where the front one
 * overlaps it. The front bubble is the last subpath and is closed. To shift one bubble, shift the
 * other or the opening no longer fits.
 */
const wechatLine = (c) =>
  s(
    "M9.6 4.5c-3.8 0-6.9 2.5-6.9 5.6 0 1.8 1 3.4 2.7 4.4l-.6 2 2.3-1.2c.8.2 1.6.3 2.5.3M16.8 9.6c-.5-2.9-3.5-5.1-7.2-5.1M21.3 14.4c0-2.6-2.5-4.6-5.6-4.6s-5.6 2-5.6 4.6 2.5 4.6 5.6 4.6c.7 0 1.3-.1 1.9-.3l1.9 1-.5-1.7c1.4-.8 2.3-2.1 2.3-3.6z",
    c,
    1.8,
  );
/**
 * A disc that fills the whole 24 square, with the foreground on top. Unlike the body of mark, fg
 * is finished markup and not a function. The disc leaves the corners of the square empty, so a
 * glyph made for the full grid is usually shrunk first. To keep it centred at scale k the shift is
 * 12 × (1 − k): scale .7 gives 3.6, and scale .78 gives 2.64, which the entries round to 2.6.
 */
const round = (bg, fg) => circle(12, 12, 12, bg) + fg;
/**
 * The square counterpart of round, with a corner radius of 6. It also covers the full 24 grid and
 * also takes finished markup, which has to follow the background in the string to be visible. The
 * rule for centring a shrunken glyph is the same: scale .67 needs a shift of 3.96, written as 4 in
 * the entries.
 */
const badgeSquare = (bg, body) => rect(0, 0, 24, 24, 6, bg) + body;
/**
 * Builds a 24×24 entry and calls the body once with the colour, so the markup is complete as soon
 * as the module is loaded. The colour is simply what the body receives as c: in many disc icons it
 * is the glyph's colour, often white, and the disc's colour is written inside the body. The result
 * sets neither scale nor jpg, so draw-assets.mjs renders it as a PNG of 72×72 pixels. A drawing of
 * another size, such as the 24×6 indicator, writes its object out instead.
 */
const mark = (c, body) => ({ w: 24, h: 24, body: body(c) });

/** path → {w, h, body}; w/h are the design size, drawn at 3× for PNG. */
export const icons = {
  // common
  "/common/common_add_black": mark(C.black, (c) => s(P.plus, c)),
  "/common/common_add_gray": mark(C.gray, (c) => s(P.plus, c)),
  "/common/common_arrow_end_orange": mark(C.orange, (c) => s(P.chevronEnd, c)),
  "/common/common_arrow_end_red": mark(C.red, (c) => s(P.chevronEnd, c)),
  "/common/common_arrow_end_white": mark(C.white, (c) => s(P.chevronEnd, c)),
  "/common/common_call": mark(C.theme, call),
  "/common/common_chat": mark(C.theme, (c) => chat(c) + s(P.bubbleDots, c, 2.6)),
  "/common/common_close_black_gray": mark(C.dark, (c) => s(P.close, c)),
  "/common/common_close_black_gray_thin": mark(C.dark, (c) => s(P.close, c, 1.5)),
  "/common/common_close_circular_white": mark(C.white, (c) =>
    round("rgba(0,0,0,0.4)", s("M8 8l8 8M16 8l-8 8", c, 1.8)),
  ),
  "/common/common_close_dark_gray": mark(C.dark, (c) => s(P.close, c, 2)),
  "/common/common_close_medium_white": mark(C.white, (c) => s("M7 7l10 10M17 7L7 17", c, 2)),
  "/common/common_close_small_black": mark(C.black, (c) => s("M8 8l8 8M16 8l-8 8", c, 1.8)),
  "/common/common_close_small_white": mark(C.white, (c) => s("M8 8l8 8M16 8l-8 8", c, 1.8)),
  "/common/common_collect": mark(C.yellow, (c) =>
    f(P.star, c, ` stroke="${c}" stroke-width="1.5" stroke-linejoin="round"`),
  ),
  "/common/common_collect_gray": mark(C.black, star),
  "/common/common_collect_small": mark(C.yellow, (c) =>
    f(P.star, c, ` stroke="${c}" stroke-width="1.5" stroke-linejoin="round" transform="translate(2.4 2.4) scale(.8)"`),
  ),
  "/common/common_collect_small_gray": mark(C.gray, (c) =>
    s(P.star, c, 2, ` transform="translate(2.4 2.4) scale(.8)"`),
  ),
  "/common/common_collect_white": mark(C.white, star),
  "/common/common_comment": mark(C.gray, comment),
  "/common/common_comment_black": mark(C.black, comment),
  "/common/common_copy_gray": mark(C.gray, copy),
  "/common/common_customer_service": mark(C.theme, service),
  "/common/common_delete": mark(C.white, (c) => round("rgba(0,0,0,0.5)", s("M8.5 8.5l7 7M15.5 8.5l-7 7", c, 1.8))),
  "/common/common_delete_bin": mark(C.gray, trash),
  "/common/common_download": mark(C.black, (c) => s(P.download, c)),
  "/common/common_edit": mark(C.theme, edit),
  "/common/common_enterprise_auth_green": mark(
    C.green,
    (c) =>
      f("M12 2.5l7.5 3v6c0 4.6-3.2 8.6-7.5 10-4.3-1.4-7.5-5.4-7.5-10v-6z", c) + s("M8.3 12.2l2.6 2.6 4.8-5", C.white),
  ),
  "/common/common_enterprise_auth_white": mark(
    C.white,
    (c) =>
      s("M12 2.5l7.5 3v6c0 4.6-3.2 8.6-7.5 10-4.3-1.4-7.5-5.4-7.5-10v-6z", c, 1.8) + s("M8.3 12.2l2.6 2.6 4.8-5", c),
  ),
  "/common/common_exchange": mark(C.theme, (c) => s(P.exchange, c)),
  "/common/common_expand": mark(C.gray, (c) => s(P.chevronDown, c)),
  "/common/common_expand_more": mark(C.dark, (c) => s("M7.5 10l4.5 4.5 4.5-4.5", c, 1.8)),
  "/common/common_expand_more_blue": mark(C.theme, (c) => s("M7.5 10l4.5 4.5 4.5-4.5", c, 1.8)),
  "/common/common_filter": mark(C.dark, (c) => s(P.filter, c)),
  "/common/common_image_upload_icon": mark(C.gray, (c) => camera(c) + s("M12 11v4M10 13h4", c, 1.6)),
  "/common/common_info": mark(C.theme, info),
  "/common/common_info_gray": mark(C.gray, info),
  "/common/common_info_green": mark(C.green, info),
  "/common/common_love_gray": mark(C.gray, heart),
  "/common/common_love_red": mark(C.red, (c) => f(P.heart, c)),
  "/common/common_more_gray": mark(C.gray, more),
  "/common/common_more_white": mark(C.white, more),
  "/common/common_pen": mark(C.theme, (c) => s(P.pen, c)),
  "/common/common_pen_black": mark(C.black, (c) => s(P.pen, c)),
  "/common/common_radio_square_selected": mark(
    C.theme,
    (c) => rect(2, 2, 20, 20, 5, c) + s("M7.5 12.3l3 3 6-6", C.white),
  ),
  "/common/common_refresh_white": mark(C.white, (c) => s(P.refresh, c)),
  "/common/common_remind": mark(C.orange, (c) => s(P.bell, c)),
  "/common/common_report_black": mark(C.black, (c) => s(P.warnTriangle, c)),
  "/common/common_report_gray": mark(C.gray, (c) => s(P.warnTriangle, c)),
  "/common/common_selected_green": mark(C.green, selected),
  "/common/common_selected_large_theme": mark(C.theme, selected),
  "/common/common_selected_theme": mark(C.theme, (c) => circle(12, 12, 9, c) + s("M8 12.2l2.7 2.7 5.3-5.4", C.white)),
  "/common/common_send": mark(
    C.theme,
    (c) => f("M21 3L2.8 10.3l7.4 2.8 2.8 7.9z", c) + s("M21 3L10.2 13.1", C.white, 1.6),
  ),
  "/common/common_send_gray": mark(
    C.light,
    (c) => f("M21 3L2.8 10.3l7.4 2.8 2.8 7.9z", c) + s("M21 3L10.2 13.1", C.white, 1.6),
  ),
  "/common/common_setting_white": mark(C.white, setting),
  "/common/common_share": mark(C.theme, share),
  "/common/common_share_gray": mark(C.gray, share),
  "/common/common_share_white": mark(C.white, share),
  "/common/common_sort": mark(C.dark, (c) => s(P.sort, c)),
  "/common/common_triangle": mark(C.gray, (c) => f("M6.5 9.5h11L12 16z", c, ' stroke-linejoin="round"')),
  "/common/common_triangle_right": mark(C.gray, (c) => f("M9.5 6.5v11L16 12z", c)),
  "/common/common_video_play": mark(
    C.white,
    (c) => circle(12, 12, 11, "rgba(0,0,0,0.45)") + ring(12, 12, 10.2, c, 1.5) + f("M10 8.2v7.6l6-3.8z", c),
  ),
  "/common/common_wait": mark(C.orange, wait),
  "/common/common_wechat": mark(C.wechat, (c) => wechatMark(c, C.white)),
  // share sheet
  "/common/common_share_code": mark(C.theme, (c) => round(C.themeMist, qrMark(6.5, 6.5, 11, c))),
  "/common/common_share_copy": mark(C.theme, (c) =>
    round(C.themeMist, s(P.link, c, 1.6, ' transform="translate(3.6 3.6) scale(.7)"')),
  ),
  "/common/common_share_poster": mark(C.orange, (c) =>
    round(
      C.orangeSoft,
      frame(7.5, 6, 9, 12, 1.5, c, 1.5) + s("M9.5 15l2-2 1.5 1.5 1.5-1.5", c, 1.3) + circle(10.5, 9.5, 1, c),
    ),
  ),
  "/common/common_share_pyq": mark(C.white, (c) => round(c, momentsMark(9)) + ring(12, 12, 11.6, C.line, 0.8)),
  "/common/common_share_wechat": mark(C.wechat, (c) =>
    round(c, `<g transform="translate(2.6 2.6) scale(.78)">${wechatMark(C.white, c)}</g>`),
  ),
  // main publish menu
  "/main/main_publish_clue": mark(C.theme, (c) =>
    round(c, s("M8 8.5h8M8 12h8M8 15.5h5", C.white, 1.6) + frame(5.5, 5, 13, 14, 2, C.white, 1.6)),
  ),
  "/main/main_publish_product": mark("#FF8A3D", (c) =>
    round(c, s("M12 5.5l6 3v7l-6 3-6-3v-7zM6 8.5l6 3 6-3M12 11.5v7", C.white, 1.5)),
  ),
  "/main/main_publish_sign_order": mark(C.green, (c) =>
    round(c, frame(6, 5, 12, 14, 2, C.white, 1.5) + s("M9 12.2l2 2 4-4.2", C.white, 1.6)),
  ),
  "/main/main_publish_todo": mark("#7C6CF2", (c) =>
    round(c, ring(12, 12, 6.5, C.white, 1.5) + s("M12 8.5V12l2.5 1.5", C.white, 1.5)),
  ),
  // home
  "/home/home_enterprise_auth": mark(
    C.theme,
    (c) =>
      f("M12 2.5l7.5 3v6c0 4.6-3.2 8.6-7.5 10-4.3-1.4-7.5-5.4-7.5-10v-6z", c) + s("M8.3 12.2l2.6 2.6 4.8-5", C.white),
  ),
  "/home/home_phone": mark(C.theme, call),
  "/home/home_read_exclamatory_mark": mark(C.red, exclaim),
  "/home/home_red_go": mark(C.red, (c) => s("M9 6l6 6-6 6", c, 2.4)),
  "/home/home_sort_blue": mark(C.theme, (c) => s(P.sort, c)),
  "/home/home_yellow_close": mark(C.orange, (c) => s("M7 7l10 10M17 7L7 17", c, 2)),
  "/home/home_yellow_exclamatory_mark": mark(C.orange, exclaim),
  "/home/home_go_top": mark(
    C.dark,
    (c) =>
      circle(12, 12, 11.5, C.white) +
      ring(12, 12, 11.2, C.line, 0.8) +
      s("M12 17V8.5M8.2 12L12 8.2l3.8 3.8M8 6h8", c, 1.6),
  ),
  // workbench
  "/workbench/workbench_clue_follow_up": mark(C.theme, (c) =>
    badgeSquare(C.themeMist, s("M7 16.5l3.5-3.5 2.5 2.5 4.5-5M14 10.5h3.5V14", c, 1.8)),
  ),
  "/workbench/workbench_new_clue": mark(C.orange, (c) =>
    badgeSquare(C.orangeSoft, frame(6, 5.5, 12, 13, 2, c, 1.7) + s("M12 9v6M9 12h6", c, 1.7)),
  ),
  "/workbench/workbench_people": mark(C.green, (c) =>
    badgeSquare(
      "#E3F7EF",
      ring(10, 9.5, 2.8, c, 1.7) +
        s("M5 18a5 5 0 0 1 10 0M15.5 7.2a2.6 2.6 0 0 1 0 4.8M17 14a4.6 4.6 0 0 1 2.5 4", c, 1.7),
    ),
  ),
  "/workbench/workbench_shop_switch": mark(C.dark, (c) => s("M4 9h14.5l-3.5-3.5M20 15H5.5l3.5 3.5", c, 1.8)),
  // demand
  "/demand/demand_call": mark(C.theme, call),
  "/demand/demand_correct": mark(C.green, (c) => s(P.check, c, 2.4)),
  "/demand/demand_lightning_red": mark(C.red, (c) => f(P.lightning, c, ' stroke-linejoin="round"')),
  "/demand/demand_refresh_transparent": mark("rgba(255,255,255,0.7)", (c) => s(P.refresh, c)),
  "/demand/demand_refresh_white": mark(C.white, (c) => s(P.refresh, c)),
  "/demand/demand_release_call": mark(C.theme, (c) =>
    round(C.themeMist, s(P.phone, c, 1.6, ' transform="translate(4 4) scale(.67)"')),
  ),
  "/demand/demand_release_exposure": mark(C.orange, (c) =>
    round(C.orangeSoft, f(P.fire, c, ' transform="translate(4 4) scale(.67)"')),
  ),
  "/demand/demand_release_wechat": mark(C.wechat, (c) =>
    round("#E3F7EA", `<g transform="translate(4.5 4.5) scale(.63)">${wechatMark(c, "#E3F7EA")}</g>`),
  ),
  "/demand/demand_share_pyq": mark(C.white, (c) => round(c, momentsMark(9)) + ring(12, 12, 11.6, C.line, 0.8)),
  "/demand/demand_share_wechat": mark(C.wechat, (c) =>
    round(c, `<g transform="translate(2.6 2.6) scale(.78)">${wechatMark(C.white, c)}</g>`),
  ),
  "/demand/demand_top": mark(C.orange, (c) => s(P.toTop, c)),
  // chat
  "/chat/chat_communication_records": mark(
    C.theme,
    (c) => frame(5, 3.5, 14, 17, 2, c) + s("M8.5 8h7M8.5 12h7M8.5 16h4", c),
  ),
  "/chat/chat_cooperation_complete": mark(C.green, selected),
  "/chat/chat_cooperation_incomplete": mark(C.light, (c) => ring(12, 12, 9, c)),
  "/chat/chat_dislike_light": mark(C.dark, (c) => s(P.like, c, 1.8, ' transform="rotate(180 12 12)"')),
  "/chat/chat_fast_reply_manager": mark(C.dark, (c) => s(P.bubble, c) + s("M7.5 9.5h9M7.5 13h5", c, 1.8)),
  "/chat/chat_group_product": mark(C.theme, (c) => s("M12 3.5l8 4v9l-8 4-8-4v-9zM4 7.5l8 4 8-4M12 11.5v9", c, 1.8)),
  "/chat/chat_group_shop": mark(C.theme, (c) =>
    s(
      "M4 9.5L5.5 4h13L20 9.5M4 9.5a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0M5.5 12.5V20h13v-7.5M10 20v-4h4v4",
      c,
      1.8,
    ),
  ),
  "/chat/chat_manager_reply_delete": mark(C.gray, trash),
  "/chat/chat_manager_reply_edit": mark(C.gray, edit),
  "/chat/chat_message_call": mark(C.theme, call),
  "/chat/chat_phone_call_light": mark(C.dark, call),
  "/chat/chat_phone_exchange_gray": mark(C.light, (c) => call(c) + s("M14.5 3.5h6M18 1.5l2.5 2-2.5 2", c, 1.5)),
  "/chat/chat_phone_exchange_light": mark(C.dark, (c) => call(c) + s("M14.5 3.5h6M18 1.5l2.5 2-2.5 2", c, 1.5)),
  "/chat/chat_replace_product": mark(C.theme, (c) => s(P.exchange, c, 1.8)),
  "/chat/chat_wechat_gray": mark(C.light, wechatLine),
  "/chat/chat_wechat_light": mark(C.dark, wechatLine),
  // message
  "/message/message_small_bell": mark(C.orange, (c) => f(P.bell, c) + s("M10 20.5h4", c)),
  // clue
  "/clue/clue_add": mark(C.white, (c) => round(C.theme, s("M12 7v10M7 12h10", c, 2))),
  "/clue/clue_arrow": mark(C.gray, (c) => f("M7.5 10h9L12 15z", c)),
  "/clue/clue_assign": mark(
    C.theme,
    (c) => ring(10, 8, 3.5, c) + s("M3.5 20a6.5 6.5 0 0 1 10.5-5.1M15.5 17.5h6M19 15l2.5 2.5L19 20", c),
  ),
  "/clue/clue_call": mark(C.theme, call),
  "/clue/clue_call_big": mark(C.white, (c) =>
    round(C.theme, s(P.phone, c, 1.6, ' transform="translate(4.5 4.5) scale(.63)"')),
  ),
  "/clue/clue_chat": mark(C.theme, (c) => chat(c) + s(P.bubbleDots, c, 2.6)),
  "/clue/clue_deal": mark(C.green, (c) => frame(5, 3.5, 14, 17, 2, c) + s("M8.5 12.3l2.3 2.3 4.5-4.6", c)),
  "/clue/clue_indicator": { w: 24, h: 6, body: rect(0, 0, 24, 6, 3, C.theme) },
  "/clue/clue_level": mark(C.yellow, (c) => f(P.star, c)),
  "/clue/clue_more": mark(C.dark, more),
  "/clue/clue_search": mark(C.dark, (c) => ring(11, 11, 6.5, c) + s("M16 16l4.5 4.5", c)),
  "/clue/clue_setting": mark(C.dark, setting),
  "/clue/clue_wechat": mark(C.wechat, (c) => wechatMark(c, C.white)),
  "/clue/clue_wechat_big": mark(C.white, (c) =>
    round(C.wechat, `<g transform="translate(3.6 3.6) scale(.7)">${wechatMark(c, C.wechat)}</g>`),
  ),
  "/clue/clue_wxwork": mark(
    "#2F7DEC",
    (c) =>
      f(
        "M10 3.8c-4.1 0-7.4 2.8-7.4 6.3 0 2 1.1 3.8 2.9 4.9l-.7 2.3 2.8-1.4c.8.2 1.6.3 2.4.3",
        "none",
        ` stroke="${c}" stroke-width="1.8" stroke-linecap="round"`,
      ) +
      s("M17.3 10.5C16.9 6.8 13.8 3.8 10 3.8", c, 1.8) +
      circle(15.5, 15.5, 1.6, "#FFB21E") +
      circle(19.3, 15.5, 1.6, "#2F7DEC") +
      circle(15.5, 19.3, 1.6, C.wechat) +
      circle(19.3, 19.3, 1.6, C.red),
  ),
  // forum
  "/forum/forum_auth": mark(
    C.theme,
    (c) =>
      f(
        "M12 2l2.4 1.8 3-.1.9 2.9 2.4 1.8-1 2.8 1 2.8-2.4 1.8-.9 2.9-3-.1L12 22l-2.4-1.8-3 .1-.9-2.9-2.4-1.8 1-2.8-1-2.8 2.4-1.8.9-2.9 3 .1z",
        c,
      ) + s("M8.3 12.2l2.6 2.6 4.8-5", C.white),
  ),
  "/forum/forum_collect": mark(C.dark, star),
  "/forum/forum_collect_theme": mark(C.theme, (c) =>
    f(P.star, c, ` stroke="${c}" stroke-width="1.5" stroke-linejoin="round"`),
  ),
  "/forum/forum_collected": mark(C.yellow, (c) =>
    f(P.star, c, ` stroke="${c}" stroke-width="1.5" stroke-linejoin="round"`),
  ),
  "/forum/forum_comment": mark(C.dark, comment),
  "/forum/forum_follow_add": mark(C.theme, (c) => s("M12 6v12M6 12h12", c, 2.2)),
  "/forum/forum_like": mark(C.dark, (c) => s(P.like, c, 1.8)),
  "/forum/forum_liked": mark(C.theme, (c) => f(P.like, c) + s(P.like, c, 1.8)),
  "/forum/forum_name_warn": mark(C.orange, exclaim),
  "/forum/forum_post_add": mark(C.theme, (c) => s(P.plus, c)),
  "/forum/forum_post_add_gray": mark(C.light, (c) => s(P.plus, c)),
  "/forum/forum_post_answer_question": mark(C.white, (c) =>
    round(C.orange, s("M7 16.5V18h1.5l7.8-7.8-1.5-1.5zM13.6 7.9l1.5 1.5", c, 1.5)),
  ),
  "/forum/forum_post_article": mark(C.white, (c) =>
    round(C.theme, frame(7, 6, 10, 12, 1.5, c, 1.5) + s("M9.5 9.5h5M9.5 12h5M9.5 14.5h3", c, 1.4)),
  ),
  "/forum/forum_post_close": mark(C.gray, (c) => s(P.close, c, 1.8)),
  "/forum/forum_post_close_black": mark(C.black, (c) => s(P.close, c, 1.8)),
  "/forum/forum_post_delete": mark(C.white, (c) => round("rgba(0,0,0,0.5)", s("M8.5 8.5l7 7M15.5 8.5l-7 7", c, 1.8))),
  "/forum/forum_post_edit": mark(C.dark, edit),
  "/forum/forum_post_image": mark(C.dark, imageIcon),
  "/forum/forum_post_moment": mark(C.white, (c) =>
    round(C.green, frame(6.5, 7, 11, 10, 1.5, c, 1.5) + circle(10, 10.5, 1.1, c) + s("M17.5 14.5l-3-3-5 5", c, 1.4)),
  ),
  "/forum/forum_post_preview": mark(C.dark, (c) => s(P.eye, c) + ring(12, 12, 3, c)),
  "/forum/forum_post_question": mark(C.white, (c) =>
    round("#7C6CF2", s("M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.4", c, 1.6) + circle(12, 16.4, 1, c)),
  ),
  "/forum/forum_post_redo": mark(C.dark, (c) => s(P.redo, c)),
  "/forum/forum_post_text_color": mark(
    C.dark,
    (c) => s("M7 16L12 4l5 12M8.8 11.8h6.4", c) + rect(4, 18.5, 16, 3, 1.5, C.theme),
  ),
  "/forum/forum_post_text_format": mark(C.dark, (c) =>
    s("M4 7V5h11v2M9.5 5v14M7.5 19h4M14 12v-1.5h6.5V12M17.2 10.5V19M16 19h2.5", c, 1.8),
  ),
  "/forum/forum_post_text_format_bold": mark(C.dark, (c) => s(P.bold, c, 2.2)),
  "/forum/forum_post_text_format_italic": mark(C.dark, (c) => s(P.italic, c)),
  "/forum/forum_post_text_format_quote": mark(C.dark, (c) =>
    f(
      "M5 17.5V13c0-3.4 1.5-5.6 4.5-6.8l.8 1.5C8.6 8.6 7.8 9.9 7.8 11.5H10v6zM13.5 17.5V13c0-3.4 1.5-5.6 4.5-6.8l.8 1.5c-1.7.9-2.5 2.2-2.5 3.8h2.2v6z",
      c,
    ),
  ),
  "/forum/forum_post_text_format_strike_through": mark(C.dark, (c) => s(P.strike, c)),
  "/forum/forum_post_text_format_underline": mark(C.dark, (c) => s(P.underline, c)),
  "/forum/forum_post_text_layout": mark(C.dark, (c) => s("M4 6h16M4 10h10M4 14h16M4 18h10", c)),
  "/forum/forum_post_text_layout_align_center": mark(C.dark, (c) => s("M4 6h16M7 10h10M4 14h16M7 18h10", c)),
  "/forum/forum_post_text_layout_align_justify": mark(C.dark, (c) => s("M4 6h16M4 10h16M4 14h16M4 18h16", c)),
  "/forum/forum_post_text_layout_align_left": mark(C.dark, (c) => s("M4 6h16M4 10h10M4 14h16M4 18h10", c)),
  "/forum/forum_post_text_layout_align_right": mark(C.dark, (c) => s("M4 6h16M10 10h10M4 14h16M10 18h10", c)),
  "/forum/forum_post_text_layout_ol": mark(
    C.dark,
    (c) =>
      s("M10 6h10M10 12h10M10 18h10", c) +
      s(
        "M4 4.5l1.2-.5v4M3.8 10.6c.4-.6 2.2-.7 2.2.4 0 .8-2.2 1.7-2.2 2.5h2.3M3.8 16h2.2l-1.2 1.3c.9 0 1.3.4 1.3 1s-.6 1.1-1.3 1.1-1.1-.2-1.1-.5",
        c,
        1.2,
      ),
  ),
  "/forum/forum_post_text_layout_ul": mark(
    C.dark,
    (c) => s("M10 6h10M10 12h10M10 18h10", c) + circle(5, 6, 1.5, c) + circle(5, 12, 1.5, c) + circle(5, 18, 1.5, c),
  ),
  "/forum/forum_post_topic": mark(C.dark, (c) => s(P.hash, c)),
  "/forum/forum_post_undo": mark(C.dark, (c) => s(P.undo, c)),
  "/forum/forum_post_video": mark(C.dark, (c) => frame(3, 6, 13, 12, 2, c) + s("M16 10.5l5-3v9l-5-3", c)),
  "/forum/forum_post_vote": mark(C.dark, (c) => frame(4, 4, 16, 16, 2.5, c) + s("M8 15v-3M12 15V8.5M16 15v-5", c)),
  "/forum/forum_profile_collect": mark(C.theme, (c) =>
    badgeSquare(C.themeMist, f(P.star, c, ' transform="translate(4 4) scale(.67)"')),
  ),
  "/forum/forum_profile_convention": mark(C.theme, (c) =>
    badgeSquare(C.themeMist, frame(7, 5.5, 10, 13, 1.5, c, 1.6) + s("M9.5 9h5M9.5 12h5M9.5 15h3", c, 1.5)),
  ),
  "/forum/forum_profile_data": mark(C.theme, (c) =>
    badgeSquare(C.themeMist, s("M7 17.5v-4M10.3 17.5V9M13.7 17.5v-6M17 17.5V6.5", c, 1.8)),
  ),
  "/forum/forum_profile_home_page": mark(C.theme, (c) =>
    badgeSquare(C.themeMist, s("M6.5 11L12 6.5l5.5 4.5v6.5h-11zM10.3 17.5v-3.5h3.4v3.5", c, 1.6)),
  ),
  "/forum/forum_profile_notice": mark(C.theme, (c) =>
    badgeSquare(C.themeMist, s("M8 15V11.5a4 4 0 0 1 8 0V15l1 1H7zM10.8 18h2.4", c, 1.6)),
  ),
  "/forum/forum_share_pyq": mark(C.white, (c) => round(c, momentsMark(9)) + ring(12, 12, 11.6, C.line, 0.8)),
  "/forum/forum_share_wechat": mark(C.wechat, (c) =>
    round(c, `<g transform="translate(2.6 2.6) scale(.78)">${wechatMark(C.white, c)}</g>`),
  ),
  "/forum/forum_video_fullscreen": mark(C.white, (c) => s(P.fullscreen, c)),
  "/forum/forum_video_play": mark(C.white, (c) => circle(12, 12, 11, "rgba(0,0,0,0.45)") + f("M10 8v8l6.2-4z", c)),
  "/forum/forum_vote": mark(C.light, (c) => ring(12, 12, 8.5, c, 1.6)),
  "/forum/forum_vote_selected": mark(C.theme, (c) => circle(12, 12, 9.3, c) + s("M8.2 12.2l2.6 2.6 5-5.2", C.white)),
  "/forum/forum_warn_gray": mark(C.gray, info),
  "/forum/forum_write": mark(C.white, (c) =>
    round(C.theme, s("M8 16.5V18h1.5l7-7-1.5-1.5zM14 8.5l1.5 1.5", c, 1.6) + s("M6.5 18h4", c, 1.2)),
  ),
  // community
  "/community/community_dislike": mark(C.gray, (c) => ring(12, 12, 9, c) + s("M5.6 5.6l12.8 12.8", c)),
  "/community/community_question_mark": mark(
    C.gray,
    (c) =>
      ring(12, 12, 9, c) + s("M9.5 9.5a2.5 2.5 0 1 1 3.4 2.3c-.6.3-.9.8-.9 1.5v.4", c, 1.8) + circle(12, 16.6, 1.1, c),
  ),
  "/community/community_search_new": mark(
    C.black,
    (c) => ring(11, 11, 6.5, c) + s("M16 16l4.5 4.5", c) + circle(18.5, 5.5, 2.5, C.red),
  ),
  "/community/community_small_bell": mark(C.black, (c) => s(P.bell, c)),
  // search
  "/search/search_history": mark(C.gray, (c) => s("M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4.5v4h4", c) + s(P.clockHands, c)),
  "/search/search_hot": mark(C.red, (c) => f(P.fire, c)),
  // enterprise
  "/enterprise/enterprise_album": mark(C.theme, (c) =>
    badgeSquare(
      C.themeMist,
      frame(6, 7, 12, 10, 1.5, c, 1.6) + circle(9.5, 10.5, 1.2, c) + s("M18 15l-3.5-3.5-5 5", c, 1.5),
    ),
  ),
  "/enterprise/enterprise_archive": mark(C.theme, (c) =>
    badgeSquare(C.themeMist, s("M6 9.5h12V18H6zM5.5 6.5h13v3h-13zM10.5 12.5h3", c, 1.6)),
  ),
  "/enterprise/enterprise_base_info": mark(C.theme, (c) =>
    badgeSquare(
      C.themeMist,
      s("M6.5 18V7.5l5.5-2v12.5M12 9.5h5.5V18M5 18h14M9 9.5v.01M9 12.5v.01M15 12.5v.01", c, 1.6),
    ),
  ),
  "/enterprise/enterprise_business_info": mark(C.theme, (c) =>
    badgeSquare(C.themeMist, frame(5.5, 8, 13, 10, 1.5, c, 1.6) + s("M9.5 8V6.5h5V8M5.5 12.5h13", c, 1.6)),
  ),
  "/enterprise/enterprise_introduce": mark(C.theme, (c) =>
    badgeSquare(C.themeMist, frame(6.5, 5.5, 11, 13, 1.5, c, 1.6) + s("M9 9h6M9 12h6M9 15h3.5", c, 1.5)),
  ),
  "/enterprise/enterprise_staff": mark(C.theme, (c) =>
    badgeSquare(
      C.themeMist,
      ring(10, 9.5, 2.6, c, 1.6) +
        s("M5.5 17.5a4.5 4.5 0 0 1 9 0M15 7.4a2.4 2.4 0 0 1 0 4.4M16.3 13.8a4.2 4.2 0 0 1 2.2 3.7", c, 1.6),
    ),
  ),
  // profile
  "/profile/profile_customer_service": mark(C.dark, service),
  "/profile/profile_switch": mark(C.dark, (c) => s(P.exchange, c, 1.8)),
  "/profile/profile_vip_open_logo": mark(
    C.goldDark,
    (c) => f("M4 8l4 3.5L12 5l4 6.5L20 8l-1.8 10H5.8z", C.gold) + s("M6 20.5h12", c, 1.6),
  ),
  "/profile/profile_vip_renew_logo": mark(
    C.goldDark,
    (c) =>
      f("M4 8l4 3.5L12 5l4 6.5L20 8l-1.8 10H5.8z", C.gold) +
      s("M9.3 14.2a2.9 2.9 0 0 1 5-1.6M14.6 11.2v1.6H13", c, 1.3),
  ),
  // placeholders and avatars
  "/common/common_placeholder_icon_small": mark(
    C.light,
    (c) =>
      rect(0, 0, 24, 24, 5, C.ground) +
      frame(6, 7, 12, 10, 1.5, c, 1.4) +
      circle(9.5, 10.5, 1.1, c) +
      s("M18 15l-3.5-3.5-5 5", c, 1.4),
  ),
};

/**
 * Passes on the helper from draw-kit.mjs, so that a module importing from here gets the same
 * function that draws the share code icon above.
 */
export { qrMark };
