import { Controller } from '../framework';
import { JsonTypeError } from '../models/json_reader';

/**
 * Holds the last usable answer of one plain (unpaged) endpoint and a loaded
 * flag that turns true at the first answer, success or failure.
 */
export abstract class HeldAnswerController<E> extends Controller {
  answer: E;
  loaded = false;

  constructor(empty: E) {
    super();
    this.answer = empty;
  }

  /** Parses an answer body; throws JsonTypeError on a wrong type. */
  protected abstract parse(body: unknown): E;

  /**
   * A successful answer replaces the one held; any answer sets the loaded flag.
   * A malformed answer changes nothing at all.
   */
  receive(success: boolean, body: unknown): void {
    if (success) {
      try {
        this.answer = this.parse(body);
      } catch (error) {
        if (error instanceof JsonTypeError) return;
        throw error;
      }
    }
    this.loaded = true;
    this.notify();
  }
}
