import { AppColors } from "../../resource/app-color";
import { AppTextStyleData } from "../../resource/app-text-style";

/** The label style every more/share entry uses. */
export const forumMoreTextStyle = new AppTextStyleData(400, 10, AppColors.c777777);

/** One entry of a more or share sheet. */
export class ForumMoreModel {
  image: string;
  title: string;
  textStyle: AppTextStyleData;
  onTap: () => void;

  constructor(o: { image: string; title: string; textStyle?: AppTextStyleData; onTap: () => void }) {
    this.image = o.image;
    this.title = o.title;
    this.textStyle = o.textStyle ?? forumMoreTextStyle;
    this.onTap = o.onTap;
  }
}
