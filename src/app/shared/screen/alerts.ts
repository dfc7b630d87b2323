import { Injectable, Injector, inject } from '@angular/core';
import { AppToast, TOAST_DURATION_MS } from '../../api/toasts';

export { TOASTS, TOAST_DURATION_MS, type AppToast } from '../../api/toasts';

export const ALERT_OK_TEXT = 'Tamam';

/** A two-button confirmation: cancel first, then accept. */
export interface YesNoQuestion {
  /** Left out: no header line at all. */
  readonly header?: string;
  readonly message: string;
  readonly cancelText: string;
  readonly acceptText: string;
  /** Runs on a tap of the accept button. */
  readonly onAccept: () => unknown;
  /** Runs on a tap of the cancel button only, not when the alert is closed otherwise. */
  readonly onCancel?: () => unknown;
}

/** The parent-facing messages: alerts, confirmations, toasts and the web view's message box. */
@Injectable({ providedIn: 'root' })
export class AppMessages {
  private readonly injector = inject(Injector);

  // The overlay code loads on the first message, apart from the screens that may show one.
  private async alerts() {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }

  private async toasts() {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }

  /** An alert without header: the message and one "Tamam" that only closes it. Resolves once shown. */
  async presentAlert(message: string): Promise<void> {
    const alert = await (await this.alerts()).create({ message, buttons: [{ text: ALERT_OK_TEXT }] });
    await alert.present();
  }

  /** Asks and carries out the answer's step. Resolves once the alert has closed. */
  async askYesNo(question: YesNoQuestion): Promise<void> {
    const alert = await (await this.alerts()).create({
      ...(question.header === undefined ? {} : { header: question.header }),
      message: question.message,
      buttons: [
        // The framework also runs a cancel button's handler for a tap outside the
        // alert; the cancel step must follow a tap of the button only, so it runs
        // after the dismissal, by its role.
        { text: question.cancelText, role: 'cancel' },
        {
          text: question.acceptText,
          handler: () => {
            // Not returned: the framework would keep the alert open until the step ends.
            void run(question.onAccept);
          },
        },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'cancel' && question.onCancel) {
      await run(question.onCancel);
    }
  }

  /** One of the app's toasts, for 3000 ms. */
  async presentToast(toast: AppToast): Promise<void> {
    const shown = await (await this.toasts()).create({
      message: toast.message,
      position: toast.position,
      duration: TOAST_DURATION_MS,
    });
    await shown.present();
  }

  /** The web view's plain blocking notice, for technical errors and a few notices. */
  messageBox(text: string): void {
    window.alert(text);
  }
}

async function run(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.error(error);
  }
}
