// The one road to the drop-down banner. The root registers the banner's handle here when it draws
// it; screens call displayError / displaySuccess with a text already in the user's language.

export type AlertType = 'success' | 'error';

export interface DropdownAlertOptions {
  type: AlertType;
  message: string;
}

export interface DropdownAlertHandle {
  /** Opens the banner unless one is showing; a message that arrives meanwhile is dropped. */
  show(options: DropdownAlertOptions): void;
}

let dropdownRef: DropdownAlertHandle | null = null;

/** Called from the banner's ref callback: the handle when drawn, null when it goes away. */
export function setDropdownRefValue(handle: DropdownAlertHandle | null): void {
  dropdownRef = handle;
}

export function getDropdownRef(): DropdownAlertHandle | null {
  return dropdownRef;
}

// Before the banner is drawn there is nowhere to show a message: it is dropped, as a message
// that arrives while the banner shows.
export function displayError(message: string): void {
  getDropdownRef()?.show({ type: 'error', message });
}

export function displaySuccess(message: string): void {
  getDropdownRef()?.show({ type: 'success', message });
}
