// The plates of shortcut icons of the "my" page, as the icon-list service gives them.
import { Field, f, jsonRecord, m, RecordReadError } from "../../../entity/codec/index.ts";
import { profileConfigIconActionField } from "./profile-config-icon-action.ts";

export class ProfileConfigIconModel extends jsonRecord<ProfileConfigIconModel>()({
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
}) {}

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

export class ProfileConfigModel extends jsonRecord<ProfileConfigModel>()({
  plateName: m.text(),
  rampStartColor: m.textOpt(),
  rampEndColor: m.textOpt(),
  icons: requiredIcons(),
}) {}

/** The icon-list answer: its `data` holds the plates. */
export class ProfileConfigListModel extends jsonRecord<ProfileConfigListModel>()({
  data: m.list(() => ProfileConfigModel),
}) {}
