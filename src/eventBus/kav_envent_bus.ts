// The app's one event bus. Publishing only queues an event; listeners hear it
// after the publisher's current work has finished, in the order published,
// when they are still subscribed at delivery.

/** The phone number as it now stands in a login page's number field. */
export class VeRegisterCellPhoneChangeEvent {
  constructor(readonly cellPhoneNum: string) {}
}

/** The number of discount coupons the user owns, as decimal text. */
export class VeLuDisCountNumEven {
  constructor(readonly discountNum: string) {}
}

/** Whether the cart is in its edit (delete) mode after the toggle. */
export class VeLuShoppingCartChangeTypeEvent {
  constructor(readonly isDeleteType: boolean) {}
}

type EventType<T> = abstract new (...args: never[]) => T;

export interface VeSubscription {
  cancel(): void;
}

interface Listener {
  type: EventType<unknown>;
  callback: (event: unknown) => void;
  active: boolean;
}

class VeEventBus {
  private listeners: Listener[] = [];

  fire(event: object): void {
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) {
        if (listener.active && event instanceof listener.type) listener.callback(event);
      }
    });
  }

  on<T>(type: EventType<T>): { listen(callback: (event: T) => void): VeSubscription } {
    return {
      listen: (callback) => {
        const listener: Listener = { type, callback: callback as (event: unknown) => void, active: true };
        this.listeners.push(listener);
        return {
          cancel: () => {
            listener.active = false;
            this.listeners = this.listeners.filter((l) => l !== listener);
          },
        };
      },
    };
  }
}

export const eventBus = new VeEventBus();
