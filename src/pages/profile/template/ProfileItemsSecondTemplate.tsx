// The alternative menu as a grid of four square cells a line: each row's picture and title. Its
// cells take taps like the rows of the other templates.
import { observer } from "mobx-react-lite";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import type { ProfileItemModel } from "@/pages/profile/model/ProfileItemModel";
import styles from "@/pages/profile/template/profileTemplates.module.css";

export const ProfileItemsSecondTemplate = observer(function ProfileItemsSecondTemplate(props: {
  readonly items: readonly ProfileItemModel[];
  readonly onTap: (item: ProfileItemModel) => void;
}) {
  return (
    <div className={styles.grid} style={{ padding: w(15) }}>
      {props.items.map((item) => (
        <button
          key={item.id}
          type="button"
          className={styles.gridCell}
          style={{ gap: h(5) }}
          onClick={() => props.onTap(item)}
        >
          <VornNetworkImage imageUrl={item.image} width={w(40)} height={w(40)} />
          <span>{tr(item.title)}</span>
        </button>
      ))}
    </div>
  );
});
