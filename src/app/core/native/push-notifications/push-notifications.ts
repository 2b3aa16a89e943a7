export interface PushNotification {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

/** Push notifications: started once per session with the app's ids; the device's player id. */
export abstract class PushNotifications {
  abstract start(appId: string, senderId: string): void;
  abstract onReceived(handler: (notification: PushNotification) => void): void;
  abstract onOpened(handler: (notification: PushNotification) => void): void;
  abstract getPlayerId(): Promise<string | null>;
}
