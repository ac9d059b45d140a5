/*
 * Checks what the community calls put on the wire and how a refusal surfaces. A fake transport
 * records each request, and the helper reduces it to method, path and body for comparison. The
 * real fetch transport is put back after each test, since the transport is shared by the whole
 * module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { brivanoBackendBaseUrl } from '../config';
import { fakeHttp, fetchTransport, setHttpTransport } from '../platform/http';
import { errorText } from '../services/brivanoApi';
import {
  addCommunityComment,
  closeCommunityPost,
  deleteCommunityPost,
  fetchCommunityComments,
  fetchCommunityPosts,
  reportCommunityPost,
  updateCommunityPost,
  type CommunityPostBody,
} from './community';

afterEach(() => setHttpTransport(fetchTransport));

/**
 * Runs one call against a fresh fake, so the list holds that call's requests alone. The base URL
 * is cut off by length, and text bodies are parsed, so the order of their keys does not matter; a
 * GET keeps its undefined body.
 */
const calls = async (run: () => Promise<unknown>) => {
  const http = fakeHttp(() => ({ json: { status: 'success', ok: true } }));
  await run();
  return http.requests.map((r) => ({
    method: r.method,
    path: r.url.slice(brivanoBackendBaseUrl.length),
    body: typeof r.body === 'string' ? (JSON.parse(r.body) as unknown) : r.body,
  }));
};

describe('the community calls', () => {
  it('write each path and body, ids and user ids encoded', async () => {
    // The cast allows a body with one key, which is enough because updateCommunityPost copies the
    // fields without reading them.
    const body = { type: 'tip' } as CommunityPostBody;
    expect(await calls(() => fetchCommunityPosts('status=active&type=tip'))).toEqual([
      { method: 'GET', path: '/community/posts?status=active&type=tip', body: undefined },
    ]);
    // The slashes in the id become "%2F", so the id stays a single path segment and cannot lead to
    // another route.
    expect(await calls(() => updateCommunityPost('7/../8', body))).toEqual([
      { method: 'PUT', path: '/community/posts/7%2F..%2F8', body },
    ]);
    expect(await calls(() => fetchCommunityComments(12))).toEqual([
      { method: 'GET', path: '/community/posts/12/comments', body: undefined },
    ]);
    expect(await calls(() => addCommunityComment('12', '  Good boy!  '))).toEqual([
      {
        method: 'POST',
        path: '/community/posts/12/comments',
        body: { text: 'Good boy!', author_name: 'Brivano user' },
      },
    ]);
    expect(await calls(() => closeCommunityPost('12', 'sold', ''))).toEqual([
      { method: 'POST', path: '/community/posts/12/status', body: { status: 'sold', user_id: '' } },
    ]);
    expect(await calls(() => reportCommunityPost('12'))).toEqual([
      {
        method: 'POST',
        path: '/community/posts/12/report',
        body: { reason: 'inappropriate', details: 'Reported from Brivano app' },
      },
    ]);
    // Encoding turns "u&1=2" into "u%261%3D2", so the user id cannot add a query parameter of its
    // own.
    expect(await calls(() => deleteCommunityPost('12', 'u&1=2'))).toEqual([
      { method: 'DELETE', path: '/community/posts/12?user_id=u%261%3D2', body: undefined },
    ]);
  });

  it('raise the client error of a refused call', async () => {
    fakeHttp(() => ({ status: 500, text: '{}' }));
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the reply
    // would land here instead and the text comparison would fail.
    const error = await fetchCommunityPosts('status=active').catch((e: unknown) => e);
    expect(errorText(error)).toBe('Exception: GET /community/posts?status=active failed: 500');
  });
});
