/** One record of the developer log. */
export interface DevLogRecord {
  readonly message: string;
  /** Milliseconds since 1970 when the record was written. */
  readonly time: number;
  /** Running number of the record, from 0. */
  readonly sequenceNumber: number;
  readonly level: number;
  readonly name: string;
}

/** The developer log: diagnostic lines kept in memory for devtools and tests, never printed to the console. */
export interface DevLog {
  write(message: string, options?: { time?: number; level?: number; name?: string }): DevLogRecord;
  records(): readonly DevLogRecord[];
  clear(): void;
}
