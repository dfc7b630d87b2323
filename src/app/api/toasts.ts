// The app's toasts, apart from the overlay controllers so the server client can name
// its offline toast without loading them.

export const TOAST_DURATION_MS = 3000;
/** A toast of the app: one line of text, at the top or the bottom, for 3000 ms. */
export interface AppToast {
  readonly message: string;
  readonly position: 'top' | 'bottom';
  /** The text of a button that closes the toast early; none without it. */
  readonly closeText?: string;
}

/** The close button's label when a toast asks for the framework's usual one. */
export const TOAST_CLOSE_TEXT = 'Close';

/** Every toast the app shows, with its place. */
export const TOASTS = {
  offline: { message: 'İnternet bağlantınızı kontrol ediniz.', position: 'top' },
  pushSignInFailed: { message: 'Kullanıcı girişi yapılamadı.', position: 'bottom' },
  signInFailed: {
    message: 'Giriş yapılamadı. Lütfen hesap bilgilerinizi kontrol edip tekrar deneyin.',
    position: 'top',
  },
  addChildFailed: {
    message: 'Kullanıcı eklenemedi. Lütfen hesap bilgilerini kontrol edip tekrar deneyin.',
    position: 'bottom',
  },
  sampleLocationChanged: { message: 'Location was change successfully', position: 'top', closeText: 'OK' },
  sampleProfileEdited: { message: 'Your Data was Edited!', position: 'bottom', closeText: TOAST_CLOSE_TEXT },
} as const satisfies Record<string, AppToast>;
