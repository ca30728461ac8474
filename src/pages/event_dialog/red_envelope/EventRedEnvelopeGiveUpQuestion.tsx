// The question before an unopened envelope is closed: giving it up means it will not come back.
import { observer } from "mobx-react-lite";
import { useDialogClose } from "@/common/dialog/dialogClose";
import { ReminderDialog } from "@/common/dialog/ReminderDialog";
import { tr } from "@/core/translate";
import type { EventRedEnvelopeController } from "@/pages/event_dialog/red_envelope/EventRedEnvelopeController";

export const EventRedEnvelopeGiveUpQuestion = observer(function EventRedEnvelopeGiveUpQuestion({
  controller,
}: {
  readonly controller: EventRedEnvelopeController;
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
