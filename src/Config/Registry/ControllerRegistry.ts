import { useEffect, useState } from 'react';

type ControllerClass<T> = new () => T;

const controllers = new Map<ControllerClass<unknown>, unknown>();

/** One controller per class, shared by every page and controller that asks for it. */
export const ControllerRegistry = {
  find<T>(type: ControllerClass<T>): T | undefined {
    return controllers.get(type) as T | undefined;
  },

  /** Finds the registered controller, or creates and registers one. */
  get<T>(type: ControllerClass<T>): T {
    const found = ControllerRegistry.find(type);
    if (found !== undefined) return found;
    const created = new type();
    controllers.set(type, created);
    return created;
  },

  /** Removes the controller, but only while it is still the registered instance. */
  remove<T>(type: ControllerClass<T>, instance: T): void {
    if (controllers.get(type) === instance) controllers.delete(type);
  },

  clear(): void {
    controllers.clear();
  },
};

/**
 * The page's controller: found in the registry, or created and registered with
 * the page. A page removes only the controller it registered, when it goes.
 */
export function useController<T>(type: ControllerClass<T>): T {
  const [entry] = useState(() => {
    const found = ControllerRegistry.find(type);
    return found !== undefined
      ? { controller: found, owned: false }
      : { controller: ControllerRegistry.get(type), owned: true };
  });
  useEffect(
    () => () => {
      if (entry.owned) ControllerRegistry.remove(type, entry.controller);
    },
    [type, entry],
  );
  return entry.controller;
}
