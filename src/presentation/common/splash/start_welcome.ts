/*
 * Whether this run's first page drew the welcome: the root then keeps drawing it (rather than
 * the loading form) while its own checks run, so that a first start's welcome stays put when
 * the root takes over.
 */
let drawn = false;

/** Called by the first page when it draws the welcome. */
export function rememberStartWelcome(): void {
  drawn = true;
}

export function startDrewWelcome(): boolean {
  return drawn;
}
