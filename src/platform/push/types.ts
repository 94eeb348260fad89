/** A notification as far as the app reads it: only its id is ever logged. */
export type OpenedNotification = { id: string | null };

export type Push = {
  /** Asks for permission (full or provisional) and registers the device; false when refused. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null where none can be had. */
  getDeviceToken(): Promise<string | null>;
  /** The notification that launched the app from a stopped state, if any. */
  getLaunchNotification(): Promise<OpenedNotification | null>;
  /** Notifications tapped while the app was in the background. */
  onNotificationOpened(listener: (n: OpenedNotification) => void): () => void;
};
