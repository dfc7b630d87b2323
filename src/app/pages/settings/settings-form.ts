/** The sample settings: none has a value until the parent chooses; they live as long as the screen. */
export interface SettingsForm {
  readonly lang?: string;
  readonly enableNotifications?: boolean;
  readonly paymentMethod?: string;
  readonly currency?: string;
  readonly enablePromo?: boolean;
  readonly enableHistory?: boolean;
}

export type SelectSetting = 'lang' | 'paymentMethod' | 'currency';
export type ToggleSetting = 'enableNotifications' | 'enablePromo' | 'enableHistory';

export const languages = ['English', 'Portuguese', 'French'];
export const paymentMethods = ['Paypal', 'Credit Card'];
export const currencies = ['USD', 'BRL', 'EUR'];

export function withSetting<K extends keyof SettingsForm>(form: SettingsForm, field: K, value: SettingsForm[K]): SettingsForm {
  return { ...form, [field]: value };
}
