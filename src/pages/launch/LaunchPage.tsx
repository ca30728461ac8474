// The launch screen: the brand's launch animation while the start-up tasks run, the error view with
// a reload when one failed.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { LoadSpineWidget } from "@/custom_component/animation/LoadSpineWidget";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { LaunchController } from "@/pages/launch/LaunchController";
import styles from "@/pages/launch/LaunchPage.module.css";
import { ThemeService } from "@/service/ThemeService";

/**
 * Draws whichever page state the launch controller holds, with this looping animation as the
 * loading view. A retry calls requestConfigData, which joins a run still under way, so repeated
 * taps start no second one.
 */
const LaunchAnimation = observer(function LaunchAnimation() {
  const configure = ThemeService.instance.theme.vornTheme.configure;
  return (
    <div className={styles.animation}>
      <LoadSpineWidget
        bundle={configure.assetBundle}
        loop
        jsonPath={configure.launchJsonPath}
        atlasPath={configure.launchAtlasPath}
      />
    </div>
  );
});

export default observer(function LaunchPage() {
  const controller = useController(LaunchController);
  // The builder is an empty div because runTasks sets only the loading and error states: after
  // success the loading state stays until toHome replaces the stack. Tasks done 300 ms after the
  // screen became ready leave the animation up for another 900 ms.
  return (
    <div className={styles.page} data-testid="launch-page" data-state={controller.pageState.kind}>
      <CommonPageStateLayout
        controller={controller}
        loadingWidget={<LaunchAnimation />}
        emptyType={CustomDefaultType.normal}
        onRetry={() => void controller.requestConfigData()}
        builder={() => <div />}
      />
    </div>
  );
});
