/** Small fakes of the framework's overlay controllers, for unit tests. */

export class FakeOverlay {
  presented = false;
  dismissed = false;
  private closed!: (detail: { data?: unknown; role?: string }) => void;
  private readonly whenClosed = new Promise<{ data?: unknown; role?: string }>((r) => (this.closed = r));
  constructor(
    readonly options: Record<string, unknown>,
    private readonly controller?: FakeOverlayController,
  ) {}
  async present(): Promise<void> {
    this.presented = true;
  }
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const controller = this.controller;
    if (controller) {
      controller.leaving++;
      controller.mostLeavingAtOnce = Math.max(controller.mostLeavingAtOnce, controller.leaving);
      if (controller.dismissDelayMs > 0) {
        await new Promise((r) => setTimeout(r, controller.dismissDelayMs));
      }
      controller.leaving--;
    }
    this.dismissed = true;
    this.closed({ data, role });
    return true;
  }
  /** Settles once the overlay is dismissed, as the framework's does. */
  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.whenClosed;
  }
}

/** Builds overlays asynchronously, as the framework does; `holdCreation` widens the gap. */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  private creationHeld: Promise<void> | undefined;
  /** How long an overlay takes to leave, as the framework's leave animation does. */
  dismissDelayMs = 0;
  leaving = 0;
  mostLeavingAtOnce = 0;

  /**
   * Holds back every overlay being built until the returned function is called:
   * a gap of the test's choosing, not of a timer's, which a busy machine can outrun.
   */
  holdCreation(): () => void {
    let release!: () => void;
    this.creationHeld = new Promise((r) => (release = r));
    return () => {
      this.creationHeld = undefined;
      release();
    };
  }

  async create(options: Record<string, unknown> = {}): Promise<FakeOverlay> {
    await new Promise((r) => setTimeout(r, 0));
    await this.creationHeld;
    const overlay = new FakeOverlay(options, this);
    this.created.push(overlay);
    return overlay;
  }

  /** Overlays on screen now. */
  get shown(): FakeOverlay[] {
    return this.created.filter((o) => o.presented && !o.dismissed);
  }
}
