import type { BiometricResult, Biometrics } from './types';

/**
 * Biometrics for tests: `available` as set, and each `authenticate` takes the next scripted
 * answer (then `fallback`, default `success`). `reasons` records the prompts shown.
 */
export class MemoryBiometrics implements Biometrics {
  available = true;
  fallback: BiometricResult = 'success';
  readonly reasons: string[] = [];
  private readonly answers: BiometricResult[] = [];

  constructor(...answers: BiometricResult[]) {
    this.answers.push(...answers);
  }

  /** Queues the answers of the next prompts. */
  answer(...answers: BiometricResult[]): this {
    this.answers.push(...answers);
    return this;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async authenticate(reason: string): Promise<BiometricResult> {
    this.reasons.push(reason);
    if (!this.available) return 'unavailable';
    return this.answers.shift() ?? this.fallback;
  }
}
