import type { LocalStore } from '../platform/local_store';

let store: LocalStore | null = null;
let clearHook: (() => void) | null = null;

/** The store the request layer reads the token and the language from; given when the app's state is made. */
export function giveSignInStore(given: LocalStore | null): void {
  store = given;
}

/** The store given, or null before there is one. */
export function signInStore(): LocalStore | null {
  return store;
}

/** How a sign-in the request layer finds unusable or revoked is cleared; the sign-in module installs it. */
export function installSignInClearing(clear: () => void): void {
  clearHook = clear;
}

/** Clears the stored sign-in, when a way to do it is installed. */
export function clearStoredSignIn(): void {
  clearHook?.();
}
