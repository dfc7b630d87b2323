/*
 * Starts the sign-in reference, its page loaded as a separate chunk.
 */
import { startAfterStoreRead } from '../shared/start';

startAfterStoreRead('signin', () => import('./signin.page').then((m) => m.SignInPage));
