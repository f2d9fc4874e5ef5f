import { makeAutoObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

/** Draws a dialog layer; `close` removes that layer. */
export type DialogContent = (close: () => void) => ReactNode;

export type OverlayLayer =
  { id: number; kind: 'dialog'; content: DialogContent } | { id: number; kind: 'loader' };

function lastIndexWhere(layers: OverlayLayer[], matches: (layer: OverlayLayer) => boolean): number {
  for (let index = layers.length - 1; index >= 0; index--) {
    const layer = layers[index];
    if (layer !== undefined && matches(layer)) return index;
  }
  return -1;
}

/** The stack of dialogs and loader layers drawn over the pages, later layers on top. */
export class OverlayStore {
  layers: OverlayLayer[] = [];
  /**
   * Whether a toast or banner is asked for or showing: the toasts' layer is drawn only then, and
   * its library loads with the first.
   */
  toastsShowing = false;
  private nextId = 1;

  constructor() {
    makeAutoObservable(this, { layers: observableShallow });
  }

  get loaderCount(): number {
    return this.layers.filter((layer) => layer.kind === 'loader').length;
  }

  pushDialog(content: DialogContent): number {
    const id = this.nextId++;
    this.layers.push({ id, kind: 'dialog', content });
    return id;
  }

  /** Closes the dialog with the given id, or the top dialog when no id is given. */
  closeDialog(id?: number): void {
    const index = lastIndexWhere(
      this.layers,
      (layer) => layer.kind === 'dialog' && (id === undefined || layer.id === id),
    );
    if (index >= 0) this.layers.splice(index, 1);
  }

  pushLoader(): number {
    const id = this.nextId++;
    this.layers.push({ id, kind: 'loader' });
    return id;
  }

  showToasts(): void {
    this.toastsShowing = true;
  }

  /** The last toast or banner shown has gone. */
  toastsGone(): void {
    this.toastsShowing = false;
  }

  popLoader(): void {
    const index = lastIndexWhere(this.layers, (layer) => layer.kind === 'loader');
    if (index >= 0) this.layers.splice(index, 1);
  }

  /**
   * The system back action (and Escape on the web): refused while a loader shows, otherwise it
   * closes the top dialog. Returns whether the action was taken here.
   */
  handleBack(): boolean {
    if (this.loaderCount > 0) return true;
    if (!this.layers.some((layer) => layer.kind === 'dialog')) return false;
    this.closeDialog();
    return true;
  }

  reset(): void {
    this.layers.splice(0, this.layers.length);
    this.toastsShowing = false;
    this.nextId = 1;
  }
}

export const overlayStore = new OverlayStore();

/** True while a loader shows; pages refuse their own back action then. */
export function isLoaderShowing(): boolean {
  return overlayStore.loaderCount > 0;
}
