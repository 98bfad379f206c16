import {
  biometricResult,
  type BiometricOutcome,
  type BiometricResult,
  type Biometrics,
} from './types';

/** A scripted answer: an outcome alone, or with the platform's message. */
export type ScriptedBiometricAnswer = BiometricOutcome | BiometricResult;

const asResult = (answer: ScriptedBiometricAnswer): BiometricResult =>
  typeof answer === 'string' ? biometricResult(answer) : answer;

/**
 * Biometrics for tests: `available` as set, and each `authenticate` takes the next scripted
 * answer (then `fallback`, default `success`). `reasons` records the prompts shown.
 */
export class MemoryBiometrics implements Biometrics {
  available = true;
  fallback: ScriptedBiometricAnswer = 'success';
  readonly reasons: string[] = [];
  private readonly answers: ScriptedBiometricAnswer[] = [];

  constructor(...answers: ScriptedBiometricAnswer[]) {
    this.answers.push(...answers);
  }

  /** Queues the answers of the next prompts. */
  answer(...answers: ScriptedBiometricAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async authenticate(reason: string): Promise<BiometricResult> {
    this.reasons.push(reason);
    if (!this.available) return biometricResult('unavailable');
    return asResult(this.answers.shift() ?? this.fallback);
  }
}
