import { Injectable } from '@angular/core';
import { PushNotifications, PushNotificationSchema } from '@capacitor/push-notifications';
import { onPhone } from './native';

/** A push message as the app's handler receives it: the sender's data with `messageType`. */
export type PushPayload = Record<string, unknown>;

export abstract class PushDevice {
  /** This installation's push token, or null when the platform gives none (a plain browser). */
  abstract getToken(): Promise<string | null>;
  /** Asks to show notifications; resolves with the answer once the parent has given it. */
  abstract requestPermission(): Promise<boolean>;
  /** Installs the handler for every message from now on; where no message can come, it installs nothing. */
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

/** Push messages of the phone; a plain browser has none: no token, no messages, nothing to ask. */
@Injectable()
export class CapacitorPush extends PushDevice {
  private token: Promise<string | null> | undefined;

  getToken(): Promise<string | null> {
    if (!onPhone()) {
      return Promise.resolve(null);
    }
    // The platform hands the token out once per registration; keep it for later children.
    this.token ??= this.register().catch((error: unknown) => {
      this.token = undefined;
      throw error;
    });
    return this.token;
  }

  async requestPermission(): Promise<boolean> {
    if (!onPhone()) {
      return false;
    }
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  async onMessage(handler: (message: PushPayload) => void): Promise<void> {
    if (!onPhone()) {
      return;
    }
    await PushNotifications.addListener('pushNotificationReceived', (n) => handler(toPushPayload(n)));
    await PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
      handler({ ...toPushPayload(a.notification), messageType: 'notification' }),
    );
  }

  /** One registration: its listeners are in place before it starts and removed once it has answered. */
  private async register(): Promise<string | null> {
    let resolveToken!: (token: string | null) => void;
    let rejectToken!: (error: Error) => void;
    const answered = new Promise<string | null>((resolve, reject) => {
      resolveToken = resolve;
      rejectToken = reject;
    });
    const added = await Promise.allSettled([
      PushNotifications.addListener('registration', (t) => resolveToken(t.value || null)),
      PushNotifications.addListener('registrationError', (e) => rejectToken(new Error(e.error))),
    ]);
    const listeners = added.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
    try {
      const failed = added.find((r) => r.status === 'rejected');
      if (failed) {
        throw failed.reason;
      }
      await PushNotifications.register();
      return await answered;
    } finally {
      await Promise.allSettled(listeners.map((l) => l.remove()));
    }
  }
}
