// The robot module of the host app, its typed interface and its event source.
import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import { log } from '../shared/log';
import {
  isRobotOperation,
  type RobotOperationArgs,
  type RobotOperationName,
  type SensorReading,
} from './robotProtocol';

/**
 * The two members that React Native's event emitter calls on a module with events, as listeners come and
 * go. A module on iOS must have both (an event emitter module inherits them); on Android they may do nothing.
 */
export interface EventEmitterModule {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export type TorvoModule = {
  [K in RobotOperationName]: (...args: RobotOperationArgs[K]) => void;
} & {
  /** Calls back once with the connection state, true when the robot is connected. */
  getConnectionStatus(callback: (connected: boolean) => void): void;
} & EventEmitterModule;

export type BleEventValue = 'connect' | 'disconnect';

/**
 * Events of the robot module, with the value the module sends for each. The screen takes whatever arrives:
 * it forwards a sensor update to the page as it is, and ignores a connection event of any other value.
 */
export interface TorvoEventValues {
  /** One reading of one input, sent while sensor updates are on. */
  SensorUpdate: SensorReading;
  /** Sent whenever the robot connects or disconnects. */
  BleEvent: BleEventValue;
}

export type TorvoEventName = keyof TorvoEventValues;

export const TORVO_MODULE_NAME = 'Torvo';

type ModuleFunction = (...args: unknown[]) => unknown;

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
function moduleFunction(name: string): ModuleFunction | undefined {
  const module = torvoModule();
  if (module === undefined || module === null || name in Object.prototype) return undefined;
  const member: unknown = (module as Record<string, unknown>)[name];
  return typeof member === 'function'
    ? (...args: unknown[]) => (member as ModuleFunction).apply(module, args)
    : undefined;
}

/**
 * The robot operation named `name`, when it is one of the operations of the robot protocol and the module
 * holds it. Other members of the module (`getConnectionStatus`, the event emitter's `addListener`) are
 * never handed out.
 */
export function robotOperation(name: string): ModuleFunction | undefined {
  return isRobotOperation(name) ? moduleFunction(name) : undefined;
}

/** Calls `name` of the module if it holds it; a call that throws, as a native module does for arguments it refuses, is logged. */
function callModule(name: string, args: unknown[]): void {
  try {
    moduleFunction(name)?.(...args);
  } catch (error) {
    log.warn(`${TORVO_MODULE_NAME}.${name} failed`, error);
  }
}

/** Calls an operation of the robot module; a host without it makes this a no-op. */
export function callTorvo<K extends RobotOperationName>(name: K, ...args: RobotOperationArgs[K]): void {
  callModule(name, args);
}

export function getConnectionStatus(callback: (connected: boolean) => void): void {
  callModule('getConnectionStatus', [callback]);
}

const NO_SUBSCRIPTION = { remove: () => undefined } as EmitterSubscription;

let emitter: NativeEventEmitter | undefined;

/** Subscribes to an event of the robot module; a host without the module gives a subscription that does nothing. */
export function addTorvoListener(
  event: TorvoEventName,
  listener: (value: unknown) => void,
): EmitterSubscription {
  const module = torvoModule();
  // The emitter needs the module on iOS (it throws without one); without a module there are no events.
  if (module === undefined || module === null) return NO_SUBSCRIPTION;
  emitter ??= new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
  return emitter.addListener(event, listener);
}
