// The base of a paged list screen's controller: the subclass supplies one request per page.
import { PagedListController } from "@/common/page/PagedListController";
import type { ResponsePageModel } from "@/http/ResponsePageModel";

export abstract class CustomPageGetXController<T> extends PagedListController<T, ResponsePageModel<T>> {
  abstract override requestListData(): Promise<ResponsePageModel<T>>;
}
