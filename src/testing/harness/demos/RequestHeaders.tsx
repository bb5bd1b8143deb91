/*
 * Fires three API requests together on mount and lists how each one ended, so a browser test can
 * check the requests and their outcomes. Each response or thrown error is reduced to a short text
 * before display.
 */
import { useEffect, useState } from 'react';
import { FailedReponse, NoInternetConnectionResponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { CheckCountryApi } from '../../../features/home/data/CheckCountryApi';
import { GetCountiesApi } from '../../../features/payment_method/data/GetCountiesApi';
import { GetSkipPossibilityApi } from '../../../features/common/domain/data/GetSkipPossibilityApi';

/**
 * Tests the response classes in turn and keeps the message of a failed one; a response of no
 * listed class becomes 'unknown'.
 */
function kind(result: BaseResponse): string {
  if (result instanceof SuccessReponse) return 'success';
  if (result instanceof FailedReponse) return `failed: ${result.errorMessage}`;
  if (result instanceof NoInternetConnectionResponse) return 'offline';
  return 'unknown';
}

/** Sends three GETs through the browser's HTTP client: with a JSON content type, through the second client, and plain. */
export default function RequestHeadersDemo() {
  const [results, setResults] = useState<string[] | undefined>();
  useEffect(() => {
    const calls = [new CheckCountryApi().get(), new GetSkipPossibilityApi().get(), new GetCountiesApi().get()];
    // Each call turns its own rejection into text, so one failure doesn't discard the others, and
    // Promise.all keeps the results in call order.
    Promise.all(calls.map((call) => call.then(kind, (error: unknown) => `throws: ${String(error)}`))).then(setResults, () => undefined);
  }, []);
  if (!results) return <p>…</p>;
  return (
    <ul data-testid="request-results">
      {results.map((result, i) => (
        <li key={i}>{result}</li>
      ))}
    </ul>
  );
}
