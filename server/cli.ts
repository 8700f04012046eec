// Operator command line: `build` a feed into the app database, `serve` it, `start` (build if needed, then serve),
// or `notify` every registered device.
type Command = (args: string[]) => Promise<void>;

const commands: Record<string, () => Promise<Command>> = {
  build: async () => (await import('./gtfs/command')).runBuild,
  serve: async () => (await import('./commands/serve')).runServe,
  start: async () => (await import('./commands/serve')).runStart,
  notify: async () => (await import('./push/command')).runNotify,
};

async function main(): Promise<void> {
  const [name, ...args] = process.argv.slice(2);
  const load = name ? commands[name] : undefined;
  if (!load) {
    console.error(`usage: cli.ts <${Object.keys(commands).join('|')}> [options]`);
    process.exit(2);
  }
  const run = await load();
  await run(args);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
});
