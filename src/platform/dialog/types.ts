export type ConfirmOptions = {
  /** No title line when left out. */
  title?: string;
  message: string;
  /** The button that only closes the dialog. */
  cancelLabel: string;
  confirmLabel: string;
  /** The confirm button warns (a removal). */
  destructive?: boolean;
};

export type DialogAdapter = {
  /** Resolves true when the customer confirms; false on cancel or when the dialog is dismissed. */
  confirm(options: ConfirmOptions): Promise<boolean>;
};
