// The gallery's PIN cells: an empty withdraw PIN whose digits and completion show below it, and one
// half filled.
import { observer } from "mobx-react-lite";
import { CustomWithdrawPinInput } from "@/custom_component/pin/CustomWithdrawPinInput";
import type { FormkitGalleryState } from "@/pages/kit_gallery/sections/FormkitGalleryState";
import { GallerySection, LastValue } from "@/pages/kit_gallery/sections/GallerySection";

/**
 * Both inputs take a controller that lives on the gallery state, so the digits belong to that
 * object and not to this component. The ids passed to `record` must match the ids of the two
 * `LastValue` rows, or the row below would follow a value nobody records. The half-filled input
 * has no callbacks, so nothing is recorded for it.
 */
export const PinSection = observer(function PinSection({ state }: { state: FormkitGalleryState }) {
  return (
    <GallerySection name="CustomWithdrawPinInput">
      <div data-testid="gallery-pin">
        <CustomWithdrawPinInput
          controller={state.pin}
          onChanged={(digits) => state.record("pin", digits)}
          onCompleted={(digits) => state.record("pinCompleted", digits)}
        />
      </div>
      <LastValue state={state} id="pin" />
      <LastValue state={state} id="pinCompleted" />
      <div data-testid="gallery-half-pin">
        <CustomWithdrawPinInput controller={state.halfPin} />
      </div>
    </GallerySection>
  );
});
