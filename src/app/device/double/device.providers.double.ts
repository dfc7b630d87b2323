import { Provider } from '@angular/core';
import { DeviceDouble, DeviceDoubleSetup } from './device-double';

declare global {
  interface Window {
    /** Set by an end-to-end test before the app starts. */
    __lorvanDeviceSetup?: Partial<DeviceDoubleSetup>;
    /** The double, for the end-to-end test to script and read. */
    __lorvanDevice?: DeviceDouble;
  }
}

/** The end-to-end build's device services: the scriptable double. */
export function provideDevices(): Provider[] {
  const double = new DeviceDouble(window.__lorvanDeviceSetup ?? {});
  window.__lorvanDevice = double;
  return double.providers();
}
