/*
 * Renders small pages that ask for one controller class and checks when its instance is created,
 * shared and removed. Each page render pushes what the hook returned onto `seen`, so comparing
 * entries by identity shows whether pages share. The registry and `seen` outlive a test, so both
 * are emptied before each one.
 */
import { render } from '@testing-library/react-native';

import { ControllerRegistry, useController } from '../ControllerRegistry';

class ListController {
  readonly createdAt = Math.random();
}

const seen: ListController[] = [];

function Page() {
  seen.push(useController(ListController));
  return null;
}

function Pages({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Page key={index} />
      ))}
    </>
  );
}

beforeEach(() => {
  ControllerRegistry.clear();
  seen.length = 0;
});

describe('controller registry', () => {
  it('gives every page and controller the one registered instance', () => {
    render(<Pages count={2} />);
    expect(seen[0]).toBe(seen[1]);
    expect(ControllerRegistry.get(ListController)).toBe(seen[0]);
  });

  it('removes a page-registered controller when the last page using it goes', () => {
    const view = render(<Pages count={2} />);
    // Going from two pages to one ends one use: the count falls from 2 to 1 and the entry stays.
    // The unmount below brings it to 0, which removes it.
    view.rerender(<Pages count={1} />);
    expect(ControllerRegistry.find(ListController)).toBe(seen[0]);
    view.unmount();
    expect(ControllerRegistry.find(ListController)).toBeUndefined();
  });

  it('hands the controller to a page of the same kind that replaces the first', () => {
    const first = render(<Page />);
    // The second page must render while the first is still mounted; otherwise the count would
    // reach 0 in between and a new controller would be made.
    const second = render(<Page />);
    first.unmount();
    expect(ControllerRegistry.find(ListController)).toBe(seen[0]);
    expect(seen[1]).toBe(seen[0]);
    second.unmount();
    expect(ControllerRegistry.find(ListController)).toBeUndefined();
  });

  it('keeps a controller that another controller registered', () => {
    // `get` registers the controller without a page, so it stays even when the page count returns
    // to 0.
    const registered = ControllerRegistry.get(ListController);
    render(<Page />).unmount();
    expect(ControllerRegistry.find(ListController)).toBe(registered);
  });
});
