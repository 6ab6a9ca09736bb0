import type { ReactNode } from "react";
import type { ForumFollowModel } from "../../../../../service/forum/model/forum-follow-model";
import { IndexPath, IndexPathType } from "../../../../../widget/group-view/index-path";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { VirtualList } from "../../../../base/list/virtual-list";
import {
  ForumProfileFanController,
  ForumProfileFollowController,
  type ForumProfileRelationController,
} from "../controller/forum-profile-relation-controller";
import type {
  ForumProfileFanState,
  ForumProfileFollowState,
  ForumProfileRelationState,
} from "../state/forum-profile-relation-state";
import { ForumProfileRelationRow } from "../widget/forum-profile-relation-row";

// Rows in the refresh frame's own scroller, so pull-down and load-more follow it.
function relationList(c: ForumProfileRelationController): ReactNode {
  return (
    <div style={{ paddingTop: 10 }}>
      <VirtualList<ForumFollowModel>
        items={c.state.rows}
        scrollMargin={10}
        estimateSize={() => 80}
        getKey={(row, i) => `${row.id ?? ""}-${i}`}
        renderItem={(row, i) => (
          <ForumProfileRelationRow
            controller={c}
            indexPath={new IndexPath(IndexPathType.item, i, 0, i)}
            row={row}
            kind={c.kind}
          />
        )}
      />
    </div>
  );
}

abstract class ForumProfileRelationPage<
  C extends ForumProfileRelationController<S>,
  S extends ForumProfileRelationState,
> extends BaseListPage<C, S> {
  initListPage(): ReactNode {
    return relationList(this.controller);
  }
}

/** "我关注的". */
export class ForumProfileFollowPage extends ForumProfileRelationPage<
  ForumProfileFollowController,
  ForumProfileFollowState
> {
  deliveryController(): ForumProfileFollowController {
    return new ForumProfileFollowController();
  }
}

/** "粉丝". */
export class ForumProfileFanPage extends ForumProfileRelationPage<ForumProfileFanController, ForumProfileFanState> {
  deliveryController(): ForumProfileFanController {
    return new ForumProfileFanController();
  }
}
