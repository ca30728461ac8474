// Layout four's partner and licence strip above the footer: the partner logos and, in a darker box,
// the licence logos of the footer configuration, each section by its own switch, under three
// glowing dots. Nothing at all until the configuration names either section, or when it hides both.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { h, r, w } from "@/core/screen";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { openAddress } from "@/custom_component/url/openAddress";
import { HomeController } from "@/pages/home/HomeController";
import { isSectionShown } from "@/pages/home/model/footerSection";
import styles from "@/pages/home/template_four/widget/VendorsLicensesWidget.module.css";

interface LogoEntry {
  readonly image: string | null;
  readonly url: string | null;
}

type Section = { readonly hidden: number | null } | null;

/** `hidden` of a section the server hides. */
const SECTION_HIDDEN = 1;

/**
 * Whether the strip takes room: not when neither section is named, nor when both are named with
 * "hidden" 1; in every other case the box and its dots are drawn, each group by its own switch.
 */
export function showsVendorStrip(partners: Section, licenses: Section): boolean {
  if (!partners && !licenses) return false;
  return !(partners?.hidden === SECTION_HIDDEN && licenses?.hidden === SECTION_HIDDEN);
}

function LogoItems({ entries }: { entries: readonly LogoEntry[] }) {
  return (
    <div className={styles.wrap} style={{ gap: `0 ${w(10)}` }}>
      {entries.map((entry, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a logo is its place in the server's list
          key={index}
          type="button"
          className={styles.logo}
          style={{ marginTop: h(10) }}
          onClick={() => void openAddress(entry.url ?? "", "web")}
        >
          <VornNetworkImage
            imageUrl={entry.image ?? ""}
            height={h(25)}
            fit="cover"
            placeholder={<span />}
            errorWidget={<span />}
          />
        </button>
      ))}
    </div>
  );
}

export const VendorsLicensesWidget = observer(function VendorsLicensesWidget() {
  const controller = useController(HomeController);
  const { partnerConfig, licenseConfig } = controller.footerConfig;
  if (!showsVendorStrip(partnerConfig, licenseConfig)) return null;
  return (
    <div data-testid="vendors-licenses">
      <div className={styles.divider} />
      <div className={styles.box} style={{ margin: `0 ${w(10)}`, borderRadius: `${r(10)} ${r(10)} 0 0` }}>
        {isSectionShown(partnerConfig) && (
          <div data-testid="vendors-partners">
            <LogoItems entries={partnerConfig?.partners ?? []} />
          </div>
        )}
        <div style={{ height: w(10) }} />
        {isSectionShown(licenseConfig) && (
          <div
            className={styles.licenses}
            style={{ borderRadius: `${r(10)} ${r(10)} 0 0`, paddingBottom: h(10) }}
            data-testid="vendors-licenses-group"
          >
            <LogoItems entries={licenseConfig?.certifyInfos ?? []} />
          </div>
        )}
        <span className={styles.glow} style={{ left: w(40), bottom: 0 }} aria-hidden />
        <span className={styles.glow} style={{ left: w(180), bottom: h(15) }} aria-hidden />
        <span className={styles.glow} style={{ right: w(33), bottom: 0 }} aria-hidden />
      </div>
      <div className={styles.divider} />
    </div>
  );
});
