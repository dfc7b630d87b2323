import { openBackendEarly } from './store-backend';

// Loaded by the entry beside the framework: the device's storage opens before the start-up asks.
openBackendEarly();
