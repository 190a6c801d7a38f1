/** The parts of an error event that the filter touches. */
export interface TaggedEvent {
  tags?: Record<string, unknown>;
}

/**
 * The event filter: a report whose hint is a text names the screen kind it came from, which becomes the event's
 * "activity" tag. Any other hint (the app's one-entry maps among them) leaves the event as it is. Never drops one.
 */
export function addActivityTag<E extends TaggedEvent>(event: E, hint: unknown): E {
  const text = typeof hint === 'string' ? hint : textData(hint);
  if (text === undefined) return event;
  if (event.tags) {
    event.tags = { ...event.tags, activity: text };
    return event;
  }
  return { ...event, tags: { activity: text } };
}

// The SDK hands the filter its own hint object; a text hint travels in its `data`.
function textData(hint: unknown): string | undefined {
  if (typeof hint !== 'object' || hint === null) return undefined;
  const data = (hint as { data?: unknown }).data;
  return typeof data === 'string' ? data : undefined;
}
