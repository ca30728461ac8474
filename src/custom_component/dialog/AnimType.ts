// The entrance animations of a CustomDialog.

export class AnimType {
  static readonly scale = new AnimType("scale");
  static readonly fromLeft = new AnimType("fromLeft");
  static readonly fromRight = new AnimType("fromRight");
  static readonly fromBottom = new AnimType("fromBottom");
  static readonly fromTop = new AnimType("fromTop");

  /**
   * Has to stay below the members: static fields initialise in order, and an earlier list would
   * hold undefined.
   */
  static readonly values: readonly AnimType[] = Object.freeze([
    AnimType.scale,
    AnimType.fromLeft,
    AnimType.fromRight,
    AnimType.fromBottom,
    AnimType.fromTop,
  ]);

  /**
   * Private, so outside code cannot add members; `AnimationTransition.of` compares them by
   * identity.
   */
  private constructor(readonly name: string) {
    Object.freeze(this);
  }
}
