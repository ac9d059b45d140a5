import type { ReactElement, ReactNode } from 'react';

export interface SnackBarRequest {
  id: number;
  content: ReactNode;
  durationMs: number;
  backgroundColor?: string;
  action?: { label: string; onClick: () => void };
  /** Waits until the snack bar shown now closes, instead of replacing it. */
  queued?: boolean;
}

export interface ModalRequest {
  id: number;
  kind: 'dialog' | 'sheet';
  render: (close: (value?: unknown) => void) => ReactElement;
  dismissible: boolean;
  /** A sheet that draws its own background, corners and height. */
  bare?: boolean;
  close: (value?: unknown) => void;
}

type Listener = () => void;

/** Snack bars, dialogs and bottom sheets, reachable from any page. */
class Overlays {
  snack: SnackBarRequest | null = null;
  /** Queued snack bars waiting for the one shown to close. */
  private waiting: SnackBarRequest[] = [];
  modals: ModalRequest[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  showSnackBar(
    content: ReactNode,
    options: Partial<Omit<SnackBarRequest, 'id' | 'content'>> = {},
  ): void {
    const request = {
      id: this.nextId++,
      content,
      durationMs: options.durationMs ?? 4000,
      ...options,
    };
    if (request.queued && this.snack) {
      this.waiting.push(request);
      return;
    }
    // One shown at once replaces the current one and whatever waited behind it.
    if (!request.queued) this.waiting = [];
    this.snack = request;
    this.changed();
  }

  /** Hides the snack bar shown now and drops the queued ones. */
  hideSnackBar(): void {
    this.waiting = [];
    this.snack = null;
    this.changed();
  }

  /** The snack bar shown now timed out or was closed: the next queued one follows. */
  snackBarClosed(): void {
    this.snack = this.waiting.shift() ?? null;
    this.changed();
  }

  private open<T>(
    kind: 'dialog' | 'sheet',
    render: ModalRequest['render'],
    dismissible: boolean,
    bare = false,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const close = (value?: unknown) => {
        if (!this.modals.some((m) => m.id === id)) return;
        this.modals = this.modals.filter((m) => m.id !== id);
        this.changed();
        resolve(value as T | undefined);
      };
      this.modals = [...this.modals, { id, kind, render, dismissible, bare, close }];
      this.changed();
    });
  }

  /** A dialog; resolves with the value its content closes it with (nothing when dismissed). */
  showDialog<T = unknown>(
    render: (close: (value?: T) => void) => ReactElement,
    options: { dismissible?: boolean } = {},
  ) {
    return this.open<T>('dialog', render as ModalRequest['render'], options.dismissible ?? true);
  }

  /** A bottom sheet, as `showDialog`; a `bare` one has a transparent frame of any height. */
  showBottomSheet<T = unknown>(
    render: (close: (value?: T) => void) => ReactElement,
    options: { dismissible?: boolean; bare?: boolean } = {},
  ) {
    return this.open<T>(
      'sheet',
      render as ModalRequest['render'],
      options.dismissible ?? true,
      options.bare ?? false,
    );
  }

  /** A back press on the topmost dialog or sheet; true when there was one. */
  closeTop(): boolean {
    const top = this.modals[this.modals.length - 1];
    if (!top) return false;
    // A dialog that may not be dismissed takes the back press and stays.
    if (top.dismissible) top.close(undefined);
    return true;
  }

  closeAll(): void {
    for (const m of [...this.modals]) m.close(undefined);
  }
}

export const overlays = new Overlays();
export const showSnackBar = overlays.showSnackBar.bind(overlays);
export const showDialog = overlays.showDialog.bind(overlays);
export const showBottomSheet = overlays.showBottomSheet.bind(overlays);
