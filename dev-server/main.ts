// Starts the stand-in servers from the command line:
//   tsx dev-server/main.ts [--web dist] [--web-port 8080]
// Ports come from CAMPAIGN_PORT and SPEECH_PORT (defaults 4000 and 4001).
import { DEMO_ADMIN_PHONE, DEMO_HEADMASTER_PHONE, DEMO_PARENT_PHONE, DEMO_TEACHER_PHONE } from './seed';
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
  if (running.webUrl) lines.push(`App:                    ${running.webUrl.replace(/\/$/, '')}`);
  lines.push(
    '',
    `Sign in as a teacher with ${DEMO_TEACHER_PHONE}, as an officer with ${DEMO_ADMIN_PHONE},`,
    `as a headmaster with ${DEMO_HEADMASTER_PHONE} or as a parent with ${DEMO_PARENT_PHONE};`,
    `the one-time code is ${running.ctx.settings.otp} (set DEV_OTP to change it).`,
  );
  process.stdout.write(`${lines.join('\n')}\n`);
  const stop = () => {
    running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
