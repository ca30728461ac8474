// The form-kit part of the kit gallery: every form, filter and view control in its states, each
// with a line that shows what it last handed its caller.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { FormkitGalleryState } from "@/pages/kit_gallery/sections/FormkitGalleryState";
import { InputsSection } from "@/pages/kit_gallery/sections/InputsSection";
import { PinSection } from "@/pages/kit_gallery/sections/PinSection";
import { SelectorsSection } from "@/pages/kit_gallery/sections/SelectorsSection";
import { ViewsSection } from "@/pages/kit_gallery/sections/ViewsSection";

export const FormkitSections = observer(function FormkitSections() {
  const [state] = useState(() => new FormkitGalleryState());
  return (
    <>
      <InputsSection state={state} />
      <PinSection state={state} />
      <SelectorsSection state={state} />
      <ViewsSection state={state} />
    </>
  );
});
