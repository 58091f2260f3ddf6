// A request sent before the code that reads its reply has arrived: the reply waits, kept as the
// request layer gave it, for the first reader that asks.
import { runReplyHandler, type VeBaseRequest, type VeRequestSuccess } from './VeBaseRequest';
import type { VeError, VeFailure } from './VeError';
import type { JsonValue } from './VeJsonReader';

type Outcome = { data: JsonValue | undefined } | { error: VeError };

export class VeEarlyRequest {
  private outcome: Outcome | undefined;
  private reader: { success: VeRequestSuccess; failure: VeFailure } | undefined;
  private delivered = false;

  constructor(request: VeBaseRequest) {
    request.getNetRequest(
      (data) => this.settle({ data }),
      (error) => this.settle({ error }),
    );
  }

  get taken(): boolean {
    return this.reader !== undefined;
  }

  /** Hands the reply (now, or when it arrives) to the first reader; false for any later one. */
  take(success: VeRequestSuccess, failure: VeFailure): boolean {
    if (this.reader !== undefined) return false;
    this.reader = { success, failure };
    // Never within the call, as with a request of its own: the reader is still setting up.
    setTimeout(() => this.deliver(), 0);
    return true;
  }

  private settle(outcome: Outcome): void {
    this.outcome = outcome;
    this.deliver();
  }

  private deliver(): void {
    const { outcome, reader } = this;
    if (outcome === undefined || reader === undefined || this.delivered) return;
    this.delivered = true;
    // As the request layer runs its handlers: one that raises ends in the network failure.
    if ('error' in outcome) runReplyHandler(() => reader.failure(outcome.error), reader.failure);
    else runReplyHandler(() => reader.success(outcome.data), reader.failure);
  }
}
