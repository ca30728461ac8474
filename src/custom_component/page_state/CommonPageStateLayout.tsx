// Switches a page between its four views by its controller's state: loading, error with retry,
// empty and the content built from the success value.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PageState } from "@/core/Controller";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { PageEmptyWidget } from "@/custom_component/page_state/PageEmptyWidget";
import { PageErrorWidget } from "@/custom_component/page_state/PageErrorWidget";
import { PageLoadingWidget } from "@/custom_component/page_state/PageLoadingWidget";

export interface CommonPageStateLayoutProps<T> {
  readonly controller: { readonly pageState: PageState<T> };
  readonly builder: (value: T) => ReactNode;
  readonly loadingWidget?: ReactNode;
  readonly emptyWidget?: ReactNode;
  readonly emptyType?: CustomDefaultType;
  /** The error view's reload, as a rule the controller's own loading method. */
  readonly onRetry?: () => void;
}

function CommonPageStateLayoutView<T>(props: CommonPageStateLayoutProps<T>): ReactNode {
  const state = props.controller.pageState;
  switch (state.kind) {
    case "loading":
      return <>{props.loadingWidget ?? <PageLoadingWidget />}</>;
    case "error":
      return errorView(state.message, props.onRetry);
    case "empty":
      return (
        <>{props.emptyWidget ?? <PageEmptyWidget type={props.emptyType ?? CustomDefaultType.normal} />}</>
      );
    case "success":
      return <>{props.builder(state.value)}</>;
  }
}

/** The error view; the error's text is not shown. */
function errorView(_message: string, onRetry: (() => void) | undefined): ReactNode {
  return <PageErrorWidget onRetry={onRetry} />;
}

export const CommonPageStateLayout = Object.assign(
  observer(CommonPageStateLayoutView) as <T>(props: CommonPageStateLayoutProps<T>) => ReactNode,
  { _error: errorView },
);
