/**
 * Who hands the link over. "page" is the navigation of a platform page shown in the web container
 * (see `linkSourceOfPage`); every other source is treated alike.
 */
export type LinkSource = "app" | "outside" | "notification" | "page";
