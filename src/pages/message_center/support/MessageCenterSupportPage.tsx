// The support tab: the customer-service card, the other support contacts (copy and open), and the
// FAQ card with its two tabs. One load per opening; the error view's retry loads everything again.
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import type { MessageCenterCustomerModel } from "@/api/message_center/model/MessageCenterCustomerModel";
import type { MessageCenterCustomerServiceModel } from "@/api/message_center/model/MessageCenterCustomerServiceModel";
import type { MessageCenterHotQuestionModel } from "@/api/message_center/model/MessageCenterHotQuestionModel";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { PageEmptyWidget } from "@/custom_component/page_state/PageEmptyWidget";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { SvgIcon } from "@/icons/SvgIcon";
import { CommonQuestionContent } from "@/pages/message_center/support/CommonQuestionContent";
import { MessageCenterSupportController } from "@/pages/message_center/support/MessageCenterSupportController";
import styles from "@/pages/message_center/support/MessageCenterSupportPage.module.css";
import { SupportCustomerServiceWidget } from "@/pages/message_center/support/SupportCustomerServiceWidget";

/** The contacts' list scrolls inside its card beyond this many design height units. */
const CONTACTS_MAX_HEIGHT = 200;
/**
 * Design height units, turned into a size by h() in FaqCard. Both tabs put their empty picture in
 * this same box, so switching between two empty tabs does not change the card's height.
 */
const EMPTY_FAQ_HEIGHT = 250;
/**
 * Built once when the module loads and shared by the tab headers of both cards, so a change here
 * restyles the two together.
 */
const SELECTED_TAB = { fontSize: sp(12), color: "var(--vorn-primary-color)" };

/**
 * Holds no state and knows nothing of the controller: a tap leaves through `onContact`, and the
 * copying, the notice and the opening of the link all happen in the controller's `contactNow`.
 */
function ContactRow(props: {
  readonly contact: MessageCenterCustomerServiceModel;
  /**
   * Zero-based place in the list, read only for the striping: rows 0, 2 and 4 take the dark class,
   * rows 1 and 3 do not.
   */
  readonly index: number;
  /**
   * Returns nothing, so the row neither waits for the copy nor shows its result; `contactNow`
   * tells the user itself.
   */
  readonly onContact: () => void;
}) {
  const { contact } = props;
  return (
    <div
      className={`${styles.contact} ${props.index % 2 === 0 ? styles.contactDark : ""}`}
      data-testid="support-contact"
      style={{ minHeight: h(50), padding: `0 ${w(10)}`, gap: w(10) }}
    >
      <VornNetworkImage imageUrl={contact.imImage} width={w(36)} height={w(36)} borderRadius="50%" />
      <span className={`${styles.column} ${styles.grow}`}>
        <span className={`${styles.hint} ${styles.oneLine}`} style={{ fontSize: sp(12) }}>
          {contact.name}
        </span>
        <span className={styles.oneLine} style={{ fontSize: sp(12) }}>
          {contact.account}
        </span>
      </span>
      {PrimaryButton.medium(props.onContact, tr("message.contact.now"), w(60))}
    </div>
  );
}

/**
 * Chooses between the empty picture and the list by the number of contacts. The header's
 * controller has a single tab, so nothing here depends on its index.
 */
const OtherSupport = observer(function OtherSupport(props: {
  readonly controller: MessageCenterSupportController;
  readonly contacts: readonly MessageCenterCustomerServiceModel[];
}) {
  const { controller, contacts } = props;
  // Four rows at their minimum of h(50) add up to the 200 of CONTACTS_MAX_HEIGHT. The fade strip
  // after the rows is h(28) tall with a top margin of h(-28), so it lies over the end of the list
  // and adds nothing to the scrolled height; changing one of the two numbers means changing the
  // other.
  return (
    <div
      className={`${styles.card} ${styles.column}`}
      style={{ padding: w(12) }}
      data-testid="other-support-card"
    >
      <CustomTab
        controller={controller.topTabBarController}
        showDivider={false}
        labelStyle={SELECTED_TAB}
        tabs={[
          {
            icon: SvgIcon.image("assets/images/icon_telegram_msg.webp", { width: w(18), height: w(18) }),
            label: tr("message.other.support"),
          },
        ]}
      />
      {contacts.length === 0 ? (
        <PageEmptyWidget type={CustomDefaultType.normal} />
      ) : (
        <div
          className={styles.contacts}
          style={{ maxHeight: h(CONTACTS_MAX_HEIGHT) }}
          data-scroll-hint="fade"
        >
          {contacts.map((contact, index) => (
            <ContactRow
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, ids may repeat
              key={index}
              contact={contact}
              index={index}
              onContact={() => void controller.contactNow(contact)}
            />
          ))}
          <div className={styles.contactsFade} style={{ height: h(28), marginTop: h(-28) }} aria-hidden />
        </div>
      )}
    </div>
  );
});

/**
 * Reads only its props, so it needs no observer. A divider is drawn before each row except the
 * first: three questions get two dividers. An empty list would draw an empty column, which is why
 * FaqCard checks the length first.
 */
function HotConcerns(props: {
  readonly questions: readonly MessageCenterHotQuestionModel[];
  /**
   * Receives the question's own id, not the number shown, which is just the place plus one: the
   * question at index 0 is drawn as "1、" and its title.
   */
  readonly onQuestion: (id: number) => void;
}) {
  return (
    <div className={styles.column}>
      {props.questions.map((question, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: numbered by place
        <Fragment key={index}>
          {index > 0 && <div className={styles.divider} />}
          <button
            type="button"
            className={styles.rowButton}
            data-testid="hot-question"
            style={{ minHeight: h(36), gap: w(8) }}
            onClick={() => props.onQuestion(question.id)}
          >
            <span
              className={styles.grow}
              style={{ fontSize: sp(12) }}
            >{`${index + 1}、${question.title}`}</span>
            {SvgIcon.image("assets/images/icon_next.webp", {
              width: w(10),
              height: w(10),
              color: "var(--vorn-border-color)",
            })}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * A tab change reaches this card in steps: CustomTab works on `downTabBarController`, the
 * controller's reaction copies that index into `downTabIndex`, and this observer reads it and
 * draws the other list. Without the observer wrapper the header could move while the body stayed
 * on the old tab.
 */
const FaqCard = observer(function FaqCard(props: {
  readonly controller: MessageCenterSupportController;
  readonly model: MessageCenterCustomerModel;
}) {
  const { controller, model } = props;
  // Both tabs use this one handler and therefore the controller's single `opening` gate, so one
  // answer opens at a time whichever list was tapped. The promise can be dropped because
  // `getQuestionDetail` catches a failed load itself.
  const onQuestion = (id: number) => void controller.getQuestionDetail(id);
  const empty = (
    <div style={{ height: h(EMPTY_FAQ_HEIGHT) }}>
      <PageEmptyWidget type={CustomDefaultType.normal} />
    </div>
  );
  // Index 0 is the FAQ by category, as in the order of the `tabs` array below; any other index
  // shows the hot concerns. Reordering the tabs means changing this test too.
  const faq = controller.downTabIndex === 0;
  // Used only for its length, since the two lists hold different kinds of rows and each branch
  // below passes its own. For the FAQ the length counts categories, not questions, so one category
  // without questions is not the empty case.
  const shown = faq ? model.commonQuestionList : model.hotQuestionList;
  // Emptiness is tested before the tab: with no categories and three hot concerns, index 0 gives
  // the empty picture and index 1 the three rows. The two bodies are different components, so
  // switching tabs unmounts one and mounts the other, and state kept inside a body starts afresh.
  return (
    <div className={`${styles.card} ${styles.column}`} style={{ padding: w(12) }} data-testid="faq-card">
      <CustomTab
        controller={controller.downTabBarController}
        showDivider={false}
        labelStyle={SELECTED_TAB}
        tabs={[{ label: tr("FAQ") }, { label: tr("message.hot.concerns") }]}
      />
      {shown.length === 0 ? (
        empty
      ) : faq ? (
        <CommonQuestionContent key="faq" categories={model.commonQuestionList} onQuestion={onQuestion} />
      ) : (
        <HotConcerns questions={model.hotQuestionList} onQuestion={onQuestion} />
      )}
    </div>
  );
});

/**
 * The page keeps no data of its own: `getInitData` hands a complete model to `setSuccess`, and the
 * layout passes that model to `builder`, which shares it out among the three cards.
 */
export const MessageCenterSupportPage = observer(function MessageCenterSupportPage() {
  const controller = useController(MessageCenterSupportController);
  // A retry goes through the same `getInitData` as the first load; it raises the load number, so
  // late replies of the earlier attempt are dropped. The builder reads `globalConfig` without a
  // null check because a load that finds no configuration ends in the error view and never builds
  // a model.
  return (
    <CommonPageStateLayout<MessageCenterCustomerModel>
      controller={controller}
      emptyType={CustomDefaultType.normal}
      onRetry={() => void controller.getInitData()}
      builder={(model) => (
        <div className={styles.scroll} data-testid="support-page" style={{ padding: w(12), gap: w(12) }}>
          <SupportCustomerServiceWidget
            links={model.globalConfig.onlineCustomerServiceConfig.customerServiceLinks}
            onPressed={(link) => controller.clickCustomerService(link)}
          />
          <OtherSupport controller={controller} contacts={model.customerServiceList} />
          <FaqCard controller={controller} model={model} />
        </div>
      )}
    />
  );
});
