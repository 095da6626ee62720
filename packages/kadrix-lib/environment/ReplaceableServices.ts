/**
 * Services that a later module puts in place of the library's stand-ins:
 * `current` gives those in use, `install` replaces some of them and gives
 * back the function that takes them out again.
 */
export function replaceableServices<T extends object>(standIns: T): { current: () => T; install: (services: Partial<T>) => () => void } {
  let installed = standIns;
  return {
    current: () => installed,
    install(services) {
      const previous = installed;
      installed = { ...installed, ...services };
      return () => {
        installed = previous;
      };
    },
  };
}
