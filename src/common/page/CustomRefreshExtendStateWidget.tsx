// Shows a paged list with an extra record by its controller's state, like CustomRefreshStateWidget;
// its empty view is always the caller's.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { CustomPageExtendGetXController } from "@/common/page/CustomPageExtendGetXController";
import { RefreshListView } from "@/common/page/RefreshListView";
import { PageErrorWidget } from "@/custom_component/page_state/PageErrorWidget";
import { PageLoadingWidget } from "@/custom_component/page_state/PageLoadingWidget";

export interface CustomRefreshExtendStateWidgetProps<T, E> {
  readonly controller: CustomPageExtendGetXController<T, E>;
  readonly builder: (rows: readonly T[]) => ReactNode;
  readonly emptyWidget: ReactNode;
  readonly onRetry?: () => void;
}

function CustomRefreshExtendStateWidgetView<T, E>(
  props: CustomRefreshExtendStateWidgetProps<T, E>,
): ReactNode {
  const { controller } = props;
  const state = controller.pageState;
  switch (state.kind) {
    case "loading":
      return <PageLoadingWidget />;
    case "error":
      return <PageErrorWidget onRetry={props.onRetry} />;
    case "empty":
      return props.emptyWidget;
    case "success":
      return <RefreshListView controller={controller}>{props.builder(state.value)}</RefreshListView>;
  }
}

export const CustomRefreshExtendStateWidget = observer(CustomRefreshExtendStateWidgetView) as <T, E>(
  props: CustomRefreshExtendStateWidgetProps<T, E>,
) => ReactNode;
