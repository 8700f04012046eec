import type { Logger } from '../types';

/** A phone runs bytecode compiled ahead of time: there is no code cache to warm. */
export function warmScriptCache(_logger: Logger): void {}
