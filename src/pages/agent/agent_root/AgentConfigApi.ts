// The agent configuration endpoints: the settings, the agent's own record, the levels, the rate
// setting, the commission claim and the direct account opening. Every call lets the pipeline present
// a server failure and then fails; none catches anything.
import { AgentSettingModel } from "@/api/agent/model/AgentSettingModel";
import { MyAgentInfoModel } from "@/api/agent/model/MyAgentInfoModel";
import { parseJsonInOrder } from "@/core/json/parseJsonInOrder";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import type { ResponseModel } from "@/http/ResponseModel";
import { AgentRebateConfigModel } from "@/pages/agent/commission_rebate/model/AgentRebateConfigModel";
import { AgentLevelModel } from "@/pages/agent/promotion_sharing/model/AgentLevelModel";
import { settings } from "@/platform/settings";

/** "verify_type" of an account opened without a verification step. */
const OPEN_ACCOUNT_VERIFY_TYPE = 0;

export class AgentConfigApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  static agentSetting(): Promise<AgentSettingModel> {
    return AgentConfigApi._http.get("/agent/getAgentSetting", AgentSettingModel.fromJson);
  }

  static getMyAgentInfo(): Promise<MyAgentInfoModel> {
    return AgentConfigApi._http.get("/agent/getAgentInfo", MyAgentInfoModel.fromJson);
  }

  static getAgentRebateSetting(): Promise<AgentRebateConfigModel> {
    // The per-game map's meaning is in its key order, which a JavaScript object does not keep.
    return AgentConfigApi._http.get("/agent/getAgentRebateSetting", AgentRebateConfigModel.fromJson, {
      parseBody: parseJsonInOrder,
    });
  }

  static getAgentLevelList(): Promise<AgentLevelModel[]> {
    return AgentConfigApi._http.listRequest("/agent/getAgentLevelList", AgentLevelModel.fromJson, {
      method: HttpMethod.get,
    });
  }

  /** Claims the whole unclaimed commission; the envelope's data is not read. */
  static postDrawAgentFee(): Promise<ResponseModel | null> {
    return AgentConfigApi._http.request("/agent/drawAgentFee");
  }

  /** Opens an account that becomes the agent's direct subordinate; the envelope's data is not read. */
  static openDirectAccount(account: string, password: string): Promise<ResponseModel | null> {
    return AgentConfigApi._http.request("/agent/openDirectAccount", {
      data: {
        account,
        password,
        verify_type: OPEN_ACCOUNT_VERIFY_TYPE,
        captcha: settings.captchaFixedValue,
      },
    });
  }
}
