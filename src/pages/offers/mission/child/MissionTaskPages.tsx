// The three task pages of the missions tab: the newcomer, daily and weekly lists, each with its
// rule under it, in a list that can always be dragged. An absent daily list is the "No data" view.

import type { ReactNode } from "react";
import { w } from "@/core/screen";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { PageEmptyWidget } from "@/custom_component/page_state/PageEmptyWidget";
import styles from "@/pages/offers/mission/MissionContent.module.css";
import { HintWidget } from "@/pages/offers/mission/widget/HintWidget";
import {
  ItemMissionDailyWidget,
  ItemMissionWeeklyWidget,
  ItemNewPlayerWidget,
} from "@/pages/offers/mission/widget/missionRows";
import type { MissionDailyModel } from "@/pages/offers/model/MissionDailyModel";
import type { MissionNewbieModel } from "@/pages/offers/model/MissionNewbieModel";
import type { MissionWeeklyModel } from "@/pages/offers/model/MissionWeeklyModel";

function TaskList({
  testId,
  rows,
  rule,
}: {
  readonly testId: string;
  readonly rows: ReactNode;
  readonly rule: string;
}) {
  return (
    <div className={styles.taskScroll} data-testid={testId}>
      <div className={styles.taskContent} style={{ padding: `${w(12)} 0` }}>
        {rows}
        <HintWidget rule={rule} />
      </div>
    </div>
  );
}

export function MissionBonusContent({ model }: { readonly model: MissionNewbieModel }) {
  return (
    <TaskList
      testId="mission-page-newbie"
      rule={model.rule}
      // biome-ignore lint/suspicious/noArrayIndexKey: tasks are shown in list order
      rows={model.tasks.map((task, index) => <ItemNewPlayerWidget key={index} task={task} />)}
    />
  );
}

export function MissionDailyContent({ model }: { readonly model: MissionDailyModel | null }) {
  if (!model) return <PageEmptyWidget type={CustomDefaultType.normal} />;
  return (
    <TaskList
      testId="mission-page-daily"
      rule={model.rule}
      // biome-ignore lint/suspicious/noArrayIndexKey: tasks are shown in list order
      rows={model.tasks.map((task, index) => <ItemMissionDailyWidget key={index} task={task} />)}
    />
  );
}

export function MissionWeeklyContent({ model }: { readonly model: MissionWeeklyModel }) {
  return (
    <TaskList
      testId="mission-page-weekly"
      rule={model.rule}
      // biome-ignore lint/suspicious/noArrayIndexKey: tasks are shown in list order
      rows={model.tasks.map((task, index) => <ItemMissionWeeklyWidget key={index} task={task} />)}
    />
  );
}
