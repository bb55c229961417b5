// The robot module of the host app, its typed interface and its event source.
import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import type { RobotOperationArgs, RobotOperationName } from './robotProtocol';

export type TorvoModule = {
  [K in RobotOperationName]: (...args: RobotOperationArgs[K]) => void;
} & {
  /** Calls back once with the connection state, true when the robot is connected. */
  getConnectionStatus(callback: (connected: boolean) => void): void;
};

export type BleEventValue = 'connect' | 'disconnect';

/** Events of the robot module, with the value each delivers. */
export interface TorvoEventValues {
  /** One sensor reading (see `SensorReading`), forwarded to the page as it is. */
  SensorUpdate: unknown;
  /** "connect" or "disconnect"; any other text is ignored. */
  BleEvent: unknown;
}

export type TorvoEventName = keyof TorvoEventValues;

export const TORVO_MODULE_NAME = 'Torvo';

/** The module as the host registered it, or undefined on a host without a robot module. */
export function torvoModule(): Partial<TorvoModule> | undefined {
  return (NativeModules as Record<string, Partial<TorvoModule> | undefined>)[TORVO_MODULE_NAME];
}

/**
 * The function named `name` of the module, called on the module. The runtime hands out a native module as
 * an object that takes each method from its prototype until the method is first used, so methods are
 * looked up along the prototype chain; members that every object inherits (`constructor`, `toString`,
 * `__proto__` and the like) are never returned.
 */
export function torvoOperation(name: string): ((...args: unknown[]) => unknown) | undefined {
  const module = torvoModule();
  if (module === undefined || module === null || name in Object.prototype) return undefined;
  const operation: unknown = (module as Record<string, unknown>)[name];
  return typeof operation === 'function'
    ? (...args: unknown[]) => (operation as (...args: unknown[]) => unknown).apply(module, args)
    : undefined;
}

/** Calls an operation of the robot module; a host without it makes this a no-op. */
export function callTorvo<K extends RobotOperationName>(name: K, ...args: RobotOperationArgs[K]): void {
  torvoOperation(name)?.(...args);
}

export function getConnectionStatus(callback: (connected: boolean) => void): void {
  torvoOperation('getConnectionStatus')?.(callback);
}

let emitter: NativeEventEmitter | undefined;

export function addTorvoListener<E extends TorvoEventName>(
  event: E,
  listener: (value: TorvoEventValues[E]) => void,
): EmitterSubscription {
  // The emitter wants the module on iOS; on Android and web it works without one.
  emitter ??= new NativeEventEmitter(torvoModule() as ConstructorParameters<typeof NativeEventEmitter>[0]);
  return emitter.addListener(event, listener);
}
