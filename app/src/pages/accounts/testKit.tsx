// Shared set-up of the account screens' tests: the navigator host and a fake service.
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { NavigatorHost, brivanoNavigator } from '../../navigation';
import { fakeHttp, type HttpRequest, type HttpResponse } from '../../platform/http';

type Reply = Partial<HttpResponse> & { json?: unknown };

/** Shows `element` as the only page. */
export function showPage(element: ReactElement) {
  const view = render(<NavigatorHost />);
  act(() => brivanoNavigator.replaceAll(element));
  return view;
}

export function topPage(): ReactElement {
  const pages = brivanoNavigator.pages;
  return pages[pages.length - 1].element;
}

/**
 * A fake service answering by path; unknown paths get 404. Each request is recorded
 * with its path and decoded body.
 */
export function fakeService(routes: Record<string, (body: Record<string, unknown>) => Reply>) {
  const calls: Array<{ path: string; body: Record<string, unknown>; request: HttpRequest }> = [];
  fakeHttp((request) => {
    const url = new URL(request.url);
    const body =
      typeof request.body === 'string' && request.body !== ''
        ? (JSON.parse(request.body) as Record<string, unknown>)
        : {};
    calls.push({ path: url.pathname + url.search, body, request });
    const handler = routes[url.pathname];
    return handler ? handler(body) : { status: 404, json: { status: 'error' } };
  });
  return {
    calls,
    paths: () => calls.map((c) => c.path),
    bodyOf: (path: string) => calls.find((c) => c.path.startsWith(path))?.body,
  };
}
