import { Injectable, inject } from '@angular/core';
import { LorvanService } from '../../api/lorvan.service';
import { BrowserDevice } from '../../device/browser';

export const OPEN_IN_BROWSER_DELAY_MS = 1500;

/** The delayed opening of an address in the system browser, behind the loading overlay. */
@Injectable({ providedIn: 'root' })
export class BrowserOpener {
  private readonly lorvan = inject(LorvanService);
  private readonly browser = inject(BrowserDevice);

  /**
   * Shows the overlay, and 1500 ms later removes the topmost one and opens the
   * address. A function is read only when the delay ends, so the address is
   * built from the values held then; it gives null when there is nothing to open.
   */
  openInBrowser(address: string | (() => string | null)): void {
    void this.lorvan.loadCreate();
    setTimeout(() => {
      void this.lorvan.loadDismiss().then(() => {
        const url = typeof address === 'function' ? address() : address;
        return url === null ? undefined : this.browser.open(url);
      }).catch((error: unknown) => console.error('Adres açılamadı.', error));
    }, OPEN_IN_BROWSER_DELAY_MS);
  }
}
