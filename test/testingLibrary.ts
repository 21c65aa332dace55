// Testing Library as the tests use it: every call that renders or fires an event is awaited, so that
// what it sets off (effects, the promises they start, the state those settle) has run inside act()
// before the next line looks at the screen. The package's own names for those calls are synchronous;
// its awaited forms carry an `Async` suffix, and these take their names here.
// The one place that imports the package (a lint rule keeps it so).
import type { ReactElement } from 'react';
import * as library from '@testing-library/react-native';
import type { RenderAsyncOptions, RenderHookOptions } from '@testing-library/react-native';

export { act, configure, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
export { fireEventAsync as fireEvent } from '@testing-library/react-native';

type Rendered = Awaited<ReturnType<typeof library.renderAsync>>;

/** What a render gives (and `screen` holds): its rerender and unmount are awaited too. */
export type View = Omit<Rendered, 'rerender' | 'update' | 'unmount'> & {
  rerender: (component: ReactElement) => Promise<void>;
  update: (component: ReactElement) => Promise<void>;
  unmount: () => Promise<void>;
};

/** Renders inside an awaited act(); `screen` then reads the new tree. */
export async function render(component: ReactElement, options?: RenderAsyncOptions): Promise<View> {
  const view = await library.renderAsync(component, options);
  printBriefly(view.UNSAFE_root);
  // The package's `screen` is this same object: it gets the awaited forms as well.
  return Object.assign(view, { rerender: view.rerenderAsync, update: view.updateAsync, unmount: view.unmountAsync });
}

/** The last render's view (the package swaps its `screen` on each render: this reads the current one). */
export const screen: View = new Proxy({} as View, {
  get: (_, key) => Reflect.get(library.screen, key),
});

export type HookView<Result, Props> = {
  result: { readonly current: Result };
  rerender: (props: Props) => Promise<void>;
  unmount: () => Promise<void>;
};

/** Runs a hook in a component of its own, rendered inside an awaited act(). */
export async function renderHook<Result, Props>(hook: (props: Props) => Result, options?: RenderHookOptions<NoInfer<Props>>): Promise<HookView<Result, Props>> {
  const { result, rerenderAsync, unmountAsync } = await library.renderHookAsync(hook, options);
  return { result, rerender: rerenderAsync, unmount: unmountAsync };
}

type Element = Parameters<typeof library.within>[0];

/**
 * An element prints as its tag with its props, as the renderer's own tree does: Jest prints what a
 * failed check received, and an element's fields hold React's whole fibre graph, which takes seconds
 * to print (a `waitFor` that expects an element gone would get two or three tries before its time is up).
 */
function printBriefly(element: Element): void {
  const shape = Object.getPrototypeOf(element) as object;
  if (Object.prototype.hasOwnProperty.call(shape, 'toJSON')) return;
  Object.defineProperty(shape, 'toJSON', {
    value(this: Element) {
      const { children: _children, ...props } = this.props as Record<string, unknown>;
      const type = typeof this.type === 'string' ? this.type : (this.type as { displayName?: string; name?: string }).displayName ?? (this.type as { name?: string }).name ?? 'Unknown';
      const texts = this.children.filter((child): child is string => typeof child === 'string');
      return { $$typeof: Symbol.for('react.test.json'), type, props, children: texts.length ? texts : null };
    },
  });
}

/** The native view (or text, input …) an element sits in: the package's tree also holds the components in between. */
export function hostParent(element: Element): Element | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}
