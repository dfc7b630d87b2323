import { ConfigUnavailableError, FAILED } from '../app/api/lorvan.service';

/** One request made to the fake service, settled by the test. */
export interface FakeCall {
  via: 'api' | 'menuApi';
  endpoint: string;
  params: unknown;
  answer(value: unknown): void;
  noAnswer(): void;
  fail(): void;
}

/**
 * Stands in for the server client: records every request and leaves it
 * pending until the test settles it, or answers at once from `auto`.
 */
export class FakeLorvan {
  readonly calls: FakeCall[] = [];
  /** Answers given at once, by endpoint literal; a function gets the params. */
  readonly auto = new Map<string, unknown>();
  /** What `isOffline` reports. */
  offline = false;
  overlaysCreated = 0;
  overlaysDismissed = 0;
  toasts = 0;
  swaps = 0;

  api(endpoint: string, params?: unknown): Promise<unknown> {
    return this.record('api', endpoint, params);
  }

  menuApi(endpoint: string, params?: unknown): Promise<unknown> {
    return this.record('menuApi', endpoint, params);
  }

  request(endpoint: string, params?: unknown): Promise<unknown> {
    return this.api(endpoint, params).catch(() => FAILED);
  }

  menuRequest(endpoint: string, params?: unknown): Promise<unknown> {
    return this.menuApi(endpoint, params).catch(() => FAILED);
  }

  async isOffline(): Promise<boolean> {
    return this.offline;
  }

  /** The message of each overlay shown, undefined for the spinner alone. */
  readonly overlayMessages: (string | undefined)[] = [];

  async loadCreate(message?: string): Promise<void> {
    this.overlaysCreated++;
    this.overlayMessages.push(message);
  }

  async loadDismiss(): Promise<void> {
    this.overlaysDismissed++;
  }

  async presentToast(): Promise<void> {
    this.toasts++;
  }

  swapUser(): void {
    this.swaps++;
  }

  /** The requests made to one endpoint. */
  to(endpoint: string): FakeCall[] {
    return this.calls.filter((c) => c.endpoint === endpoint);
  }

  /** The `index`-th request to `endpoint` (0 the first), as soon as it is made. */
  call(endpoint: string, index = 0): Promise<FakeCall> {
    const made = this.to(endpoint)[index];
    if (made) {
      return Promise.resolve(made);
    }
    return new Promise((resolve) => this.waiting.push({ endpoint, index, resolve }));
  }

  private readonly waiting: { endpoint: string; index: number; resolve: (call: FakeCall) => void }[] = [];

  private record(via: FakeCall['via'], endpoint: string, params: unknown): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const call: FakeCall = {
        via,
        endpoint,
        // Form data cannot be cloned; the upload builds a new one each time anyway.
        params: params === undefined || params instanceof FormData ? params : structuredClone(params),
        answer: (value) => resolve(value),
        noAnswer: () => resolve(undefined),
        fail: () => reject(new ConfigUnavailableError(new Error('yapılandırma yok'))),
      };
      this.calls.push(call);
      const count = this.to(endpoint).length;
      for (const waiter of this.waiting.filter((w) => w.endpoint === endpoint && w.index === count - 1)) {
        this.waiting.splice(this.waiting.indexOf(waiter), 1);
        waiter.resolve(call);
      }
      if (this.auto.has(endpoint)) {
        const auto = this.auto.get(endpoint);
        resolve(typeof auto === 'function' ? (auto as (p: unknown) => unknown)(params) : auto);
      }
    });
  }
}
