// Counts React's commits in a release build, as the browser's React tools do: a hook that React finds on the window
// when it loads and tells of every commit. Imported before React.
const commits: number[] = [];

Object.defineProperty(window, "__REACT_DEVTOOLS_GLOBAL_HOOK__", {
  configurable: true,
  value: {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => commits.push(performance.now()),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  },
});

/** The times of the commits since the last call. */
export function takeCommits(): number[] {
  return commits.splice(0, commits.length);
}
