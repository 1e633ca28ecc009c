/*
 * Checks a posted contact form field by field, then either answers 422 with the errors of each
 * field or appends the four fields to a list in the demo state's store. The refusing variant is
 * looked at only after validation, so an invalid form gets 422 under either setting, and a refused
 * message is not stored.
 */
import { fail, ok } from '../router';
import type { AreaContext } from './context';

const FIELDS = ['name', 'email', 'phone', 'message'] as const;

/** Messages the contact endpoint accepted, oldest first. */
export const CONTACT_STORE_KEY = 'contact:messages';

/**
 * The contact form. Variant "contact": "refused" answers 200 with "success" false,
 * as the live backend does when it turns a message down.
 */
export function register({ api, state }: AreaContext): void {
  api.post('contact', (request) => {
    const errors: Record<string, string[]> = {};
    for (const field of FIELDS) {
      const value = request.body[field];
      if (typeof value !== 'string' || value.trim() === '')
        errors[field] = [`The ${field} field is required.`];
    }
    const email = request.body.email;
    if (!errors.email && typeof email === 'string' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email.trim())) {
      errors.email = ['The email must be a valid email address.'];
    }
    // The first key added gives the headline message. A malformed email is added after the
    // required checks, so a form with a blank phone and the email "ana" reports the phone first.
    const first = Object.values(errors)[0];
    if (first) return fail(422, first[0], errors);
    if (state.variants.contact === 'refused') {
      return {
        status: 200,
        body: { data: null, success: false, message: 'Too many messages, try later.', errors: null },
      };
    }
    const received = (state.store.get(CONTACT_STORE_KEY) as unknown[] | undefined) ?? [];
    received.push(Object.fromEntries(FIELDS.map((field) => [field, request.body[field]])));
    state.store.set(CONTACT_STORE_KEY, received);
    return ok(null, 'Your message has been sent. We will reply soon.');
  });
}
