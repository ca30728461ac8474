// Layout four's real-time sports cards, in place of the tab row while the lobby has matches: one
// swipeable card per match with both teams, their logos and the score; a tap offers to enter the
// match's game. The cards follow the lobby's match list; a card is never built past its end.
import { Swiper, type SwiperRef } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { GameModel } from "@/api/games/model/GameModel";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { JumpTypeEnum } from "@/common/jump/JumpTypeEnum";
import { JumpLocationParamModel } from "@/common/model/JumpLocationParamModel";
import { log } from "@/core/log";
import { useController } from "@/core/NavigatorView";
import { h, r, sp, w } from "@/core/screen";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { HomeController } from "@/pages/home/HomeController";
import { type MatchRowsModel, MatchStatus } from "@/pages/home/model/MatchRowsModel";
import { HomePageTemplateFourController } from "@/pages/home/template_four/HomePageTemplateFourController";
import styles from "@/pages/home/template_four/widget/RealTimeSportsWidget.module.css";
import { RowArrow } from "@/pages/home/template_four/widget/TitleAllLiftRightButton";
import { TokenService } from "@/service/TokenService";

/** `isFavorite` and `isFeatured` of the card's game record: neither. */
const NOT_MARKED = 2;
/** A card's height in design height units; taller where a language's lines need it (Urdu's). */
const CARD_HEIGHT = 141;
/** Dark grey at the top to blue at the bottom. */
const CARD_BACKGROUND = "linear-gradient(to bottom, var(--vorn-disabled-color), #1d4e9e)";

/** The line under the score: fixed English, none while the match is live. */
export function matchStatusText(status: number): string {
  if (status === MatchStatus.notStarted) return "Not Started";
  if (status === MatchStatus.finished) return "Finished";
  return "";
}

/** The game record a card opens. */
export function matchGame(match: MatchRowsModel): GameModel {
  return new GameModel({
    gameId: match.gotoGameId,
    gamePlatformId: match.gotoGamePlatformId,
    verticalSupport: match.verticalSupport,
    horizontalSupport: match.horizontalSupport,
    tryGameSupport: match.tryGameSupport,
    platformMinimumEntry: match.platformMinimumEntry,
    isFavorite: NOT_MARKED,
    isFeatured: NOT_MARKED,
  });
}

/**
 * A card tapped: a visitor gets the login dialog; anyone else the enter-game question, whose
 * "confirm" starts the game's jump and at once puts the game first in the recent pool.
 */
export function sportsCardOnTap(match: MatchRowsModel, controller: HomePageTemplateFourController): void {
  if (!TokenService.isLogin.get()) {
    VornDialogUtil.loginAndRegister(LoginPageType.login).catch((error) =>
      log.warn("the login dialog of a sports card failed", error),
    );
    return;
  }
  const game = matchGame(match);
  VornDialogUtil.showEnterGame(() => {
    const param = new JumpLocationParamModel({
      jumpType: 0,
      platformId: match.gotoGamePlatformId,
      gameId: match.gotoGameId,
    });
    JumpTypeEnum.jumpGame(param).catch((error) => log.warn("a sports card's game did not open", error));
    controller.onEndGame(game);
  });
}

function Team({ logo, name }: { logo: string; name: string }) {
  return (
    <div className={styles.team} style={{ width: w(100), height: h(98) }}>
      <VornNetworkImage imageUrl={logo} width={w(66)} height={w(66)} fit="contain" />
      <span className={styles.teamName} style={{ height: h(28), fontSize: sp(11) }}>
        {name}
      </span>
    </div>
  );
}

function MatchCard({ match, onTap }: { match: MatchRowsModel; onTap: () => void }) {
  const live = match.matchStatus === MatchStatus.live;
  return (
    <div
      className={styles.card}
      style={{
        minHeight: h(CARD_HEIGHT),
        borderRadius: r(10),
        padding: `${h(10)} ${w(10)} ${h(5)}`,
        gap: h(10),
        background: CARD_BACKGROUND,
      }}
      data-testid="sports-card"
      onClick={onTap}
    >
      <span className={styles.matchName} style={{ fontSize: sp(12) }}>
        {match.matchName}
      </span>
      <div className={styles.teams} style={{ gap: w(5) }}>
        <Team logo={match.teamLogoA} name={match.teamNameA} />
        <div className={styles.score}>
          <span className={styles.points} style={{ fontSize: sp(17), gap: w(4) }} data-testid="sports-score">
            <span>{match.teamScoreA}</span>
            <span>:</span>
            <span>{match.teamScoreB}</span>
          </span>
          {!live && (
            <span
              className={styles.status}
              style={{ marginTop: h(4), fontSize: sp(10) }}
              data-testid="sports-status"
            >
              {matchStatusText(match.matchStatus)}
            </span>
          )}
        </div>
        <Team logo={match.teamLogoB} name={match.teamNameB} />
      </div>
    </div>
  );
}

export const RealTimeSportsWidget = observer(function RealTimeSportsWidget() {
  const home = useController(HomeController);
  const controller = useController(HomePageTemplateFourController);
  const swiper = useRef<SwiperRef>(null);
  const [current, setCurrent] = useState(0);
  const matches = home.matchList;
  const count = matches.length;
  // A shorter list than the card on show: the last card there is.
  const index = Math.min(current, Math.max(0, count - 1));
  const move = (to: number) => {
    if (to < 0 || to >= count) return;
    swiper.current?.swipeTo(to);
  };
  return (
    <section className={styles.box} style={{ margin: `${h(16)} ${w(10)} 0` }} data-testid="sports-cards">
      <div className={styles.header}>
        <span className={styles.heading} style={{ fontSize: sp(14) }}>
          Real time sports events
        </span>
        <div className={styles.arrows}>
          <RowArrow
            left
            dimmed={index === 0}
            marginLeft={0}
            testId="sports-left"
            onClick={() => move(index - 1)}
          />
          <RowArrow
            dimmed={index >= count - 1}
            marginLeft={4}
            testId="sports-right"
            onClick={() => move(index + 1)}
          />
        </div>
      </div>
      <div style={{ height: h(10) }} />
      <Swiper
        ref={swiper}
        loop={false}
        indicator={false}
        stuckAtBoundary
        defaultIndex={0}
        onIndexChange={setCurrent}
      >
        {matches.map((match, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a card is its place in the match list
          <Swiper.Item key={at}>
            <MatchCard match={match} onTap={() => sportsCardOnTap(match, controller)} />
          </Swiper.Item>
        ))}
      </Swiper>
    </section>
  );
});
