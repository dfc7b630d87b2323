import { Injectable } from '@angular/core';
import { PushNotifications, PushNotificationSchema } from '@capacitor/push-notifications';

/** A push message as the app's handler receives it: the sender's data with `messageType`. */
export type PushPayload = Record<string, unknown>;

export abstract class PushDevice {
  /** This installation's push token, or null when the platform gives none. */
  abstract getToken(): Promise<string | null>;
  /** Asks to show notifications; resolves with the answer once the parent has given it. */
  abstract requestPermission(): Promise<boolean>;
  /** Installs the handler for every message from now on. */
  abstract onMessage(handler: (message: PushPayload) => void): Promise<void>;
}

/**
 * The messages of the sender carry their fields in `data`; a message shown as
 * a notification (with a title or body) counts as `messageType` "notification"
 * unless the sender names the type itself.
 */
export function toPushPayload(notification: PushNotificationSchema): PushPayload {
  const data = (notification.data ?? {}) as Record<string, unknown>;
  const shown = !!(notification.title || notification.body);
  return {
    ...data,
    id: notification.id,
    title: notification.title,
    body: notification.body,
    messageType: data['messageType'] ?? (shown ? 'notification' : 'data'),
  };
}

@Injectable()
export class CapacitorPush extends PushDevice {
  private token: Promise<string | null> | undefined;

  getToken(): Promise<string | null> {
    // The platform hands the token out once per registration; keep it for later children.
    this.token ??= new Promise<string | null>((resolve, reject) => {
      void PushNotifications.addListener('registration', (t) => resolve(t.value || null));
      void PushNotifications.addListener('registrationError', (e) => reject(new Error(e.error)));
      PushNotifications.register().catch(reject);
    }).catch((error: unknown) => {
      this.token = undefined;
      throw error;
    });
    return this.token;
  }

  async requestPermission(): Promise<boolean> {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  async onMessage(handler: (message: PushPayload) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationReceived', (n) => handler(toPushPayload(n)));
    await PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
      handler({ ...toPushPayload(a.notification), messageType: 'notification' }),
    );
  }
}
