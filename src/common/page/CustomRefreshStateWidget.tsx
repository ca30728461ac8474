// Shows a paged list by its controller's state: loading, error with retry, empty, or the rows under
// pull-down refresh and pull-up load-more.
import { observer } from "mobx-react-lite";
import type { Key, ReactNode } from "react";
import type { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import { RefreshListView } from "@/common/page/RefreshListView";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { PageEmptyWidget } from "@/custom_component/page_state/PageEmptyWidget";
import { PageErrorWidget } from "@/custom_component/page_state/PageErrorWidget";
import { PageLoadingWidget } from "@/custom_component/page_state/PageLoadingWidget";

export interface CustomRefreshStateWidgetProps<T> {
  readonly controller: CustomPageGetXController<T>;
  /** Given to the pull-to-refresh control. */
  readonly refresherKey?: Key;
  readonly builder: (rows: readonly T[]) => ReactNode;
  readonly emptyWidget?: ReactNode;
  /** The empty view's kind when no empty view is given. */
  readonly emptyType?: CustomDefaultType;
  /** The error view's reload; most screens pass the controller's `loadingRefresh`. */
  readonly onRetry?: () => void;
}

function CustomRefreshStateWidgetView<T>(props: CustomRefreshStateWidgetProps<T>): ReactNode {
  const { controller } = props;
  const state = controller.pageState;
  switch (state.kind) {
    case "loading":
      return <PageLoadingWidget />;
    case "error":
      return <PageErrorWidget onRetry={props.onRetry} />;
    case "empty":
      return props.emptyWidget ?? <PageEmptyWidget type={props.emptyType ?? CustomDefaultType.normal} />;
    case "success":
      return (
        <RefreshListView key={props.refresherKey} controller={controller}>
          {props.builder(state.value)}
        </RefreshListView>
      );
  }
}

export const CustomRefreshStateWidget = observer(CustomRefreshStateWidgetView) as <T>(
  props: CustomRefreshStateWidgetProps<T>,
) => ReactNode;
