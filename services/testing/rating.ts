import type { RateCallback, RateRequest, Rating } from '../rating/types';

/**
 * A rating service for tests: records every request. `answer` is what the store reports
 * (true success, false failure); null keeps the request waiting until `finish` is called.
 */
export function createFakeRating(answer: boolean | null = true) {
  const waiting: RateCallback[] = [];
  const fake = {
    requests: [] as RateRequest[],
    /** Package names whose store page was opened. */
    pages: [] as string[],
    answer,
    rate(request: RateRequest, done: RateCallback) {
      fake.requests.push(request);
      if (fake.answer === null) waiting.push(done);
      else done(fake.answer);
    },
    openPage(packageName: string) {
      fake.pages.push(packageName);
    },
    /** Answers the oldest waiting request. */
    finish(success: boolean) {
      waiting.shift()?.(success);
    },
  };
  return fake satisfies Rating;
}
