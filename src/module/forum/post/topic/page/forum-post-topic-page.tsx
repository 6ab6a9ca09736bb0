import type { ReactNode } from "react";
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import type { ForumPostSimpleModel } from "../../../../../service/forum/model/forum-post-simple-model";
import { TextInputFormatterUtil } from "../../../../../util/text-input-formatter-util";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { VirtualList } from "../../../../base/list/virtual-list";
import { EmText } from "../../common/widget/em-text";
import { ForumPostTopicController } from "../controller/forum-post-topic-controller";
import type { ForumPostTopicState } from "../state/forum-post-topic-state";
import "./forum-post-topic-page.css";

function SearchField({ controller: c }: { controller: ForumPostTopicController }) {
  return (
    <label className="topic-search">
      <span className="topic-search__box">
        <img src={assetUrl(AppImage.commonSearch)} alt="" width={14} height={14} />
        <input
          className="topic-search__input"
          type="search"
          enterKeyHint="search"
          aria-label="选择或新建话题"
          placeholder="选择或新建话题"
          defaultValue={c.fieldText}
          onChange={(e) => {
            const field = e.currentTarget;
            const legal = TextInputFormatterUtil.legalCharacterOnly(c.fieldText, field.value);
            const kept = c.onChanged(legal);
            if (kept !== field.value) field.value = kept;
          }}
          onKeyDown={(e) => {
            if (e.key === "Enter") c.onSearchKey();
          }}
        />
      </span>
    </label>
  );
}

export class ForumPostTopicPage extends BaseListPage<ForumPostTopicController, ForumPostTopicState> {
  deliveryController(): ForumPostTopicController {
    return new ForumPostTopicController();
  }

  override initHeadListPage(): ReactNode {
    return <SearchField controller={this.controller} />;
  }

  initListPage(): ReactNode {
    const c = this.controller;
    return (
      <VirtualList<ForumPostSimpleModel>
        items={this.state.results}
        estimateSize={() => 64}
        getKey={(t, i) => `${String(t.id)}-${i}`}
        renderItem={(topic, i) => (
          <button type="button" className="topic-row" data-testid="topic-row" onClick={() => c.onTapRow(i)}>
            <img src={assetUrl(AppImage.forumPostTopic)} alt="" width={20} height={20} />
            <span className="topic-row__text">
              <EmText html={topic.name} className="topic-row__name" />
              {topic.subtitle !== "" && <span className="topic-row__subtitle">{topic.subtitle}</span>}
            </span>
          </button>
        )}
      />
    );
  }
}
