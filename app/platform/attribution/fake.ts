import type { Attribution, AttributionFailure, AttributionOptions, AttributionSuccess, AttributionValues } from './types';

/** One call the fake received. */
export type AttributionCall =
  | { op: 'initSdk'; options: AttributionOptions }
  | { op: 'logEvent'; eventName: string; eventValues: AttributionValues };

/** How the fake answers a call: the success text, or the failure. */
export type AttributionAnswer = { result: string } | { error: Error };

/** An attribution SDK that records its calls and answers each one at once as scripted. */
export class FakeAttribution implements Attribution {
  readonly calls: AttributionCall[] = [];
  initAnswer: AttributionAnswer = { result: 'Success' };
  eventAnswer: AttributionAnswer = { result: 'Success' };

  private static answer(answer: AttributionAnswer, onSuccess: AttributionSuccess, onError: AttributionFailure): void {
    if ('error' in answer) onError(answer.error);
    else onSuccess(answer.result);
  }

  initSdk(options: AttributionOptions, onSuccess: AttributionSuccess, onError: AttributionFailure): void {
    this.calls.push({ op: 'initSdk', options: { ...options } });
    FakeAttribution.answer(this.initAnswer, onSuccess, onError);
  }

  logEvent(eventName: string, eventValues: AttributionValues, onSuccess: AttributionSuccess, onError: AttributionFailure): void {
    this.calls.push({ op: 'logEvent', eventName, eventValues: { ...eventValues } });
    FakeAttribution.answer(this.eventAnswer, onSuccess, onError);
  }
}
