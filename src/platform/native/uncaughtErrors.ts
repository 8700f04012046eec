// React Native's global handler: uncaught errors are reported, then handed on to the previous handler.
interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export function installUncaughtErrorHook(report: (error: unknown) => void): () => void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!utils) return () => undefined;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    report(error);
    previous(error, isFatal);
  });
  return () => utils.setGlobalHandler(previous);
}
