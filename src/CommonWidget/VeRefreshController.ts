// The page's handle on its refresh list: it ends refreshes and loads through it
// in both its success and failure handlers, and starts a refresh from code.

export interface VeRefreshTarget {
  finishRefresh(): void;
  finishLoad(): void;
  callRefresh(): void;
}

export class VeRefreshController {
  private target: VeRefreshTarget | null = null;

  finishRefresh(): void {
    this.target?.finishRefresh();
  }

  finishLoad(): void {
    this.target?.finishLoad();
  }

  /** Starts a refresh as if the user had pulled the list down. */
  callRefresh(): void {
    this.target?.callRefresh();
  }

  /** Called by the list it belongs to; returns the detach. */
  attach(target: VeRefreshTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }
}
