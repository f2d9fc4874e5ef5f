import { useEffect, useState } from 'react';

type ControllerClass<T> = new () => T;

interface Entry {
  controller: unknown;
  /** Whether a page registered it; such a controller goes when the last page using it goes. */
  byPage: boolean;
  pages: number;
}

/** One controller per class, shared by every page and controller that asks for it. */
export class Registry {
  private readonly entries = new Map<ControllerClass<unknown>, Entry>();

  find<T>(type: ControllerClass<T>): T | undefined {
    return this.entries.get(type)?.controller as T | undefined;
  }

  /** Finds the registered controller, or creates and registers one. */
  get<T>(type: ControllerClass<T>): T {
    return this.find(type) ?? this.register(type, false);
  }

  clear(): void {
    this.entries.clear();
  }

  /** The page's controller: the registered one, or a new one registered with the page. */
  forPage<T>(type: ControllerClass<T>): T {
    return this.find(type) ?? this.register(type, true);
  }

  /**
   * Counts a page that uses `controller`; the returned function ends that use, and the last
   * page's end removes a controller that a page registered.
   */
  usedBy<T>(type: ControllerClass<T>, controller: T): () => void {
    const entry = this.entries.get(type);
    if (entry?.controller !== controller) return () => undefined;
    entry.pages++;
    return () => {
      entry.pages--;
      if (entry.byPage && entry.pages === 0 && this.entries.get(type) === entry) {
        this.entries.delete(type);
      }
    };
  }

  private register<T>(type: ControllerClass<T>, byPage: boolean): T {
    const controller = new type();
    this.entries.set(type, { controller, byPage, pages: 0 });
    return controller;
  }
}

export const ControllerRegistry = new Registry();

/**
 * The page's controller: found in the registry, or created and registered with the page. A
 * controller that a page registered is removed when the last page using it is disposed, so a
 * page that replaces the stack with another page of its kind hands its controller over.
 */
export function useController<T>(type: ControllerClass<T>): T {
  const [controller] = useState(() => ControllerRegistry.forPage(type));
  useEffect(() => ControllerRegistry.usedBy(type, controller), [type, controller]);
  return controller;
}
