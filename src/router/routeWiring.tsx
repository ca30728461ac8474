// Wires each built screen into the route table. The launch page and the two pages it leads to are
// part of the entry: a page loaded on demand shows only after React's reveal throttle (up to
// 300 ms), which the launch would add to every start. Later screens load on demand: their pages
// lazily, their bindings (and the controllers these make) with the entry.

import { lazy } from "react";
import { lazyView } from "@/core/lazyView";
import { SidebarDrawerBinding } from "@/pages/drawer/SidebarDrawerBinding";
import { GameBinding } from "@/pages/games/GameBinding";
import { HomeBinding } from "@/pages/home/HomeBinding";
import { LaunchBinding } from "@/pages/launch/LaunchBinding";
import LaunchPage from "@/pages/launch/LaunchPage";
import { LogIntoDeviceBindings } from "@/pages/log_into_device/LogIntoDeviceBindings";
import MaintenancePage from "@/pages/maintenance/MaintenancePage";
import { FeedbackDetailsBinding } from "@/pages/message_center/feedback/FeedbackDetailsBinding";
import { MessageCenterBinding } from "@/pages/message_center/MessageCenterBinding";
import { PlayGameBinding } from "@/pages/play_game/PlayGameBinding";
import { ProfileBinding } from "@/pages/profile/ProfileBinding";
import { ProfileAvatarBinding } from "@/pages/profile/profile_avatar/ProfileAvatarBinding";
import { ProfileEditBinding } from "@/pages/profile/profile_edit/ProfileEditBinding";
import { ProfileLinkInputBinding } from "@/pages/profile/profile_link/ProfileLinkInputBinding";
import { ProfileLinkVerificationBindings } from "@/pages/profile/profile_link/ProfileLinkVerificationBindings";
import { SearchGameBindings } from "@/pages/search_game/SearchGameBindings";
import { SecurityLoginPasswordBinding } from "@/pages/security_center/login_password/SecurityLoginPasswordBinding";
import { SecurityQuestionBinding } from "@/pages/security_center/question/SecurityQuestionBinding";
import { SecurityCenterBindings } from "@/pages/security_center/SecurityCenterBindings";
import { SecurityThirdPartyBinding } from "@/pages/security_center/third_party/SecurityThirdPartyBinding";
import { SecurityVerificationBinding } from "@/pages/security_center/verification/SecurityVerificationBinding";
import { SecurityWithdrawPasswordBinding } from "@/pages/security_center/withdraw_password/SecurityWithdrawPasswordBinding";
import { TabbarBinding } from "@/pages/tabbar/TabbarBinding";
import TabbarPage from "@/pages/tabbar/TabbarPage";
import { WebsiteBinding } from "@/pages/website/WebsiteBinding";
import { defineRoute, Routes } from "@/router/Routes";

const GamePage = lazy(() => import("@/pages/games/GamePage"));
const SidebarDrawerPage = lazy(() => import("@/pages/drawer/SidebarDrawerPage"));
const HomePage = lazy(() => import("@/pages/home/HomePage"));
const PlayGamePage = lazy(() => import("@/pages/play_game/PlayGamePage"));
const SearchGamePage = lazy(() => import("@/pages/search_game/SearchGamePage"));

const WebsitePage = lazy(() => import("@/pages/website/WebsitePage"));
// A tab page: drawn inside the tab shell, where a suspending page would blank the whole shell.
const ProfilePage = lazyView(() => import("@/pages/profile/ProfilePage"));
const ProfileEditPage = lazy(() => import("@/pages/profile/profile_edit/ProfileEditPage"));
const ProfileAvatarPage = lazy(() => import("@/pages/profile/profile_avatar/ProfileAvatarPage"));
const ProfileLinkInputPage = lazy(() => import("@/pages/profile/profile_link/ProfileLinkInputPage"));
const ProfileLinkVerificationPage = lazy(
  () => import("@/pages/profile/profile_link/ProfileLinkVerificationPage"),
);
const LogIntoDevicePage = lazy(() => import("@/pages/log_into_device/LogIntoDevicePage"));
const SecurityCenterPage = lazy(() => import("@/pages/security_center/SecurityCenterPage"));
const SecurityLoginPasswordPage = lazy(
  () => import("@/pages/security_center/login_password/SecurityLoginPasswordPage"),
);
const SecurityWithdrawPasswordPage = lazy(
  () => import("@/pages/security_center/withdraw_password/SecurityWithdrawPasswordPage"),
);
const SecurityQuestionPage = lazy(() => import("@/pages/security_center/question/SecurityQuestionPage"));
const SecurityVerificationPage = lazy(
  () => import("@/pages/security_center/verification/SecurityVerificationPage"),
);
const SecurityThirdPartyPage = lazy(
  () => import("@/pages/security_center/third_party/SecurityThirdPartyPage"),
);
const MessageCenterPage = lazy(() => import("@/pages/message_center/MessageCenterPage"));
const FeedbackDetailsPage = lazy(() => import("@/pages/message_center/feedback/FeedbackDetailsPage"));
const WithdrawPasswordSetPage = lazy(() =>
  import("@/pages/withdraw/WithdrawPasswordSetPage").then((module) => ({
    default: module.WithdrawPasswordSetPage,
  })),
);

export function wireRoutes(): void {
  defineRoute(Routes.launch, { page: () => <LaunchPage />, binding: () => new LaunchBinding() });
  defineRoute(Routes.maintenance, { page: () => <MaintenancePage /> });
  defineRoute(Routes.tabbar, { page: () => <TabbarPage />, binding: () => new TabbarBinding() });
  defineRoute(Routes.home, { page: () => <HomePage />, binding: () => new HomeBinding() });
  defineRoute(Routes.sidebarDrawer, {
    page: () => <SidebarDrawerPage />,
    binding: () => new SidebarDrawerBinding(),
  });
  defineRoute(Routes.game, { page: () => <GamePage />, binding: () => new GameBinding() });
  defineRoute(Routes.playGame, { page: () => <PlayGamePage />, binding: () => new PlayGameBinding() });
  defineRoute(Routes.searchGame, { page: () => <SearchGamePage />, binding: () => new SearchGameBindings() });
  defineRoute(Routes.website, { page: () => <WebsitePage />, binding: () => new WebsiteBinding() });
  defineRoute(Routes.withdrawPasswordSet, { page: () => <WithdrawPasswordSetPage /> });
  defineRoute(Routes.profile, { page: () => <ProfilePage />, binding: () => new ProfileBinding() });
  defineRoute(Routes.profileEdit, {
    page: () => <ProfileEditPage />,
    binding: () => new ProfileEditBinding(),
  });
  defineRoute(Routes.profileAvatar, {
    page: () => <ProfileAvatarPage />,
    binding: () => new ProfileAvatarBinding(),
  });
  defineRoute(Routes.profileLink, {
    page: () => <ProfileLinkInputPage />,
    binding: () => new ProfileLinkInputBinding(),
  });
  defineRoute(Routes.profileLinkVerification, {
    page: () => <ProfileLinkVerificationPage />,
    binding: () => new ProfileLinkVerificationBindings(),
  });
  defineRoute(Routes.logIntoDevice, {
    page: () => <LogIntoDevicePage />,
    binding: () => new LogIntoDeviceBindings(),
  });
  defineRoute(Routes.securityCenter, {
    page: () => <SecurityCenterPage />,
    binding: () => new SecurityCenterBindings(),
  });
  defineRoute(Routes.securityLoginPasswordSet, {
    page: () => <SecurityLoginPasswordPage />,
    binding: () => new SecurityLoginPasswordBinding(),
  });
  defineRoute(Routes.securityWithdrawPasswordSet, {
    page: () => <SecurityWithdrawPasswordPage />,
    binding: () => new SecurityWithdrawPasswordBinding(),
  });
  defineRoute(Routes.securityQuestionSet, {
    page: () => <SecurityQuestionPage />,
    binding: () => new SecurityQuestionBinding(),
  });
  defineRoute(Routes.securityVerification, {
    page: () => <SecurityVerificationPage />,
    binding: () => new SecurityVerificationBinding(),
  });
  defineRoute(Routes.securityThirdParty, {
    page: () => <SecurityThirdPartyPage />,
    binding: () => new SecurityThirdPartyBinding(),
  });
  defineRoute(Routes.messageCenter, {
    page: () => <MessageCenterPage />,
    binding: () => new MessageCenterBinding(),
  });
  defineRoute(Routes.feedbackDetails, {
    page: () => <FeedbackDetailsPage />,
    binding: () => new FeedbackDetailsBinding(),
  });
}
