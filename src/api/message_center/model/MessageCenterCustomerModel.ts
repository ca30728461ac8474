// What the support tab shows, built from the global configuration held at the moment and its three
// list replies; it never travels on the wire.

import type { MessageCenterCommonQuestionModel } from "@/api/message_center/model/MessageCenterCommonQuestionModel";
import type { MessageCenterCustomerServiceModel } from "@/api/message_center/model/MessageCenterCustomerServiceModel";
import type { MessageCenterHotQuestionModel } from "@/api/message_center/model/MessageCenterHotQuestionModel";
import type { GlobalConfigModel } from "@/common/model/GlobalConfigModel";

export class MessageCenterCustomerModel {
  constructor(
    readonly globalConfig: GlobalConfigModel,
    readonly customerServiceList: readonly MessageCenterCustomerServiceModel[],
    readonly commonQuestionList: readonly MessageCenterCommonQuestionModel[],
    readonly hotQuestionList: readonly MessageCenterHotQuestionModel[],
  ) {}
}
