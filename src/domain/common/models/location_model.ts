/** A position in degrees. */
export class LocationModel {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /**
   * Compares exactly, without tolerance; null and plain objects of the same shape are unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LocationModel &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  toMap(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  /**
   * Returns text, not an object: JSON.stringify on a model calls this and yields a quoted string.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `LocationModel(latitude: ${this.latitude}, longitude: ${this.longitude})`;
  }
}
