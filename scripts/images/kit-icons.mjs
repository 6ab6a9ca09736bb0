// The chat kit's pictures: menu icons, sending and failure marks, viewer buttons, default heads,
// input-bar icons and the multi-select bar, on the 24 grid.
import { C, circle, f, frame, P, rect, ring, s } from "./draw-kit.mjs";

/**
 * Colours of the kit's own. Entries pass one of these or C.white to mark, while shapes that must
 * differ from it name their colour directly.
 */
const K = { primary: "#147AFF", caution: "#FF584C", dark: "#444444", weak: "#999999", head: "#C0C4CC" };
/**
 * Calls body at once with c, so the entry holds a finished string and the colour itself is not
 * kept. A body must fit the size given: 24 by 24 unless both w and h are passed, as
 * kit_delete_emoji does with 35 and 20.
 */
const mark = (c, body, w = 24, h = 24) => ({ w, h, body: body(c) });
/**
 * Has the one-colour signature mark expects, so it is passed as a body directly. Here the colour
 * fills the tile and the figure stays white, its shoulders running from x 4.5 to 19.5 at y 21.
 */
const head = (bg) =>
  rect(0, 0, 24, 24, 3, bg) + circle(12, 9.5, 4, C.white) + f("M4.5 21c.8-4 3.8-6.2 7.5-6.2s6.7 2.2 7.5 6.2z", C.white);

/**
 * Later shapes paint over earlier ones. In kit_message_sending the pale ring comes first and the
 * arc covers a quarter of it, from (12, 3.5) to (20.5, 12). Both use radius 8.5 and width 3, so
 * change them together or the arc leaves its track.
 */
export const kitIcons = {
  "/kit/kit_copy_message": mark(K.dark, (c) => frame(8, 8, 12, 12, 2, c) + s(P.copyBack, c)),
  "/kit/kit_reply_message": mark(K.dark, (c) => s("M10 6L4 12l6 6M4.5 12H14a6 6 0 0 1 6 6v1", c)),
  "/kit/kit_delete_message": mark(K.dark, (c) => s(P.trash, c)),
  "/kit/kit_revoke_message": mark(K.dark, (c) => s("M9 5L4.5 9.5 9 14M5 9.5h9a5.5 5.5 0 0 1 0 11H9", c)),
  "/kit/kit_message_sending": mark(
    K.weak,
    (c) => ring(12, 12, 8.5, "#E5E6E9", 3) + s("M12 3.5a8.5 8.5 0 0 1 8.5 8.5", c, 3),
  ),
  "/kit/kit_message_error": mark(
    K.caution,
    (c) => circle(12, 12, 10, c) + s("M12 7v6.5", C.white, 2.4) + circle(12, 16.8, 1.4, C.white),
  ),
  "/kit/kit_viewer_close": mark(C.white, (c) => circle(12, 12, 11, "rgba(0,0,0,0.45)") + s("M8 8l8 8M16 8l-8 8", c, 2)),
  "/kit/kit_viewer_download": mark(
    C.white,
    (c) => circle(12, 12, 11, "rgba(0,0,0,0.45)") + s("M12 6.5v8.5M8.2 11.5l3.8 3.8 3.8-3.8M7 17.8h10", c, 2),
  ),
  "/kit/kit_default_c2c_head": mark(K.head, head),
  "/kit/kit_default_group_head": mark(
    K.head,
    (c) =>
      rect(0, 0, 24, 24, 3, c) +
      circle(8.5, 10, 3, C.white) +
      circle(15.5, 10, 3, C.white) +
      f("M2.5 20c.6-3.2 3-5 6-5s5.4 1.8 6 5zM9.5 20c.6-3.2 3-5 6-5s5.4 1.8 6 5z", C.white),
  ),
  "/kit/kit_input_face": mark(
    K.dark,
    (c) =>
      ring(12, 12, 9, c, 1.8) +
      circle(9, 10, 1.2, c) +
      circle(15, 10, 1.2, c) +
      s("M8.3 14a4.4 4.4 0 0 0 7.4 0", c, 1.8),
  ),
  "/kit/kit_input_keyboard": mark(
    K.dark,
    (c) => frame(3, 6.5, 18, 11, 2, c, 1.8) + s("M7 10h.01M10.3 10h.01M13.6 10h.01M17 10h.01M8 14h8", c, 1.8),
  ),
  "/kit/kit_input_add": mark(K.dark, (c) => ring(12, 12, 9, c, 1.8) + s("M12 8v8M8 12h8", c, 1.8)),
  "/kit/kit_delete_emoji": mark(
    K.dark,
    (c) => s("M9 6h10a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H9l-6-6z", c, 1.6) + s("M11.5 9.5l5 5M16.5 9.5l-5 5", c, 1.6),
    35,
    20,
  ),
  "/kit/kit_more_photo": mark(
    K.primary,
    (c) =>
      rect(0, 0, 24, 24, 2, C.white) +
      frame(4, 5.5, 16, 13, 2, c, 1.6) +
      circle(9, 10, 1.5, c) +
      s("M20 16l-4.5-4.5-7 7", c, 1.6),
  ),
  "/kit/kit_multi_forward": mark(C.white, (c) => s("M14 5l6 6-6 6M20 11H9a5 5 0 0 0-5 5v3", c)),
  "/kit/kit_multi_merge_forward": mark(C.white, (c) => frame(4, 4, 16, 16, 2.5, c) + s("M8 9h8M8 12.5h8M8 16h5", c)),
  "/kit/kit_multi_delete": mark(C.white, (c) => s(P.trash, c)),
  "/kit/kit_tongue_down": mark(K.primary, (c) => s("M12 4v15M6 13l6 6 6-6", c, 2.4)),
  "/kit/kit_tongue_up": mark(K.primary, (c) => s("M12 20V5M6 11l6-6 6 6", c, 2.4)),
};
