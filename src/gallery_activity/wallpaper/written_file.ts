/** A file written to the temporary directory: its name there and the path the platform services take. */
export interface WrittenFile {
  readonly name: string;
  readonly path: string;
}
