import { Provider, inject, provideAppInitializer } from '@angular/core';
import { AppNavigation } from '../../navigation/app-navigation';
import { DeviceDouble, DeviceDoubleSetup } from './device-double';

declare global {
  interface Window {
    /** Set by an end-to-end test before the app starts. */
    __lorvanDeviceSetup?: Partial<DeviceDoubleSetup>;
    /** The double, for the end-to-end test to script and read. */
    __lorvanDevice?: DeviceDouble;
    /** Opens a route as a menu entry or a push message would; end-to-end builds only. */
    __lorvanNavigate?: (path: string, how?: 'root' | 'push') => Promise<boolean>;
  }
}

/** The end-to-end build's device services: the scriptable double. */
export function provideDevices(): (Provider | ReturnType<typeof provideAppInitializer>)[] {
  const double = new DeviceDouble(window.__lorvanDeviceSetup ?? {});
  window.__lorvanDevice = double;
  return [
    ...double.providers(),
    provideAppInitializer(() => {
      const navigation = inject(AppNavigation);
      window.__lorvanNavigate = (path, how = 'root') =>
        how === 'root' ? navigation.root(path) : navigation.push(path);
    }),
  ];
}
