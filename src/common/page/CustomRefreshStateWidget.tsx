// Shows a paged list by its controller's state: loading, error with retry, empty, or the rows under
// pull-down refresh and pull-up load-more.
import type { Key, ReactNode } from "react";
import type { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import { RefreshListView } from "@/common/page/RefreshListView";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import type { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";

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

export function CustomRefreshStateWidget<T>(props: CustomRefreshStateWidgetProps<T>): ReactNode {
  const { controller } = props;
  return (
    <CommonPageStateLayout<readonly T[]>
      controller={controller}
      emptyWidget={props.emptyWidget}
      emptyType={props.emptyType}
      onRetry={props.onRetry}
      builder={(rows) => (
        <RefreshListView key={props.refresherKey} controller={controller}>
          {props.builder(rows)}
        </RefreshListView>
      )}
    />
  );
}
