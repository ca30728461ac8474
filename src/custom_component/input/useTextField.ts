// The text of one field: its controller and focus (the caller's or its own), the binding of its input
// element through the formatters, the callbacks on every change, and whether the clear icon shows.
import { computed, reaction } from "mobx";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { FocusNode } from "@/custom_component/input/FocusNode";
import { TextController } from "@/custom_component/input/TextController";
import { TextFieldBinding } from "@/custom_component/input/TextFieldBinding";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";
import type { TextInputFormatter } from "@/utils/TextInputFormatter";

export interface TextFieldOptions {
  readonly controller?: TextController;
  readonly focusNode?: FocusNode;
  /** The text of a field without a controller of the caller's; a new value replaces the text. */
  readonly initialValue?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** A hard limit on characters, applied after the formatters. */
  readonly maxLength?: number;
  /** A user edit (typing, paste, the clear icon) changed the text. */
  readonly onUserEdit?: (text: string) => void;
  /** Every change of the text while the field has focus. */
  readonly onInputChange?: (text: string) => void;
  /** Every change of the text. */
  readonly onChanged?: (text: string) => void;
}

export interface TextField {
  readonly controller: TextController;
  readonly focusNode: FocusNode;
  /** True while the field has focus and holds text. */
  readonly showClear: boolean;
  /** The ref of the input element. */
  readonly inputRef: (element: HTMLInputElement | null) => void;
  /** Empties the text as a user edit. */
  clear(): void;
}

/** A field keeps the controller and focus node it was first given. */
export function useTextField(options: TextFieldOptions): TextField {
  const latest = useRef(options);
  latest.current = options;
  const [own] = useState(() => ({
    controller: new TextController(options.initialValue ?? ""),
    focusNode: new FocusNode(),
  }));
  const controller = options.controller ?? own.controller;
  const focusNode = options.focusNode ?? own.focusNode;

  const [parts] = useState(() => {
    const binding = new TextFieldBinding(controller, {
      formatters: () => {
        const { inputFormatters = [], maxLength } = latest.current;
        return maxLength === undefined
          ? inputFormatters
          : [...inputFormatters, new LengthLimitingTextInputFormatter(maxLength)];
      },
      onUserEdit: (text) => latest.current.onUserEdit?.(text),
    });
    const showClear = computed(() => focusNode.hasFocus && controller.text.length > 0);
    return { binding, showClear };
  });

  useEffect(
    () =>
      reaction(
        () => controller.text,
        (text) => {
          parts.binding.writeToElement();
          if (focusNode.hasFocus) latest.current.onInputChange?.(text);
          latest.current.onChanged?.(text);
        },
      ),
    [controller, focusNode, parts],
  );

  const initialValue = useRef(options.initialValue);
  useLayoutEffect(() => {
    if (initialValue.current === options.initialValue) return;
    initialValue.current = options.initialValue;
    controller.setText(options.initialValue ?? "");
  }, [controller, options.initialValue]);

  const [inputRef] = useState(() => (element: HTMLInputElement | null) => {
    parts.binding.attach(element);
    focusNode.attach(element);
  });

  return {
    controller,
    focusNode,
    showClear: parts.showClear.get(),
    inputRef,
    clear: () => {
      controller.clear();
      latest.current.onUserEdit?.("");
    },
  };
}
