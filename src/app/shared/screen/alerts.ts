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

/** An alert with one text field: cancel first, then accept. */
export interface TextQuestion {
  readonly header: string;
  readonly message: string;
  /** The field's name, under which its text comes back, and its placeholder. */
  readonly field: { readonly name: string; readonly placeholder: string };
  readonly cancelText: string;
  readonly acceptText: string;
}

/**
 * How a text question closed: through its accept button with the fields' values,
 * through its cancel button, or otherwise (a tap outside), which carries no action.
 */
export type TextAnswer =
  | { readonly closedBy: 'accept'; readonly values: unknown }
  | { readonly closedBy: 'cancel' | 'other' };

const ACCEPT_ROLE = 'accept';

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

  /** Asks for one text. Resolves once the alert has closed, with how it closed. */
  async askText(question: TextQuestion): Promise<TextAnswer> {
    const alert = await (await this.alerts()).create({
      header: question.header,
      message: question.message,
      inputs: [{ name: question.field.name, placeholder: question.field.placeholder }],
      buttons: [
        { text: question.cancelText, role: 'cancel' },
        { text: question.acceptText, role: ACCEPT_ROLE },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    if (role === ACCEPT_ROLE) {
      return { closedBy: 'accept', values: data?.values };
    }
    return { closedBy: role === 'cancel' ? 'cancel' : 'other' };
  }

  /** One of the app's toasts, for 3000 ms; with its close button where it has one. */
  async presentToast(toast: AppToast): Promise<void> {
    const shown = await (await this.toasts()).create({
      message: toast.message,
      position: toast.position,
      duration: TOAST_DURATION_MS,
      ...(toast.closeText === undefined ? {} : { buttons: [{ text: toast.closeText, role: 'cancel' }] }),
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
