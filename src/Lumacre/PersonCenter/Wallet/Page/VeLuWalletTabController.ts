// The wallet's two tabs: the index of the tab shown and who hears it change.
// The carousel and the page below both follow it.

export type VeLuWalletTabListener = () => void;

export class VeLuWalletTabController {
  private current = 0;
  private readonly listeners = new Set<VeLuWalletTabListener>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.current;
  }

  /** Shows tab `index` and tells every listener, even when it was already shown. */
  set index(index: number) {
    this.current = Math.max(0, Math.min(this.length - 1, index));
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the removal. */
  addListener(listener: VeLuWalletTabListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
