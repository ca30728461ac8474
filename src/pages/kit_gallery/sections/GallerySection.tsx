// One labelled section of the form-kit part of the gallery, and the line under a control that shows
// what it last handed its caller.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { FormkitGalleryState } from "@/pages/kit_gallery/sections/FormkitGalleryState";
import styles from "@/pages/kit_gallery/sections/formkit.module.css";

export function GallerySection({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-section={name}>
      <h2 className={styles.title}>{name}</h2>
      <div className={styles.body}>{children}</div>
    </section>
  );
}

/**
 * "id: value", the value exactly as the control handed it on. It reads the value itself, so a new
 * value re-renders this line alone, not the section around it.
 */
export const LastValue = observer(function LastValue({
  state,
  id,
}: {
  state: FormkitGalleryState;
  id: string;
}) {
  return (
    <p className={styles.value} data-testid={`last-${id}`} dir="ltr">
      {id}: {state.shown(id)}
    </p>
  );
});
