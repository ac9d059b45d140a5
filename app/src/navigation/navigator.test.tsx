/*
 * Drives a page stack and the host that draws it together, checking both what is on screen and
 * what the promises of push resolve with. Each test gets a navigator of its own from setUp, while
 * the overlays are shared by the whole module and are closed after each test. Changes to the stack
 * run inside act, so that the host has drawn them before the headings are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';
import { BrivanoNavigator } from './navigator';
import { NavigatorHost, handleBack, useMountedCheck, usePageRoute } from './NavigatorHost';
import { overlays, showDialog } from './overlays';

function Page({ name, result }: { name: string; result?: unknown }) {
  const { pop } = usePageRoute();
  return (
    <div>
      <h1>{name}</h1>
      <button onClick={() => pop(result)}>close {name}</button>
    </div>
  );
}

// A dialog left open would swallow the next test's back press, because handleBack asks the
// overlays before the page stack.
afterEach(() => overlays.closeAll());

function setUp() {
  const nav = new BrivanoNavigator();
  render(<NavigatorHost navigator={nav} />);
  // The host is mounted over an empty stack and learns of the root through its subscription, hence
  // the act.
  act(() => nav.replaceAll(<Page name="root" />));
  return nav;
}

/**
 * Covered pages stay mounted with display none and aria-hidden, so hidden: false is what narrows
 * the headings to the top page.
 */
const shown = () => screen.getAllByRole('heading', { hidden: false }).map((h) => h.textContent);

describe('the navigator', () => {
  it('push resolves with the value the page pops with, and shows only the top page', async () => {
    const nav = setUp();
    let result: Promise<unknown> | undefined;
    // The promise is carried out through a variable and not returned: act would wait for a
    // returned promise, and this one stays pending until the page is popped.
    act(() => {
      result = nav.push(<Page name="form" result={true} />);
    });
    expect(shown()).toEqual(['form']);
    fireEvent.click(screen.getByText('close form'));
    await expect(result).resolves.toBe(true);
    expect(shown()).toEqual(['root']);
  });

  it('a page closed by back resolves its push with nothing', async () => {
    const nav = setUp();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.push(<Page name="detail" />);
    });
    act(() => {
      handleBack(nav);
    });
    await expect(result).resolves.toBeUndefined();
  });

  it('a back at the root, or after replaceAll, changes nothing', () => {
    const nav = setUp();
    act(() => {
      expect(handleBack(nav)).toBe(false);
    });
    expect(shown()).toEqual(['root']);
    act(() => {
      void nav.push(<Page name="a" />);
      void nav.push(<Page name="b" />);
      // Drops root, a and b together, so the back press below finds a single page and pop refuses.
      nav.replaceAll(<Page name="shell" />);
    });
    act(() => {
      handleBack(nav);
    });
    expect(nav.depth).toBe(1);
    expect(shown()).toEqual(['shell']);
  });

  it('replace puts a page in place of the top one and settles the replaced push', async () => {
    const nav = setUp();
    let first: Promise<unknown> | undefined;
    act(() => {
      first = nav.push(<Page name="splash" />);
    });
    act(() => {
      void nav.replace(<Page name="start" />);
    });
    await expect(first).resolves.toBeUndefined();
    // Root and start: the new page took the place of splash, so the depth stays at 2.
    expect(nav.depth).toBe(2);
    expect(shown()).toEqual(['start']);
  });

  it('replaceAll settles every open push', async () => {
    const nav = setUp();
    const pending: Promise<unknown>[] = [];
    act(() => {
      pending.push(nav.push(<Page name="a" />), nav.push(<Page name="b" />));
      nav.replaceAll(<Page name="language" />);
    });
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined]);
    expect(shown()).toEqual(['language']);
  });

  it("the browser's back button pops the stack and stays in the app", () => {
    const nav = setUp();
    act(() => {
      void nav.push(<Page name="b" />);
    });
    act(() => {
      // A hand-made popstate stands in for the browser's button; the host's listener answers it
      // with handleBack. The second one arrives with only the root left and must leave it there.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(shown()).toEqual(['root']);
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(shown()).toEqual(['root']);
  });

  it('back closes an open dialog before the page', async () => {
    const nav = setUp();
    act(() => {
      void nav.push(<Page name="b" />);
    });
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = showDialog((close) => <button onClick={() => close('yes')}>Yes</button>);
    });
    expect(screen.getByText('Yes')).toBeTruthy();
    act(() => {
      handleBack(nav);
    });
    await expect(answer).resolves.toBeUndefined();
    // Root and b are both still there: the dialog used up the press, and its promise got undefined
    // instead of 'yes'.
    expect(nav.depth).toBe(2);
  });

  it('a page can tell it is no longer shown after an await', async () => {
    const nav = setUp();
    const seen: boolean[] = [];
    let release: () => void = () => {};
    // The executor runs at once, so release is already the real resolver when the test calls it.
    // Holding the gate shut until the page is popped makes the check run after the unmount.
    const gate = new Promise<void>((r) => (release = r));
    function Loader() {
      const isMounted = useMountedCheck();
      const [text] = useState('loading');
      useEffect(() => {
        void gate.then(() => seen.push(isMounted()));
      }, [isMounted]);
      return <h1>{text}</h1>;
    }
    act(() => {
      void nav.push(<Loader />);
    });
    act(() => {
      nav.pop();
    });
    await act(async () => {
      release();
      // Loader hooked onto the gate before this await did, and promise callbacks run in the order
      // they were added, so seen is filled by the time act ends.
      await gate;
    });
    expect(seen).toEqual([false]);
  });
});

describe('a page that fails', () => {
  function Broken(): never {
    throw new Error('drawing failed');
  }

  it('shows its error in its place, and back closes it while the pages below stay', async () => {
    // React logs errors caught by a boundary to the console; muting it keeps the expected failure
    // out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = setUp();
    act(() => {
      void nav.push(<Broken />);
    });
    expect(screen.getByRole('alert').textContent).toBe('Error:\ndrawing failed');
    // The arrow is drawn because the failed page lies at index 1, above the root. The error view
    // sits inside that page's route context, so its pop closes that very page.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shown()).toEqual(['root']);
    quiet.mockRestore();
  });

  it('whose code cannot be loaded shows why, and back closes it', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const LazyDetail = lazyPage<{ name: string }>(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const nav = setUp();
    // The async act lets the rejected load settle; lazy then throws the reason while rendering,
    // which passes Suspense and reaches the page's error boundary.
    await act(async () => {
      void nav.push(<LazyDetail name="detail" />);
    });
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Error:\nFailed to fetch dynamically imported module',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shown()).toEqual(['root']);
    quiet.mockRestore();
  });
});
