// The last section of both lobby layouts: the server's footer configuration as company information,
// three columns of quick links (casino features, game kinds, support), partner and licence logos
// (only where the layout asks for them) and two HTML texts of links and rights. Every section
// follows its own switch; until the configuration arrives only the spacing shows.
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import type { GameCategoryModel } from "@/common/model/GameCategoryModel";
import { useController } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomJumpText } from "@/custom_component/app_bar/CustomJumpText";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { openAddress } from "@/custom_component/url/openAddress";
import { HomeController } from "@/pages/home/HomeController";
import { FULL_COMPANY_INFO } from "@/pages/home/model/CompanyInfoConfig";
import { isSectionShown } from "@/pages/home/model/footerSection";
import type { HomeFooterConfigModel } from "@/pages/home/model/HomeFooterConfigModel";
import { footerEndRoom } from "@/pages/home/topTab";
import {
  casinoLinks,
  type FooterLink,
  footerLinkText,
  gameTypeLabel,
  jumpGameType,
  supportLinks,
} from "@/pages/home/widget/footerLinks";
import styles from "@/pages/home/widget/HomeFooterWidget.module.css";
import { LobbyHtml } from "@/pages/home/widget/LobbyHtml";
import { BaseService } from "@/service/BaseService";

export interface HomeFooterWidgetProps {
  /** Layout three shows the partner and licence logos here; layout four has a strip of its own. */
  readonly showPartnerLicense: boolean;
}

/** The space between the lines of a column, in design height units. */
const LINE_GAP = 6;
/** The footer's own room above and below, in height units. */
const FOOTER_PADDING = 10;

function Column(props: { readonly title: string; readonly children: ReactNode; readonly testId: string }) {
  return (
    <div
      className={styles.column}
      data-testid={props.testId}
      style={{ gap: "var(--line-gap)", "--line-gap": h(LINE_GAP) } as CSSProperties}
    >
      <span className={styles.columnTitle}>{props.title}</span>
      {props.children}
    </div>
  );
}

function LinkColumn({ title, links, testId }: { title: string; links: FooterLink[]; testId: string }) {
  return (
    <Column title={title} testId={testId}>
      {links.map((link) => (
        <CustomJumpText
          key={link.label}
          text={footerLinkText(link)}
          route={link.route}
          arguments={link.argument}
        />
      ))}
    </Column>
  );
}

const GamesColumn = observer(function GamesColumn() {
  const categories: readonly GameCategoryModel[] = registry.maybeFind(BaseService)?.gameCategories ?? [];
  if (categories.length === 0) return null;
  return (
    <Column title={tr("Games")} testId="footer-games">
      {categories.map((category) => (
        <button
          key={category.gameCategoryId}
          type="button"
          className={styles.link}
          onClick={() => jumpGameType(category)}
        >
          {gameTypeLabel(category)}
        </button>
      ))}
    </Column>
  );
});

function QuickJumps({ config }: { config: HomeFooterConfigModel }) {
  const quick = config.quickJumpConfig;
  const casino = casinoLinks(quick?.entertainmentJump);
  const support = supportLinks(quick?.supportJump);
  return (
    <div style={{ margin: `0 ${w(10)}` }} data-testid="footer-quick-jumps">
      <div style={{ height: w(15) }} />
      <div className={styles.divider} />
      <div style={{ height: h(15) }} />
      <div className={styles.columns}>
        {casino && <LinkColumn title={tr("Casino")} links={casino} testId="footer-casino" />}
        <GamesColumn />
        {support && <LinkColumn title={tr("support")} links={support} testId="footer-support" />}
      </div>
      <div style={{ height: w(15) }} />
      <div className={styles.divider} />
    </div>
  );
}

/**
 * Partner or licence logos flowing onto lines; each opens its address outside the app. They keep the
 * company texts' and the link columns' inset, so that their left edges line up.
 */
function LogoWrap(props: {
  readonly entries: readonly { image: string | null; url: string | null }[];
  readonly testId: string;
}) {
  return (
    <div
      className={styles.logos}
      style={{ marginTop: h(15), columnGap: w(8), padding: `0 ${w(10)}` }}
      data-testid={props.testId}
    >
      {props.entries.map((entry, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a logo is its place in the server's list
          key={index}
          type="button"
          className={styles.logo}
          style={{ marginTop: h(10) }}
          onClick={() => void openAddress(entry.url ?? "", "web")}
        >
          <VornNetworkImage imageUrl={entry.image ?? ""} width={w(59)} height={w(19)} fit="fill" />
        </button>
      ))}
    </div>
  );
}

export const HomeFooterWidget = observer(function HomeFooterWidget({
  showPartnerLicense,
}: HomeFooterWidgetProps) {
  const controller = useController(HomeController);
  const config = controller.footerConfig;
  const company = config.companyInfoConfig;
  const full = company?.companyInfoType === FULL_COMPANY_INFO;
  const links = config.linkConfig;
  return (
    <div
      ref={controller.footerKey}
      className={styles.footer}
      data-testid="home-footer"
      style={{ paddingTop: h(FOOTER_PADDING), paddingBottom: h(FOOTER_PADDING) }}
    >
      {company && isSectionShown(company) && (
        <div data-testid="footer-company">
          <div style={{ height: h(32) }} />
          <div className={styles.texts} style={{ padding: `0 ${w(10)}` }}>
            {full && <LobbyHtml block html={company.names ?? ""} />}
            <LobbyHtml block html={company.contents ?? ""} />
            {full && <LobbyHtml block html={company.issues ?? ""} />}
            <LobbyHtml block html={company.licenseNumber ?? ""} />
          </div>
        </div>
      )}
      {isSectionShown(config.quickJumpConfig) && <QuickJumps config={config} />}
      {showPartnerLicense && isSectionShown(config.partnerConfig) && (
        <LogoWrap entries={config.partnerConfig?.partners ?? []} testId="footer-partners" />
      )}
      {showPartnerLicense && isSectionShown(config.licenseConfig) && (
        <LogoWrap entries={config.licenseConfig?.certifyInfos ?? []} testId="footer-licenses" />
      )}
      {links && isSectionShown(links) && (
        <div
          className={styles.linkTexts}
          style={{ marginTop: h(15), columnGap: w(8) }}
          data-testid="footer-links"
        >
          <LobbyHtml block html={links.linkInfos ?? ""} />
          <LobbyHtml block html={links.copyrights ?? ""} />
        </div>
      )}
      <div style={{ height: footerEndRoom(46, FOOTER_PADDING) }} />
    </div>
  );
});
