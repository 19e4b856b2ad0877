// Starts the stand-in servers from the command line:
//   tsx dev-server/main.ts [--web dist] [--web-port 8080]
// Ports come from CAMPAIGN_PORT and SPEECH_PORT (defaults 4000 and 4001).
import { DEMO_ADMIN_PHONE, DEMO_TEACHER_PHONE } from './seed';
import { startServers } from './server';

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const webDir = argValue('--web');
  const running = await startServers({
    campaignPort: Number(process.env.CAMPAIGN_PORT ?? 4000),
    speechPort: Number(process.env.SPEECH_PORT ?? 4001),
    webDir,
    webPort: webDir ? Number(argValue('--web-port') ?? 8080) : undefined,
  });
  const lines = [
    `Campaign server:        ${running.campaignUrl}`,
    `Speech-analysis server: ${running.speechUrl}`,
  ];
  if (running.webUrl) {
    lines.push(`App:                    ${running.webUrl.replace(/\/$/, '')}`, `Demo launcher:          ${running.webUrl}demo`);
  }
  lines.push(
    '',
    `Sign in as a teacher (Teacher, ${DEMO_TEACHER_PHONE}) or as an officer (Admin, ${DEMO_ADMIN_PHONE});`,
    `the one-time code is ${running.ctx.settings.otp} (set DEV_OTP to change it).`,
  );
  if (running.webUrl) {
    lines.push("The headmaster's and the parent's screens, and the screens no control opens, are on the demo launcher.");
  }
  process.stdout.write(`${lines.join('\n')}\n`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    running.close().then(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  // Started by `npm run demo` with a channel to it: when that process goes, however it went, so do the servers.
  if (process.send) process.on('disconnect', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
