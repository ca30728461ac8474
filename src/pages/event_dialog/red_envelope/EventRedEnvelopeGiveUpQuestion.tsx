// The question before an unopened envelope is closed: giving it up means it will not come back.
import { observer } from "mobx-react-lite";
import { ReminderDialog } from "@/common/dialog/ReminderDialog";
import { tr } from "@/core/translate";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";

/** What the question calls of the envelope's controller (`EventRedEnvelopeController`, which opens it). */
export interface EventRedEnvelopeGiveUp {
  /** Gives the envelope up; `closeQuestion` closes this question once that has gone through. */
  giveUp(closeQuestion: () => void): Promise<void>;
}

export const EventRedEnvelopeGiveUpQuestion = observer(function EventRedEnvelopeGiveUpQuestion({
  controller,
}: {
  readonly controller: EventRedEnvelopeGiveUp;
}) {
  const close = useDialogClose();
  return (
    <div data-testid="red-envelope-give-up">
      <ReminderDialog
        text={tr("event.red.envelope.dialog.close.title")}
        buttonText={tr("confirm")}
        onPressed={() => void controller.giveUp(() => close())}
      />
    </div>
  );
});
