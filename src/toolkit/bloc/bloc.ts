import { Cubit } from './cubit';
import { rethrowLater } from '../uncaught';

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;
type EventClass<T> = abstract new (...args: never[]) => T;

/**
 * A cubit driven by events: `add` queues an event and the handler registered for its class runs, one event after
 * the other, each waiting for the previous handler to finish.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: Array<[EventClass<E>, Handler<E, S>]> = [];
  private queue: Promise<void> = Promise.resolve();

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push([type, handler as Handler<E, S>]);
  }

  add(event: E): void {
    if (this.isClosed) throw new Error('Cannot add new events after calling close');
    const entry = this.handlers.find(([type]) => event instanceof type);
    if (!entry) throw new Error(`No handler registered for ${event.constructor.name}`);
    const handler = entry[1];
    this.queue = this.queue
      .then(async () => {
        if (this.isClosed) return;
        // A handler still awaiting when the bloc closes (its page went away) has nobody left to tell: drop its states.
        await handler(event, (state) => {
          if (!this.isClosed) this.emit(state);
        });
      })
      // A failing handler must not stall the queue; the error still reaches the uncaught-error path.
      .catch(rethrowLater);
  }

  /** Resolves when every event added so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }
}
