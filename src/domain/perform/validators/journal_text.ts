/** A text has a value when it holds more than white space. */
export function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}
