import type { ReactElement } from 'react';

export interface PageRoute {
  readonly id: number;
  readonly element: ReactElement;
  /** Settles the push that opened this page. */
  complete(value: unknown): void;
}

type Listener = () => void;

/**
 * The app's page stack. The in-memory stack is the truth: the browser's and the phone's
 * back button only ask it to pop, and a back at the root changes nothing.
 */
export class BrivanoNavigator {
  private stack: PageRoute[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;
  private hosts = 0;

  /** True while a view shows this navigator (the root is built). */
  get isAttached(): boolean {
    return this.hosts > 0;
  }

  /** Called by the view that shows the stack; gives the function that detaches it. */
  attach(): () => void {
    this.hosts++;
    let attached = true;
    return () => {
      if (attached) this.hosts--;
      attached = false;
    };
  }

  get pages(): readonly PageRoute[] {
    return this.stack;
  }

  get depth(): number {
    return this.stack.length;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  private route(element: ReactElement, complete: (value: unknown) => void = () => {}): PageRoute {
    return { id: this.nextId++, element, complete };
  }

  /** Shows a page above the current one; resolves with the value it pops with. */
  push<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack = [...this.stack, this.route(element, (v) => resolve(v as T | undefined))];
      this.changed();
    });
  }

  /** Puts a page in place of the current one; the replaced page's push resolves with nothing. */
  replace<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.stack[this.stack.length - 1];
      this.stack = [
        ...this.stack.slice(0, -1),
        this.route(element, (v) => resolve(v as T | undefined)),
      ];
      old?.complete(undefined);
      this.changed();
    });
  }

  /** Replaces every page by one. */
  replaceAll(element: ReactElement): void {
    const old = this.stack;
    this.stack = [this.route(element)];
    for (const r of old) r.complete(undefined);
    this.changed();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top page with a value; at the root nothing happens. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    top.complete(value);
    this.changed();
    return true;
  }

  /** Closes a given page (if it is still on the stack) with a value. */
  popRoute(id: number, value?: unknown): boolean {
    const index = this.stack.findIndex((r) => r.id === id);
    if (index < 0 || this.stack.length <= 1) return false;
    const [route] = this.stack.splice(index, 1);
    this.stack = [...this.stack];
    route.complete(value);
    this.changed();
    return true;
  }

  isOnStack(id: number): boolean {
    return this.stack.some((r) => r.id === id);
  }

  isTop(id: number): boolean {
    return this.stack[this.stack.length - 1]?.id === id;
  }
}

/** The one navigator of the app. */
export const brivanoNavigator = new BrivanoNavigator();

/** The global navigator under the name the notification tap and the root share. */
export const brivanoNavigatorKey = brivanoNavigator;
