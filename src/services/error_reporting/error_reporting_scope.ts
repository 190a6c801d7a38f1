/** The part of the SDK's scope the app sets: the user and the tags. */
export interface ErrorReportingScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}
