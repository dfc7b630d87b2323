// The helpers every end-to-end spec imports: the app in the browser, the stand-in service, shared screen steps.
export * from './app';
export * from './dialogs';
export * from './routes';
export * from './screens';
export * from './service';
