// The plates of shortcut icons of the "my" page, as the icon-list service gives them.
import { defineRecord, Field, f, m, RecordReadError, readRecord } from "../../../entity/codec/index.ts";
import { profileConfigIconActionField } from "./profile-config-icon-action.ts";

export class ProfileConfigIconModel extends defineRecord({
  iconUrl: m.text(),
  title: m.text(),
  titleColor: m.text(),
  subTitle: m.text(),
  subTitleColor: m.textOpt(),
  subTitleRampStartColor: m.textOpt(),
  subTitleRampEndColor: m.textOpt(),
  action: profileConfigIconActionField(),
  windowContent: m.textOpt(),
  remind: m.bool(),
  jumpUrl: m.textOpt(),
  sizeLevel: m.intOpt(),
  copyContent: m.text(),
}) {
  static fromJson(json: unknown): ProfileConfigIconModel {
    return readRecord(ProfileConfigIconModel, json);
  }
}

/** The plate's icons: a plate without them (missing or null) cannot be read. */
function requiredIcons(): Field<ProfileConfigIconModel[]> {
  const list = f.list(() => ProfileConfigIconModel).always().def;
  return new Field<ProfileConfigIconModel[]>({
    ...list,
    read: (raw) => {
      if (raw === undefined) throw new RecordReadError("", "a plate needs its icons");
      return list.read(raw);
    },
  });
}

export class ProfileConfigModel extends defineRecord({
  plateName: m.text(),
  rampStartColor: m.textOpt(),
  rampEndColor: m.textOpt(),
  icons: requiredIcons(),
}) {
  static fromJson(json: unknown): ProfileConfigModel {
    return readRecord(ProfileConfigModel, json);
  }
}

/** The icon-list answer: its `data` holds the plates. */
export class ProfileConfigListModel extends defineRecord({
  data: m.list(() => ProfileConfigModel),
}) {
  static fromJson(json: unknown): ProfileConfigListModel {
    return readRecord(ProfileConfigListModel, json);
  }
}
