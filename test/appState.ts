import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

const listeners = new Set<(state: AppStateStatus) => void>();

/** Lets a test send the app to the background and back; listeners leave when they unsubscribe. */
export function captureAppState(): void {
  listeners.clear();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as unknown as NativeEventSubscription;
  });
}

export function sendAppState(state: AppStateStatus): void {
  act(() => listeners.forEach((listener) => listener(state)));
}

/** A trip to the background of `ms`: the wall clock moves on, but no timer runs meanwhile. */
export function stayInBackground(ms: number): void {
  sendAppState('background');
  jest.setSystemTime(Date.now() + ms);
  sendAppState('active');
}
