// The account statement's endpoints: the category tree, one page of transactions and the totals,
// both for the same filters. Every call lets the pipeline present a server failure and then fails.

import { ReportStatementCategoryModel } from "@/api/report/model/ReportStatementCategoryModel";
import { ReportStatementModel } from "@/api/report/model/ReportStatementModel";
import { ReportStatementStatisticModel } from "@/api/report/model/ReportStatementStatisticModel";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import type { ResponsePageModel } from "@/http/ResponsePageModel";

/** The filters of both requests: the date range, and the category and sub-category (null for none). */
export type ReportStatementFields = Record<string, number | null>;

export class ReportStatementApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  static getCategories(): Promise<ReportStatementCategoryModel[]> {
    return ReportStatementApi._http.listRequest(
      "/transaction/getUserTransactionCategories",
      ReportStatementCategoryModel.fromJson,
      { method: HttpMethod.get },
    );
  }

  static getStatementList(
    fields: ReportStatementFields,
    page: number,
  ): Promise<ResponsePageModel<ReportStatementModel>> {
    return ReportStatementApi._http.pagingRequest(
      "/transaction/getUserTransactionList",
      ReportStatementModel.fromJson,
      page,
      { data: fields },
    );
  }

  static getStatistic(fields: ReportStatementFields): Promise<ReportStatementStatisticModel> {
    return ReportStatementApi._http.post(
      "/transaction/getUserTransactionSummary",
      ReportStatementStatisticModel.fromJson,
      { data: fields },
    );
  }
}
