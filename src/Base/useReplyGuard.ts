import { useRef } from 'react';
import { useMountedRef } from './useMountedRef';

export interface VeReplyTicket {
  /** The page is still there and no later load of the same list or record has started. */
  isCurrent(): boolean;
  /** The page is still there (a dropped reply still ends its list's refresh and load-more states). */
  isMounted(): boolean;
}

export interface VeReplyGuard {
  /** A new load of `channel`: replies of every earlier ticket of it are dropped from now on. */
  begin(channel: string): VeReplyTicket;
  /** A load-more within the current generation of `channel`: dropped once a new `begin` starts. */
  join(channel: string): VeReplyTicket;
}

/** Each load takes a ticket when it starts; its reply is applied only while the ticket is current. */
export function useReplyGuard(): VeReplyGuard {
  const mounted = useMountedRef();
  const generations = useRef(new Map<string, number>());
  const guard = useRef<VeReplyGuard | undefined>(undefined);
  guard.current ??= {
    begin(channel) {
      generations.current.set(channel, (generations.current.get(channel) ?? 0) + 1);
      return this.join(channel);
    },
    join(channel) {
      const generation = generations.current.get(channel) ?? 0;
      return {
        isMounted: () => mounted.current === true,
        isCurrent: () => mounted.current === true && generations.current.get(channel) === generation,
      };
    },
  };
  return guard.current;
}
