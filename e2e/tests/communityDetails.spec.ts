/*
 * Tests the details page of a community post for different readers: a stranger and the author of
 * an adoption, the seller of a marketplace post, and a member who opens an example post. Members
 * and posts are set up through requests to the service; the browser then goes from the More tab to
 * the feed and opens a post by its title. The page helpers look only into the topmost page, so
 * what they find changes as pages open and close. Lists are read only after the feed has finished
 * loading, and some results are also checked against the service's own answer.
 */
import type { Browser, Page } from '@playwright/test';
import { signInToShell } from '../support/accounts.js';
import {
  communityMember,
  createCommunityPost,
  listCommunityPosts,
  type CommunityMember,
} from '../support/community.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

/**
 * Waits 350 ms before each picture, so that moving pages and dialogs have come to rest.
 */
const shot = screenshots('community-details', { settleMs: 350 });

/**
 * Pages are stacked, and one below can remain in the document, so the last element with a depth is
 * taken as the top one. A locator is looked up anew at each use: once a post closes, the same
 * expression points at the feed beneath it.
 */
const topPage = (page: Page) => page.locator('[data-page-depth]').last();
const details = (page: Page) => topPage(page).getByTestId('community-post-details');
const feed = (page: Page) => topPage(page).getByTestId('community-page');
/**
 * Waits until the feed reports that loading is over. Checks that a card is absent need this first,
 * because a list still loading would pass them too.
 */
const loaded = (page: Page) => expect(feed(page)).toHaveAttribute('data-loading', 'false');
/**
 * `hasText` matches a part of the text, so a title also finds the same title with something added
 * after it.
 */
const cardTitled = (page: Page, title: string) =>
  feed(page).getByTestId('community-card-title').filter({ hasText: title });

/** A title no other test uses, so the feed shows exactly this post under it. */
const uniqueTitle = (name: string) => `${name} ${process.pid}-${Date.now() % 100000}`;

/**
 * The name of the tab and the heading of the feed's entry for each shell language used here.
 * openFeed takes both from this table, so another language needs its entry first.
 */
const MORE: Record<string, { more: string; entry: string }> = {
  en: { more: 'More', entry: 'Brivano Community' },
  mk: { more: 'Повеќе', entry: 'Brivano заедница' },
};

/** Opens the community feed from the More tab, in the shell's language. */
async function openFeed(page: Page, language = 'en') {
  const { more, entry } = MORE[language];
  await page.getByRole('navigation').getByRole('button', { name: more }).click();
  await page.getByTestId('more-page').getByRole('heading', { name: entry }).click();
  await loaded(page);
}

/** Opens a post of the feed by its title. */
async function openPost(page: Page, title: string) {
  // A click needs exactly one matching card, which is why the tests give their posts unique
  // titles.
  await cardTitled(page, title).click();
  await expect(details(page)).toBeVisible();
  await expect(details(page).getByTestId('post-title')).toHaveText(title);
}

/** A page of its own (cookies and storage) signed in to the shell as `member`. */
async function memberPage(browser: Browser, baseURL: string, member: CommunityMember) {
  // A separate context gives each member their own session, so the author and the stranger never
  // share a sign-in. The caller closes the context when done.
  const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the sign-in, so that errors during start-up count as well. The returned array
  // keeps filling while the page is open, and the tests compare it at the end.
  page.on('pageerror', (e) => errors.push(String(e)));
  await signInToShell(page, baseURL, member.email);
  return { page, context, errors };
}

async function chooseMenu(page: Page, name: string) {
  // The button is searched only in the top page, since a page beneath may have one too; the menu
  // items are searched in the whole document.
  await topPage(page).getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name }).click();
}

test('a stranger comments and reports; the author sees it, marks it adopted and deletes a post', async ({
  browser,
  request,
  baseURL,
  playwright,
}) => {
  const authorRequest = request;
  const author = await communityMember(authorRequest, baseURL, 'details.author');
  const title = uniqueTitle('Luna looks for a home');
  const adoption = await createCommunityPost(authorRequest, baseURL, author, {
    type: 'adoption',
    pictures: 2,
    colours: [
      [200, 120, 60],
      [60, 140, 90],
    ],
    fields: { title, dog_name: 'Luna', breed: '', color: 'null' },
  });
  // A second post by the same author, kept for the editing and deleting at the end, when the
  // adoption has already left the active feed.
  const tipTitle = uniqueTitle('Walk before breakfast');
  await createCommunityPost(authorRequest, baseURL, author, {
    type: 'tip',
    fields: { title: tipTitle },
  });

  // A request context of its own keeps the stranger's cookies apart from those of the author,
  // whose context is used again for the lists further down. It can be disposed of at once, because
  // the browser signs in by itself with the stranger's e-mail.
  const strangerRequest = await playwright.request.newContext();
  const stranger = await communityMember(strangerRequest, baseURL, 'details.stranger');
  await strangerRequest.dispose();

  // The stranger: no closing button, only Report, a comment, a report.
  const b = await memberPage(browser, baseURL, stranger);
  await openFeed(b.page);
  await openPost(b.page, title);
  const view = details(b.page);
  await expect(view.getByTestId('post-type')).toHaveText('Adoption');
  await expect(
    view.getByTestId('post-picture-current').getByTestId('post-picture-position'),
  ).toHaveText('1/2');
  await expect(view.getByTestId('post-row-dog_name')).toHaveText('Dog: Luna');
  // The post was created with the word "null" as its colour and an empty breed; neither may appear
  // as a row.
  await expect(view.getByTestId('post-row-color')).toHaveCount(0);
  await expect(view.getByTestId('post-row-breed')).toHaveCount(0);
  await expect(view.getByRole('button', { name: 'Mark adopted' })).toHaveCount(0);
  await expect(view.getByText('No comments yet. Be the first to reply.')).toBeVisible();
  await shot(b.page, 'stranger-en');

  // The second picture, swiped in.
  const track = view.getByTestId('post-pictures-track');
  // The drag goes from 80% to 20% of the track's width at half its height: on a track 300 wide,
  // from 240 to 60, which is 180 to the left. The five steps send moves in between, so the track
  // sees a drag and not a single jump.
  const box = (await track.boundingBox())!;
  await b.page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await b.page.mouse.down();
  await b.page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
  await b.page.mouse.up();
  await expect(
    view.getByTestId('post-picture-current').getByTestId('post-picture-position'),
  ).toHaveText('2/2');

  await topPage(b.page).getByRole('button', { name: 'Options' }).click();
  // A list given to `toHaveText` has to match in number and order, so an Edit or Delete offered to
  // the stranger would fail here.
  await expect(b.page.getByRole('menuitem')).toHaveText(['Report']);
  // Closes the menu again, because chooseMenu below opens it by itself.
  await b.page.keyboard.press('Escape');

  await view
    .getByRole('textbox', { name: 'Write a comment...' })
    .fill('  Is she good with cats?  ');
  await view.getByTestId('send-comment').click();
  await expect(view.getByTestId('post-comment')).toHaveText(['Is she good with cats?']);
  // The field is emptied after a comment has been sent; where sending is refused, as in the
  // marketplace test, the text stays.
  await expect(view.getByRole('textbox', { name: 'Write a comment...' })).toHaveValue('');
  await shot(b.page, 'stranger-commented', view.getByTestId('post-comments'));

  await chooseMenu(b.page, 'Report');
  await expect(b.page.getByText('Post reported.')).toBeVisible();
  // Reporting leaves the post open, whereas marking it adopted and deleting it both lead back to
  // the feed.
  await expect(details(b.page)).toBeVisible();
  expect(b.errors).toEqual([]);
  await b.context.close();

  // The author: sees the comment, marks the post adopted, and it moves to History.
  const a = await memberPage(browser, baseURL, author);
  await openFeed(a.page);
  await openPost(a.page, title);
  const own = details(a.page);
  await expect(own.getByTestId('post-comment')).toHaveText(['Is she good with cats?']);
  await topPage(a.page).getByRole('button', { name: 'Options' }).click();
  await expect(a.page.getByRole('menuitem')).toHaveText(['Edit', 'Report', 'Delete']);
  await a.page.keyboard.press('Escape');
  await shot(a.page, 'author-en', own.getByRole('button', { name: 'Mark adopted' }));

  await own.getByRole('button', { name: 'Mark adopted' }).click();
  const dialog = a.page.getByRole('dialog');
  await expect(dialog.getByRole('heading')).toHaveText('Mark adopted');
  await expect(dialog).toContainText('The post will be removed from the active feed.');
  await shot(a.page, 'close-dialog');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(a.page.getByText('Status updated.')).toBeVisible();
  // The post closes by itself after the change. Only then is the feed the top page, where the wait
  // for loading and the check for the missing card apply.
  await expect(details(a.page)).toHaveCount(0);
  await loaded(a.page);
  await expect(cardTitled(a.page, title)).toHaveCount(0);
  // The service is asked too: the post must still exist with the status adopted, not merely be
  // gone from the screen. If it is missing from the list, `find` gives undefined and the
  // comparison fails.
  const history = await listCommunityPosts(authorRequest, baseURL, 'status=history');
  expect(history.find((p) => p.id === adoption.id)?.status).toBe('adopted');
  await feed(a.page).getByTestId('community-status-history').click();
  await loaded(a.page);
  await expect(cardTitled(a.page, title)).toBeVisible();
  await shot(a.page, 'history');

  // The author edits the tip's title through the form; the page closes and the feed shows it.
  await feed(a.page).getByTestId('community-status-active').click();
  // The feed was left on History. The tip is an active post, so it can be opened only once this
  // list has loaded.
  await loaded(a.page);
  await openPost(a.page, tipTitle);
  await chooseMenu(a.page, 'Edit');
  const form = topPage(a.page).getByTestId('community-post-form');
  await expect(form.getByLabel('Title')).toHaveValue(tipTitle);
  const editedTitle = `${tipTitle} (edited)`;
  await form.getByLabel('Title').fill(editedTitle);
  await form.getByRole('button', { name: 'Post' }).click();
  // Saving closes two pages, the form and the post beneath it, before the feed is on top again.
  await expect(form).toHaveCount(0);
  await expect(details(a.page)).toHaveCount(0);
  await loaded(a.page);
  await expect(cardTitled(a.page, editedTitle)).toBeVisible();

  // The author deletes the tip.
  await openPost(a.page, editedTitle);
  await chooseMenu(a.page, 'Delete');
  const ask = a.page.getByRole('dialog');
  await expect(ask.getByRole('heading')).toHaveText('Delete post?');
  await expect(ask).toContainText('The post will be removed from the Community feed.');
  await ask.getByRole('button', { name: 'Delete' }).click();
  await expect(a.page.getByText('Post deleted.')).toBeVisible();
  await expect(details(a.page)).toHaveCount(0);
  await loaded(a.page);
  // The old title is the beginning of the edited one, and cards match on a part of their text, so
  // this covers the post under both titles. The service's active list is checked in the same way
  // with `startsWith`.
  await expect(cardTitled(a.page, tipTitle)).toHaveCount(0);
  const active = await listCommunityPosts(authorRequest, baseURL, 'status=active');
  expect(active.some((p) => p.title.startsWith(tipTitle))).toBe(false);
  expect(a.errors).toEqual([]);
  await a.context.close();
});

test('a marketplace post loads no comments and sends none, in English and Macedonian', async ({
  page,
  request,
  baseURL,
}) => {
  const seller = await communityMember(request, baseURL, 'details.seller');
  const title = uniqueTitle('Blue leash');
  const post = await createCommunityPost(request, baseURL, seller, {
    type: 'marketplace',
    fields: { title },
  });
  // Records requests to addresses below this post. The slash after the id leaves out the post's
  // own address and the list. Listening starts before the sign-in, so nothing the app sends is
  // missed.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(`/community/posts/${post.id}/`)) asked.push(`${r.method()} ${r.url()}`);
  });
  await page.setViewportSize({ width: 360, height: 780 });
  await signInToShell(page, baseURL, seller.email);
  await openFeed(page);
  await openPost(page, title);
  const view = details(page);
  await expect(view.getByTestId('post-row-price')).toHaveText('Price: 25 EUR');
  await expect(view.getByText('No comments yet. Be the first to reply.')).toBeVisible();
  await view.getByRole('textbox', { name: 'Write a comment...' }).fill('Still for sale?');
  await view.getByTestId('send-comment').click();
  await expect(
    page.getByText('Comments are disabled for Marketplace. Use the contact phone.'),
  ).toBeVisible();
  // The refused text stays in the field, unlike a comment that was sent.
  await expect(view.getByRole('textbox', { name: 'Write a comment...' })).toHaveValue(
    'Still for sale?',
  );
  await shot(page, 'marketplace-en');

  // Changes the language through the stored preferences and not through the app's screens. The
  // values are JSON, hence the inner quotes, and they take effect with the page load below. The
  // cookies remain, so the shell opens without another sign-in.
  await page.evaluate(() => {
    localStorage.setItem('brivano.prefs.brivano_language', '"mk"');
    localStorage.setItem('brivano.prefs.language', '"mk"');
  });
  await page.goto(baseURL + '/');
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  await openFeed(page, 'mk');
  await openPost(page, title);
  const mk = details(page);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Објави');
  await expect(mk.getByText('Сè уште нема коментари. Биди прв што ќе одговори.')).toBeVisible();
  await expect(mk.getByTestId('post-row-price')).toHaveText('Цена: 25 EUR');
  await expect(mk.getByRole('button', { name: 'Означи како продадено' })).toBeVisible();
  await mk.getByRole('textbox').fill('Дали е сè уште достапно?');
  await mk.getByTestId('send-comment').click();
  await expect(
    page.getByText('Коментарите се исклучени за Marketplace. Користете го контакт телефонот.'),
  ).toBeVisible();
  await shot(page, 'marketplace-mk');
  await mk.getByRole('button', { name: 'Означи како продадено' }).click();
  await expect(page.getByRole('dialog')).toContainText('Објавата ќе се тргне од активниот feed.');
  await shot(page, 'close-dialog-mk');
  // Cancelling must leave the post unsold; the same button is pressed again further down.
  await page.getByRole('dialog').getByRole('button', { name: 'Откажи' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Checked before the sale, because storing the new status needs a request to the service. Up to
  // here the post was opened twice, two comments were refused and the dialog was cancelled, all
  // without a request below the post's address.
  expect(asked).toEqual([]);

  // Sold: the post leaves the active feed; under History it carries the badge and no button.
  await mk.getByRole('button', { name: 'Означи како продадено' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Потврди' }).click();
  await expect(page.getByText('Статусот е променет.')).toBeVisible();
  await loaded(page);
  await expect(cardTitled(page, title)).toHaveCount(0);
  await feed(page).getByTestId('community-status-history').click();
  await loaded(page);
  await openPost(page, title);
  await expect(details(page).getByTestId('post-sold-badge')).toHaveText('Продадено');
  // The badge is awaited first, so the post is already rendered when the missing button is
  // checked.
  await expect(details(page).getByRole('button', { name: 'Означи како продадено' })).toHaveCount(0);
  await shot(page, 'sold-mk');
});

test('an example post of an empty feed offers no actions and sends nothing', async ({
  page,
  request,
  baseURL,
}) => {
  const member = await communityMember(request, baseURL, 'details.demo');
  // An empty feed, whatever other tests posted: the feed shows its example posts.
  await page.route(/\/community\/posts\?/, (route) =>
    route.fulfill({ json: { status: 'success', count: 0, data: [] } }),
  );
  // Records requests for single posts. The pattern wants a slash after "posts", while the feed's
  // list has a question mark there, so loading the feed is not recorded.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (/\/community\/posts\//.test(r.url())) asked.push(`${r.method()} ${r.url()}`);
  });
  await page.setViewportSize({ width: 360, height: 780 });
  await signInToShell(page, baseURL, member.email);
  await openFeed(page);
  await feed(page).getByTestId('community-post-card').first().click();
  const view = details(page);
  await expect(view).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Options' })).toHaveCount(0);
  await expect(view.getByText('No comments yet. Be the first to reply.')).toBeVisible();
  await view.getByRole('textbox', { name: 'Write a comment...' }).fill('Nice tip');
  await view.getByTestId('send-comment').click();
  // The comment was not taken, so the text is still in the field.
  await expect(view.getByRole('textbox', { name: 'Write a comment...' })).toHaveValue('Nice tip');
  await shot(page, 'example-post');
  // Covers both opening the post and trying to comment. The screenshot before it waits 350 ms,
  // which leaves time for a late request to be recorded.
  expect(asked).toEqual([]);
});
