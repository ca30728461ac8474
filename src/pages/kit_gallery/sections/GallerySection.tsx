// One labelled section of the form-kit part of the gallery, and the line under a control that shows
// what it last handed its caller.
import type { ReactNode } from "react";
import styles from "@/pages/kit_gallery/sections/formkit.module.css";

export function GallerySection({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-section={name}>
      <h2 className={styles.title}>{name}</h2>
      <div className={styles.body}>{children}</div>
    </section>
  );
}

/** "label: value", the value exactly as the control handed it on. */
export function LastValue({ id, value }: { id: string; value: string }) {
  return (
    <p className={styles.value} data-testid={`last-${id}`} dir="ltr">
      {id}: {value}
    </p>
  );
}
