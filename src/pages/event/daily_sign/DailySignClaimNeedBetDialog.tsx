// A day whose valid bets are short: the way to the hot games.
import { observer } from "mobx-react-lite";
import { GameArgumentModel } from "@/api/games/GameArgumentModel";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { DailySignClaimFailedDialog } from "@/pages/event/daily_sign/DailySignClaimFailedDialog";
import { NEED_CONDITION_NAVIGATION_DELAY_MS } from "@/pages/event/daily_sign/DailySignClaimNeedDepositDialog";
import { GetDialog } from "@/router/GetDialog";
import { Routes } from "@/router/Routes";

/** The games page's hot games: no server category, the hot kind. */
const HOT_GAMES = new GameArgumentModel(0, 888888);

/**
 * The controller checks the deposit first, so this opens only when the deposit is met and the bets
 * are not, for example 100 of 100 deposited but 50 of 200 bet.
 */
export const DailySignClaimNeedBetDialog = observer(function DailySignClaimNeedBetDialog() {
  // The dialogs close first and the page opens from a timer, which nothing here cancels, so it
  // still fires once this dialog is gone. Nobody awaits the navigation, hence its own `catch`.
  const toGames = () => {
    GetDialog.closeAllDialogs();
    setTimeout(() => {
      navigator
        .toNamed(Routes.game.path, { arguments: HOT_GAMES })
        .catch(logNavigationFailure(Routes.game.path));
    }, NEED_CONDITION_NAVIGATION_DELAY_MS);
  };
  return (
    <DailySignClaimFailedDialog
      testId="daily-sign-need-bet"
      message={tr("event.daily.sign.claim.need.bet")}
      button={PrimaryButton.large(tr("event.daily.sign.claim.to.game"), { onPressed: toGames })}
    />
  );
});
