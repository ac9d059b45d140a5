import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { brivanoNavigator, NavigatorHost, overlays } from '../../navigation';
import { fakeHttp, fetchTransport, setHttpTransport, type HttpRequest } from '../../platform/http';
import { usePreferencesForTest } from '../../platform/preferences';
import { CommunityPostDetailsPage } from './CommunityPostDetailsPage';
import type { CommunityFeedEntry } from './communityScreenProps';

vi.mock('../../navigation/screens', async (importOriginal) => {
  const { screens } = await importOriginal<typeof import('../../navigation/screens')>();
  return {
    screens: {
      ...screens,
      createCommunityPost: (props: Record<string, unknown>) => (
        <div data-testid="opened-form" data-props={JSON.stringify(props)} />
      ),
    },
  };
});

const adoption: CommunityFeedEntry = {
  id: '7',
  raw_type: 'adoption',
  type: 'Adoption',
  icon: 'favorite',
  title: 'Luna needs a home',
  text: 'Calm and friendly.',
  category: 'Training',
  country: 'North Macedonia',
  city: 'Skopje',
  location: '',
  contact: '070 123 456',
  link: 'null',
  image_url: '/static/community_images/a.jpg',
  image_urls: ['/static/community_images/a.jpg', '/static/community_images/b.jpg'],
  dog_name: 'Luna',
  breed: '',
  age: '2 years',
  gender: 'Female',
  user_id: 'u1',
  status: 'active',
};

const pathOf = (req: HttpRequest) => {
  const url = new URL(req.url);
  return url.pathname + url.search;
};
const sent = (requests: HttpRequest[], method: string) =>
  requests.filter((r) => r.method === method).map((r) => ({ path: pathOf(r), body: r.body }));

/** A service with the post's comments; `reply` may answer a request in its own way. */
function service(
  comments: unknown = [{ text: 'Is she good with cats?' }],
  reply?: (req: HttpRequest) => { status?: number; json?: unknown } | undefined,
) {
  const list = Array.isArray(comments) ? [...comments] : comments;
  return fakeHttp((req) => {
    const own = reply?.(req);
    if (own) return own;
    const path = pathOf(req);
    if (path === '/community/posts/7/comments' && req.method === 'GET') {
      return { json: { status: 'success', data: list } };
    }
    if (path === '/community/posts/7/comments' && req.method === 'POST') {
      if (Array.isArray(list)) list.push(JSON.parse(String(req.body)));
      return { json: { status: 'success', data: {} } };
    }
    return { json: { status: 'success', data: {} } };
  });
}

/** Opens the page above a root page; gives what it closes with. */
function open(entry: CommunityFeedEntry, languageCode = 'en') {
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    brivanoNavigator.replaceAll(<div data-testid="feed" />);
    closed = brivanoNavigator.push(
      <CommunityPostDetailsPage languageCode={languageCode} entry={entry} />,
    );
  });
  return closed;
}

const optionsMenu = async () => {
  fireEvent.click(await screen.findByRole('button', { name: 'Options' }));
  return screen.getAllByRole('menuitem').map((m) => m.textContent);
};

beforeEach(async () => {
  await usePreferencesForTest({ user_id: 'u1' });
  render(<NavigatorHost />);
});
afterEach(() => {
  overlays.closeAll();
  overlays.hideSnackBar();
  act(() => brivanoNavigator.replaceAll(<div />));
  setHttpTransport(fetchTransport);
});

describe('the post', () => {
  it('shows the card, the pictures, the filled rows and the comments', async () => {
    service();
    open(adoption);
    expect(await screen.findByText('Is she good with cats?')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Post' })).toBeTruthy();
    expect(screen.getByTestId('post-title').textContent).toBe('Luna needs a home');
    expect(screen.getByTestId('post-type').textContent).toBe('Adoption');
    expect(screen.getByTestId('post-text').textContent).toBe('Calm and friendly.');
    expect(screen.getAllByTestId('post-picture-position').map((b) => b.textContent)).toEqual([
      '1/2',
      '2/2',
    ]);
    expect(screen.queryByTestId('post-sold-badge')).toBeNull();
    expect(
      within(screen.getByTestId('post-rows'))
        .getAllByText(/:/)
        .map((r) => r.parentElement?.textContent),
    ).toEqual([
      'Category: Training',
      'Country: North Macedonia',
      'City: Skopje',
      'Contact: 070 123 456',
      'Dog: Luna',
      'Age: 2 years',
      'Gender: Female',
    ]);
  });

  it('shows no pager without pictures, and the sold badge on every picture of a sold post', async () => {
    service();
    open({ ...adoption, image_url: '', image_urls: [] });
    await screen.findByText('Is she good with cats?');
    expect(screen.queryByTestId('post-pictures')).toBeNull();

    open({ ...adoption, raw_type: 'marketplace', type: 'Marketplace', status: 'sold' });
    await screen.findByTestId('post-pictures');
    expect(screen.getAllByTestId('post-sold-badge').map((b) => b.textContent)).toEqual([
      'Sold',
      'Sold',
    ]);
    // A sold post is closed already.
    expect(screen.queryByRole('button', { name: 'Mark sold' })).toBeNull();
  });
});

describe('the closing button', () => {
  it.each([
    ['lost', 'active', 'Mark resolved'],
    ['found', 'active', 'Mark resolved'],
    ['adoption', 'active', 'Mark adopted'],
    ['marketplace', 'active', 'Mark sold'],
    ['tip', 'active', null],
    ['adoption', 'adopted', null],
  ])('a %s post, %s: %s', async (rawType, status, label) => {
    service([]);
    open({ ...adoption, raw_type: rawType, status });
    await screen.findByText('No comments yet. Be the first to reply.');
    const buttons = screen
      .queryAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t?.startsWith('Mark'));
    expect(buttons).toEqual(label ? [label] : []);
  });

  it('is not offered to a stranger, nor on a post without an id', async () => {
    service([]);
    open({ ...adoption, user_id: 'u2' });
    await screen.findByText('No comments yet. Be the first to reply.');
    expect(screen.queryByRole('button', { name: 'Mark adopted' })).toBeNull();
    open({ ...adoption, id: undefined, user_id: undefined });
    await screen.findByText('No comments yet. Be the first to reply.');
    expect(screen.queryByRole('button', { name: 'Mark adopted' })).toBeNull();
  });

  it('asks first, sends the closing status with the user and closes with true', async () => {
    const { requests } = service([]);
    const closed = open(adoption);
    fireEvent.click(await screen.findByRole('button', { name: 'Mark adopted' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Mark adopted')).toBeTruthy();
    expect(within(dialog).getByText('The post will be removed from the active feed.')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent(requests, 'POST')).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Mark adopted' }));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }),
    );
    await expect(closed).resolves.toBe(true);
    expect(sent(requests, 'POST')).toEqual([
      {
        path: '/community/posts/7/status',
        body: JSON.stringify({ status: 'adopted', user_id: 'u1' }),
      },
    ]);
    expect(await screen.findByText('Status updated.')).toBeTruthy();
  });

  it('shows a refusal inside a 200 reply and stays open', async () => {
    service([], (req) =>
      pathOf(req).endsWith('/status')
        ? { json: { status: 'error', message: 'Only an active post can be closed' } }
        : undefined,
    );
    open(adoption);
    fireEvent.click(await screen.findByRole('button', { name: 'Mark adopted' }));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }),
    );
    expect(await screen.findByText('Only an active post can be closed')).toBeTruthy();
    expect(screen.queryByText('Status updated.')).toBeNull();
    expect(screen.getByTestId('community-post-details')).toBeTruthy();
  });
});

describe('the options menu', () => {
  it('offers the author Edit, Report and Delete, a stranger only Report', async () => {
    service([]);
    open(adoption);
    expect(await optionsMenu()).toEqual(['Edit', 'Report', 'Delete']);
    act(() => overlays.closeAll());
    open({ ...adoption, user_id: 'u2' });
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(await optionsMenu()).toEqual(['Report']);
  });

  it('offers nothing on an example post of the feed, and asks the service nothing', async () => {
    const { requests } = service();
    open({
      type: 'Tips',
      icon: 'lightbulb',
      title: 'Short walks in the heat',
      text: 'Go early.',
      city: 'All',
      comments: 4,
    });
    expect(await screen.findByText('No comments yet. Be the first to reply.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
    fireEvent.change(screen.getByRole('textbox', { name: 'Write a comment...' }), {
      target: { value: 'Nice' },
    });
    fireEvent.click(screen.getByTestId('send-comment'));
    await act(async () => {});
    expect(requests).toEqual([]);
  });

  it('reports without asking and stays open', async () => {
    const { requests } = service([]);
    open({ ...adoption, user_id: 'u2' });
    await optionsMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Report' }));
    expect(await screen.findByText('Post reported.')).toBeTruthy();
    expect(sent(requests, 'POST')).toEqual([
      {
        path: '/community/posts/7/report',
        body: JSON.stringify({ reason: 'inappropriate', details: 'Reported from Brivano app' }),
      },
    ]);
    expect(screen.getByTestId('community-post-details')).toBeTruthy();
  });

  it('deletes after its dialog and closes with true; a failure keeps the page', async () => {
    let fail = true;
    const { requests } = service([], (req) =>
      req.method === 'DELETE' && fail ? { status: 500 } : undefined,
    );
    const closed = open(adoption);
    await optionsMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Delete post?')).toBeTruthy();
    expect(
      within(dialog).getByText('The post will be removed from the Community feed.'),
    ).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText('Exception: DELETE /community/posts/7?user_id=u1 failed: 500'),
    ).toBeTruthy();

    fail = false;
    await optionsMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }),
    );
    await expect(closed).resolves.toBe(true);
    expect(sent(requests, 'DELETE').map((r) => r.path)).toEqual([
      '/community/posts/7?user_id=u1',
      '/community/posts/7?user_id=u1',
    ]);
    expect(await screen.findByText('Post deleted.')).toBeTruthy();
  });

  it('opens the form with the post, and closes with true only when it was saved', async () => {
    service([]);
    const closed = open({ ...adoption, raw_type: 'Adoption' });
    await optionsMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    const form = await screen.findByTestId('opened-form');
    const props = JSON.parse(form.getAttribute('data-props') ?? '{}');
    expect(props).toMatchObject({
      languageCode: 'en',
      postType: 'adoption',
      fallbackTitle: 'Luna needs a home',
      entry: { id: '7', title: 'Luna needs a home' },
    });
    act(() => {
      brivanoNavigator.pop();
    });
    expect(await screen.findByTestId('community-post-details')).toBeTruthy();

    await optionsMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    await screen.findByTestId('opened-form');
    act(() => {
      brivanoNavigator.pop(true);
    });
    await expect(closed).resolves.toBe(true);
    expect(screen.getByTestId('feed')).toBeTruthy();
  });
});

describe('the comments', () => {
  it('sends a trimmed comment, clears the field and reloads; blanks send nothing', async () => {
    const { requests } = service([{ text: 'First' }, 'junk', { author_name: 'x' }]);
    open(adoption);
    await screen.findByText('First');
    expect(screen.getAllByTestId('post-comment').map((c) => c.textContent)).toEqual(['First', '']);
    const field = screen.getByRole('textbox', { name: 'Write a comment...' });

    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('send-comment'));
    await act(async () => {});
    expect(sent(requests, 'POST')).toEqual([]);

    fireEvent.change(field, { target: { value: '  She loves cats  ' } });
    fireEvent.click(screen.getByTestId('send-comment'));
    await waitFor(() =>
      expect(screen.getAllByTestId('post-comment').map((c) => c.textContent)).toEqual([
        'First',
        '',
        'She loves cats',
      ]),
    );
    expect((field as HTMLTextAreaElement).value).toBe('');
    expect(sent(requests, 'POST')).toEqual([
      {
        path: '/community/posts/7/comments',
        body: JSON.stringify({ text: 'She loves cats', author_name: 'Brivano user' }),
      },
    ]);
    expect(sent(requests, 'GET').length).toBe(2);
  });

  it('keeps the text and shows the error when the send fails', async () => {
    service([], (req) => (req.method === 'POST' ? { status: 429 } : undefined));
    open(adoption);
    await screen.findByText('No comments yet. Be the first to reply.');
    const field = screen.getByRole('textbox', { name: 'Write a comment...' });
    fireEvent.change(field, { target: { value: 'Hello' } });
    fireEvent.click(screen.getByTestId('send-comment'));
    expect(
      await screen.findByText('Exception: POST /community/posts/7/comments failed: 429'),
    ).toBeTruthy();
    expect((field as HTMLTextAreaElement).value).toBe('Hello');
  });

  it('keeps what it showed, without a message, when a reload brings no list', async () => {
    let broken = false;
    service([{ text: 'First' }], (req) =>
      broken && req.method === 'GET'
        ? { json: { status: 'success', data: { text: 'x' } } }
        : undefined,
    );
    open(adoption);
    await screen.findByText('First');
    broken = true;
    fireEvent.change(screen.getByRole('textbox', { name: 'Write a comment...' }), {
      target: { value: 'Second' },
    });
    fireEvent.click(screen.getByTestId('send-comment'));
    await waitFor(() =>
      expect(screen.getByTestId('send-comment').hasAttribute('disabled')).toBe(false),
    );
    expect(screen.getAllByTestId('post-comment').map((c) => c.textContent)).toEqual(['First']);
    expect(overlays.snack).toBeNull();
  });

  it.each([
    ['en', 'Comments are disabled for Marketplace. Use the contact phone.'],
    ['de', 'Comments are disabled for Marketplace. Use the contact phone.'],
    ['mk', 'Коментарите се исклучени за Marketplace. Користете го контакт телефонот.'],
  ])('on a marketplace post are neither loaded nor sent (%s)', async (code, refusal) => {
    const { requests } = service();
    open({ ...adoption, raw_type: 'marketplace', type: 'Marketplace' }, code);
    const field = await screen.findByRole('textbox');
    fireEvent.change(field, { target: { value: 'Still for sale?' } });
    fireEvent.click(screen.getByTestId('send-comment'));
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect((field as HTMLTextAreaElement).value).toBe('Still for sale?');
    expect(requests).toEqual([]);
  });
});
