/*
 * Plays a network change by calling the listeners recorded on NetInfo's mock, inside act() so
 * React applies the resulting updates before it returns.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

type Listener = (state: Partial<NetInfoState>) => void;

/** Sends a connectivity report to every listener the app subscribed. */
export function reportConnectivity(isConnected: boolean | null, type: string = isConnected ? 'wifi' : 'none'): void {
  // Only listeners subscribed before this call are reached.
  const calls = (NetInfo.addEventListener as unknown as jest.Mock).mock.calls as [Listener][];
  act(() => {
    for (const [listener] of calls) listener({ isConnected, type } as never);
  });
}
