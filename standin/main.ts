// Runs the stand-in server: `tsx standin/main.ts [--port N] [--web DIR]`.
import { seedAccounts, SEED_PASSWORD } from './seed';
import { startStandIn } from './server';

/**
 * Finds the flag wherever it stands and yields the word after it, so `--port 4020` gives '4020'.
 * An absent flag gives undefined, as does one that ends the command line.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
}

async function main() {
  const standIn = await startStandIn({ port: Number(option('port') ?? 4010), webRoot: option('web') });
  console.log(`Stand-in server: ${standIn.apiUrl}`);
  if (option('web')) console.log(`Open the app at ${standIn.origin}/`);
  console.log(`Seeded logins (password "${SEED_PASSWORD}"); Casey Hart coaches every client, and coach@ and client@ chat live in two windows:`);
  for (const { user, active } of seedAccounts()) {
    const roles = [user.coach_id ? 'coach' : '', user.client_id ? 'client' : ''].filter(Boolean).join(' + ');
    // Each test yields its note or false, and the filter drops the false ones, so an account with
    // nothing to report prints no brackets.
    const notes = [!user.mobile_onboarding_seen && 'onboarding not seen', !active && 'inactive'].filter(Boolean);
    console.log(`  ${user.email.padEnd(24)} ${`${user.first_name} ${user.last_name}`.padEnd(12)} ${roles}${notes.length ? ` (${notes.join(', ')})` : ''}`);
  }
  // The exit waits for close to resolve, so the server is down before the process ends.
  const stop = () => standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
