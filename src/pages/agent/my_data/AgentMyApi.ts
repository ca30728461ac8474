// The dashboard's two requests: the figures of one period (with the loading indicator) and the
// summary since becoming an agent.
import { Http } from "@/http/Http";
import { AgentMyDataModel } from "@/pages/agent/my_data/model/AgentMyDataModel";
import { AgentMyStatisticsModel } from "@/pages/agent/my_data/model/AgentMyStatisticsModel";

export class AgentMyApi {
  static postAgentMyData(timeSearchType: number): Promise<AgentMyDataModel> {
    return Http.defalut.post("/agent/data/getAgentData", AgentMyDataModel.fromJson, {
      data: { time_search_type: timeSearchType },
      showLoadingToast: true,
    });
  }

  static postAgentMyDataSummary(timeSearchType: number): Promise<AgentMyStatisticsModel> {
    return Http.defalut.post("/agent/data/getAgentSummaryData", AgentMyStatisticsModel.fromJson, {
      data: { time_search_type: timeSearchType },
    });
  }
}
