import { useCableChannel } from './useCableChannel';
import type { CableChannel, CableMessage } from './types';

interface Props<C extends CableChannel> {
  channel: C;
  onReceived: (message: CableMessage<C>) => void;
}

/** Subscribes to `channel` while it is mounted; shows nothing. */
export function CableSubscription<C extends CableChannel>({ channel, onReceived }: Props<C>) {
  useCableChannel(channel, onReceived);
  return null;
}
