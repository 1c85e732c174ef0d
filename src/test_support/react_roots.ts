import type { ReactElement } from 'react';
import type { createRoot as CreateRoot, Root } from 'react-dom/client';

/**
 * React roots made outside the rendered test tree: the app's own (start-up,
 * the loading overlay, the stand-in screens) and the control library's
 * imperative ones (toasts, dialogs, sheets). The library's cleanup knows only
 * the tree it rendered, and a closed sheet or toast otherwise stays in the
 * page until its closing animation ends, which jsdom may draw out into a
 * later test (which then finds it) or past the end of the file (whose React
 * work then runs without a window). The shared setup unmounts them after each
 * test.
 */
const leftover = new Map<Root, Element | DocumentFragment>();

/** `createRoot` that records each root it makes until it is unmounted. */
export function trackingCreateRoot(createRoot: typeof CreateRoot): typeof CreateRoot {
  return (container, options) => {
    const root = createRoot(container, options);
    const unmount = root.unmount.bind(root);
    leftover.set(root, container);
    root.unmount = () => {
      // A second unmount (the owner's, after the setup's) does nothing.
      if (!leftover.delete(root)) return;
      unmount();
    };
    return root;
  };
}

/** A render for the control library's imperative roots that makes them through `createRoot`. */
export function imperativeRender(createRoot: typeof CreateRoot) {
  return (node: ReactElement, container: Element | DocumentFragment) => {
    const root = createRoot(container);
    root.render(node);
    // As the library's own render does: the library closes from inside React's work (an animation's
    // end), where a root cannot be unmounted at once.
    return async () => {
      await Promise.resolve();
      root.unmount();
    };
  };
}

/** Unmounts every recorded root still mounted and takes its container out of the page. */
export function unmountLeftoverRoots(): void {
  for (const [root, container] of [...leftover]) {
    root.unmount();
    if (container instanceof Element) container.remove();
  }
}
