import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** An id-and-name pair: a topic, a question's title, an article's declaration. The id is kept as it came. */
export class ForumPostSimpleModel extends jsonRecord<ForumPostSimpleModel>()({
  id: m.any(),
  name: m.text(),
  subtitle: m.text(),
}) {
  static simple(id: ForumPostSimpleModel["id"], name: string): ForumPostSimpleModel {
    return new ForumPostSimpleModel({ id, name, subtitle: "" });
  }
}
