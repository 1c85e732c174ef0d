import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';
type Observer = (state: AppLifecycleState) => void;

const observers = new Set<Observer>();

function emit(state: AppLifecycleState): void {
  for (const o of [...observers]) o(state);
}

let started = false;
function start(): void {
  if (started) return;
  started = true;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('pause', () => {
      emit('inactive');
      emit('paused');
    });
    void App.addListener('resume', () => emit('resumed'));
  } else if (typeof document !== 'undefined') {
    // A hidden tab is what a backgrounded app is to the browser build.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') {
        emit('inactive');
        emit('paused');
      } else {
        emit('resumed');
      }
    });
  }
}

/** Calls the observer with every lifecycle change; returns the unsubscribe. */
export function addLifecycleObserver(observer: Observer): () => void {
  start();
  observers.add(observer);
  return () => observers.delete(observer);
}

/** Test and demo hook: delivers a lifecycle change as the platform would. */
export function simulateLifecycle(state: AppLifecycleState): void {
  emit(state);
}
