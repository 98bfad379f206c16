/**
 * How urgently a screen reader tells a message: `polite` waits until it has finished what it
 * is saying (a result count, a warning); `assertive` breaks in.
 */
export type Politeness = 'polite' | 'assertive';

/** Telling screen readers a short message that nothing on the screen takes the focus for. */
export interface Announcer {
  /** Tells `message` (never an empty one) once, as said by `politeness` (polite unless given). */
  announce(message: string, politeness?: Politeness): void;
}
