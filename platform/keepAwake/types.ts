/** Keeps the display on while a screen needs it; both steps always resolve. */
export type KeepAwake = {
  /** Keeps the display on under `tag` until `deactivate` of the same tag. */
  activate(tag: string): Promise<void>;
  /** Lets the display sleep again; never rejects, also after a failed or missing activation. */
  deactivate(tag: string): Promise<void>;
};
