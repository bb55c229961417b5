import { NativeModules, Platform } from 'react-native';

import type { LogEntry } from '../shared/log';

/** Torvo.ts and the log as a fresh app would load them, with no event emitter made yet. */
function freshModules() {
  let modules!: { torvo: typeof import('./Torvo'); log: typeof import('../shared/log') };
  jest.isolateModules(() => {
    modules = {
      torvo: jest.requireActual<typeof import('./Torvo')>('./Torvo'),
      log: jest.requireActual<typeof import('../shared/log')>('../shared/log'),
    };
  });
  return modules;
}

afterEach(() => {
  delete NativeModules.Torvo;
  jest.restoreAllMocks();
});

describe('a host without the robot module', () => {
  it('gives subscriptions, calls and the connection query that do nothing, on iOS too', () => {
    expect(Platform.OS).toBe('ios');
    delete NativeModules.Torvo;
    const { torvo } = freshModules();
    const listener = jest.fn();
    const subscription = torvo.addTorvoListener('BleEvent', listener);
    expect(() => subscription.remove()).not.toThrow();
    expect(() => torvo.callTorvo('setVolume', 10)).not.toThrow();
    const answer = jest.fn();
    torvo.getConnectionStatus(answer);
    expect([listener, answer].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('calls of the robot module', () => {
  it('logs a call that the module refuses instead of throwing it', () => {
    const refusal = new TypeError('Expected argument 0 of method "setVolume" to be a number');
    NativeModules.Torvo = {
      setVolume: () => {
        throw refusal;
      },
    };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { torvo, log } = freshModules();
    const logged: LogEntry[] = [];
    log.onLog((entry) => logged.push(entry));
    expect(() => torvo.callTorvo('setVolume', 10)).not.toThrow();
    expect(logged).toEqual([{ level: 'warn', text: 'Torvo.setVolume failed', detail: refusal }]);
  });

  it('hands the relay the robot operations only', () => {
    const members = { move: jest.fn(), getConnectionStatus: jest.fn(), addListener: jest.fn() };
    NativeModules.Torvo = members;
    const { torvo } = freshModules();
    expect(torvo.robotOperation('move')).toBeInstanceOf(Function);
    expect(torvo.robotOperation('getConnectionStatus')).toBeUndefined();
    expect(torvo.robotOperation('addListener')).toBeUndefined();
  });
});
