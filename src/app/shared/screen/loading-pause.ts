import { Injectable, inject } from '@angular/core';
import { LorvanService } from '../../api/lorvan.service';

/** The loading overlay shown for a fixed time, where nothing is awaited behind it. */
@Injectable({ providedIn: 'root' })
export class LoadingPause {
  private readonly lorvan = inject(LorvanService);

  /** Shows the overlay, and after `ms` removes the topmost one; resolves once it is gone. */
  async hold(ms: number): Promise<void> {
    void this.lorvan.loadCreate();
    await new Promise((resolve) => setTimeout(resolve, ms));
    await this.lorvan.loadDismiss();
  }
}
