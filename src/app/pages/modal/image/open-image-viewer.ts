import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Opens the photo viewer as a modal on `imgs` (elements with `bigImgURL`),
 * starting at position `current`. The viewer's code and its slider are loaded
 * on first use; resolves once the viewer is shown.
 */
export async function openImageViewer(
  modals: ModalController,
  imgs: readonly unknown[] | undefined,
  current = 0,
  value?: unknown,
): Promise<void> {
  const { ImagePage } = await import('./image.page');
  const modal = await modals.create({
    component: ImagePage,
    componentProps: { imgs, current, value },
    // Full screen at every width, not the framework's centred box on wide screens.
    cssClass: 'image-viewer-modal',
    // The dialog's name for screen readers.
    htmlAttributes: { 'aria-label': 'Fotoğraflar' },
  });
  await modal.present();
}
