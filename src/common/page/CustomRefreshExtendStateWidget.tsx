// Shows a paged list with an extra record by its controller's state, like CustomRefreshStateWidget;
// its empty view is always the caller's.
import type { ReactNode } from "react";
import type { CustomPageExtendGetXController } from "@/common/page/CustomPageExtendGetXController";
import { RefreshListView } from "@/common/page/RefreshListView";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";

export interface CustomRefreshExtendStateWidgetProps<T, E> {
  readonly controller: CustomPageExtendGetXController<T, E>;
  readonly builder: (rows: readonly T[]) => ReactNode;
  readonly emptyWidget: ReactNode;
  readonly onRetry?: () => void;
}

export function CustomRefreshExtendStateWidget<T, E>(
  props: CustomRefreshExtendStateWidgetProps<T, E>,
): ReactNode {
  const { controller } = props;
  return (
    <CommonPageStateLayout<readonly T[]>
      controller={controller}
      emptyWidget={props.emptyWidget}
      onRetry={props.onRetry}
      builder={(rows) => <RefreshListView controller={controller}>{props.builder(rows)}</RefreshListView>}
    />
  );
}
