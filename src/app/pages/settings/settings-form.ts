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

/** One row of the screen: a select with its options, or a toggle. */
export type SettingRow =
  | { readonly kind: 'select'; readonly field: SelectSetting; readonly label: string; readonly icon: string; readonly options: readonly string[] }
  | { readonly kind: 'toggle'; readonly field: ToggleSetting; readonly label: string; readonly icon: string };

/** The screen's lists, in order, each under its header. */
export const SETTING_GROUPS: readonly { readonly header: string; readonly rows: readonly SettingRow[] }[] = [
  {
    header: 'General',
    rows: [
      { kind: 'select', field: 'lang', label: 'App Language', icon: 'settings', options: languages },
      { kind: 'toggle', field: 'enableNotifications', label: 'Enable notifications', icon: 'notifications' },
    ],
  },
  {
    header: 'Currency',
    rows: [
      { kind: 'select', field: 'paymentMethod', label: 'Payment Method', icon: 'card', options: paymentMethods },
      { kind: 'select', field: 'currency', label: 'Currency', icon: 'logo-usd', options: currencies },
    ],
  },
  {
    header: 'Other',
    rows: [
      { kind: 'toggle', field: 'enablePromo', label: 'Enable Promotions', icon: 'mail' },
      { kind: 'toggle', field: 'enableHistory', label: 'Enable History', icon: 'mail' },
    ],
  },
];
