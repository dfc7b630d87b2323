// The helpers every end-to-end spec imports: the suite's `test` and `expect`, the app in the browser,
// the stand-in service, shared screen steps.
export * from './app';
export * from './dialogs';
export * from './fixtures';
export * from './ports';
export * from './routes';
export * from './screens';
export * from './service';
export type { APIRequestContext, Locator, Page } from '@playwright/test';
