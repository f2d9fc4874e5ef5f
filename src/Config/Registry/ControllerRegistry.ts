import { useEffect, useState } from 'react';

type ControllerClass<T> = new () => T;

interface Entry {
  controller: unknown;
  /** Whether a page registered it; such a controller goes when the last page using it goes. */
  byPage: boolean;
  pages: number;
}

const entries = new Map<ControllerClass<unknown>, Entry>();

/** One controller per class, shared by every page and controller that asks for it. */
export const ControllerRegistry = {
  find<T>(type: ControllerClass<T>): T | undefined {
    return entries.get(type)?.controller as T | undefined;
  },

  /** Finds the registered controller, or creates and registers one. */
  get<T>(type: ControllerClass<T>): T {
    return ControllerRegistry.find(type) ?? register(type, false);
  },

  clear(): void {
    entries.clear();
  },
};

function register<T>(type: ControllerClass<T>, byPage: boolean): T {
  const controller = new type();
  entries.set(type, { controller, byPage, pages: 0 });
  return controller;
}

/**
 * The page's controller: found in the registry, or created and registered with the page. A
 * controller that a page registered is removed when the last page using it is disposed, so a
 * page that replaces the stack with another page of its kind hands its controller over.
 */
export function useController<T>(type: ControllerClass<T>): T {
  const [controller] = useState(() => ControllerRegistry.find(type) ?? register(type, true));
  useEffect(() => {
    const entry = entries.get(type);
    if (entry?.controller !== controller) return;
    entry.pages++;
    return () => {
      entry.pages--;
      if (entry.byPage && entry.pages === 0 && entries.get(type) === entry) entries.delete(type);
    };
  }, [type, controller]);
  return controller;
}
