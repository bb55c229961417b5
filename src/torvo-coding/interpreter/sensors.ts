// The latest reading of each robot input, as the native side forwards them.
import { isSensorReading, type SensorInput } from '../../workspace/robotProtocol';

export class SensorReadings {
  private readonly latest = new Map<SensorInput, number>();
  private readonly waiting = new Set<() => void>();

  /** Takes one reading or a list of them; returns false when nothing in `value` was a reading. */
  update(value: unknown): boolean {
    const readings = Array.isArray(value) ? value : [value];
    let taken = false;
    for (const reading of readings) {
      if (!isSensorReading(reading)) continue;
      this.latest.set(reading.input, reading.value);
      taken = true;
    }
    if (taken && this.waiting.size > 0) {
      const callbacks = [...this.waiting];
      this.waiting.clear();
      callbacks.forEach((callback) => callback());
    }
    return taken;
  }

  /** Calls `callback` once, at the next reading; gives the function that forgets it. */
  readonly onNextReading = (callback: () => void): (() => void) => {
    this.waiting.add(callback);
    return () => {
      this.waiting.delete(callback);
    };
  };

  /** Forgets every reading: a run that reads inputs takes none from before it. */
  clear(): void {
    this.latest.clear();
  }

  /** The latest value of an input, 0 to 100, or undefined before its first reading. */
  read(input: SensorInput): number | undefined {
    return this.latest.get(input);
  }
}
