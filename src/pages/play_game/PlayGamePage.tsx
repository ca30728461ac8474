// The game page: the launched game in a full-size sandboxed frame, with the draggable "Lobby" button
// over it. It reads everything from its controller, which its route's binding made.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { DraggableWidget } from "@/custom_component/dialog/DraggableWidget";
import { SvgIcon } from "@/icons/SvgIcon";
import { PlayGameController } from "@/pages/play_game/PlayGameController";
import styles from "@/pages/play_game/PlayGamePage.module.css";

/**
 * A third party's page: scripts, its own origin's storage, forms and pop-ups, but no navigation of
 * the app's window (no allow-top-navigation) and no access to the app's origin.
 */
const GAME_SANDBOX = "allow-scripts allow-same-origin allow-forms allow-popups";

/** The floating "Lobby" button; a tap asks the quit question and does not wait for it. */
function returnButton(controller: PlayGameController) {
  return (
    <button
      type="button"
      className={styles.lobby}
      style={{ borderWidth: w(1), gap: w(2) }}
      data-testid="play-game-lobby"
      onClick={() => void controller.quitGame()}
    >
      {SvgIcon.svgImage("tabbar_home", "tabbar", { width: w(25), height: w(25) })}
      <span style={{ fontSize: sp(12) }}>{tr("games.quit.lobby")}</span>
    </button>
  );
}

const PlayGamePageView = observer(function PlayGamePage() {
  const controller = useController(PlayGameController);
  const game = controller.gameModel;
  return (
    <div className={styles.page} data-testid="play-game-page">
      <DraggableWidget
        child={
          controller.frameUrl && (
            <iframe
              className={styles.frame}
              src={controller.frameUrl}
              sandbox={GAME_SANDBOX}
              referrerPolicy="no-referrer"
              allow="fullscreen; autoplay"
              title={game?.gameName ?? ""}
              data-testid="play-game-frame"
            />
          )
        }
        builder={() => returnButton(controller)}
      />
    </div>
  );
});

export default PlayGamePageView;
export const PlayGamePage = Object.assign(PlayGamePageView, { returnButton, GAME_SANDBOX });
