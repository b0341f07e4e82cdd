// The components each React commit renders, by name, through the hook React reports its commits to
// for its developer tools. A suite imports this module before anything that loads the renderer.
type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
};

// Function, class, forward-ref and simple memo components; a memo wrapper's inner component counts once.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const PERFORMED_WORK = 1;

const nameOf = (type: unknown): string => {
  if (typeof type === 'function') return (type as { displayName?: string }).displayName ?? type.name;
  const render = (type as { render?: unknown } | null)?.render;
  return render ? nameOf(render) : '?';
};

const commits: string[][] = [];
let before = new Set<Fiber>();

/** Notes what a commit rendered: a fiber new to the tree that did work; one the commit left as it was did not render. */
function noteCommit(root: { current: Fiber }) {
  const now = new Set<Fiber>();
  const rendered: string[] = [];
  const stack = [root.current];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    now.add(fiber);
    if (COMPONENT_TAGS.has(fiber.tag) && !before.has(fiber) && (fiber.flags & PERFORMED_WORK) !== 0) rendered.push(nameOf(fiber.type));
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  before = now;
  commits.push(rendered);
}

const nothing = () => {};
Object.assign(globalThis, {
  __REACT_DEVTOOLS_GLOBAL_HOOK__: {
    supportsFiber: true,
    inject: () => 1,
    checkDCE: nothing,
    onScheduleFiberRoot: nothing,
    onCommitFiberUnmount: nothing,
    onPostCommitFiberRoot: nothing,
    setStrictMode: nothing,
    onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => noteCommit(root),
  },
});

/** Starts counting; the function returned tells how many times each component rendered since. */
export function countRenders() {
  const start = commits.length;
  return () => {
    const counts: Record<string, number> = {};
    for (const name of commits.slice(start).flat()) counts[name] = (counts[name] ?? 0) + 1;
    return counts;
  };
}
