/*
 * Keeps log records in an array, oldest first, filling in defaults for omitted options.
 */
import type { DevLog, DevLogRecord } from './definitions';

/** Keeps the latest `capacity` records; the sequence keeps counting when old records are dropped. */
export class MemoryDevLog implements DevLog {
  private buffer: DevLogRecord[] = [];
  private sequence = 0;

  constructor(private readonly capacity = 2000) {}

  write(message: string, options: { time?: number; level?: number; name?: string } = {}): DevLogRecord {
    const record: DevLogRecord = {
      message,
      time: options.time ?? Date.now(),
      sequenceNumber: this.sequence++,
      level: options.level ?? 0,
      name: options.name ?? '',
    };
    this.buffer.push(record);
    // With a capacity of 2000, the 2001st record pushes out the oldest one.
    if (this.buffer.length > this.capacity) this.buffer.splice(0, this.buffer.length - this.capacity);
    return record;
  }

  records(): readonly DevLogRecord[] {
    return this.buffer;
  }

  /**
   * A new array leaves lists handed out earlier intact; the sequence is not reset, so numbers stay
   * unique.
   */
  clear(): void {
    this.buffer = [];
  }
}
