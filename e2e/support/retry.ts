// A browser flow that stumbles once on a busy machine gets one more go; the first failure is
// still printed, so a real fault shows up as a failure on both tries.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
