import type { ModalController } from '@ionic/angular/modal-controller';
import type { SelectedDate } from '../../../shared/format/month-grid';

/**
 * Opens the date picker as a modal and resolves with the picked days when it
 * closes through "Kaydet" or "Kapat" (possibly none), or with undefined when
 * it was closed any other way. The picker's code is loaded on first use.
 */
export async function openDatePicker(modals: ModalController): Promise<SelectedDate[] | undefined> {
  const { IlacTakipTakvimPage } = await import('./ilac-takip-takvim.page');
  const modal = await modals.create({ component: IlacTakipTakvimPage });
  await modal.present();
  const { data } = await modal.onDidDismiss<SelectedDate[]>();
  return Array.isArray(data) ? data : undefined;
}
