import { createContext, useContext } from 'react';

import { PerformCheckInTaskModel } from '@/domain/perform/models/check_in_task/perform_check_in_task_model';

/**
 * The answers typed on the page that still wait to go into the task, by question index, so
 * that "Publish" opens as soon as a required answer is typed, not only once it has gone in.
 */
export class CheckInPendingAnswers {
  private readonly texts = new Map<number, string>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** The answer typed at `index` now waits; none: nothing waits there any more. */
  set(index: number, text: string | null): void {
    if (text === null ? !this.texts.delete(index) : this.texts.get(index) === text) return;
    if (text !== null) this.texts.set(index, text);
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every change of what waits. */
  readonly getVersion = (): number => this.version;

  /** The task as it will be once what waits has gone in; the task itself when nothing waits. */
  applyTo(model: PerformCheckInTaskModel): PerformCheckInTaskModel {
    if (this.texts.size === 0 || !model.questions) return model;
    return new PerformCheckInTaskModel({
      ...model,
      questions: model.questions.map((question, index) => {
        const text = this.texts.get(index);
        return text === undefined ? question : question.copyWith({ response: text });
      }),
    });
  }
}

const PendingAnswersContext = createContext<CheckInPendingAnswers | null>(null);

/** Gives the page's pending answers to the question blocks and the publish bar below. */
export const CheckInPendingAnswersScope = PendingAnswersContext.Provider;

/** The page's pending answers; none outside a check-in page. */
export function useCheckInPendingAnswers(): CheckInPendingAnswers | null {
  return useContext(PendingAnswersContext);
}
